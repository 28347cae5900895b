// Cases of the cross-area import rule (node --test).
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const require = createRequire(import.meta.url);
const rule = require('./cross-area-imports.cjs');

RuleTester.describe = (_name, fn) => fn();
RuleTester.it = (name, fn) => test(name, fn);
RuleTester.itOnly = (name, fn) => test(name, { only: true }, fn);

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const leaveFile = 'src/app/leave/applyleave/applyleave.page.ts';

tester.run('cross-area-imports', rule, {
  valid: [
    { filename: leaveFile, code: "import { x } from '../../shared/forms/required';" },
    { filename: leaveFile, code: "import { x } from '../../shell/api/kelvraapi.service';" },
    { filename: leaveFile, code: "import { x } from '../models/leave-records';" },
    { filename: leaveFile, code: "import { x } from '@ionic/angular/ion-input';" },
    {
      filename: 'src/app/shell/tabs/tabs-routing.module.ts',
      code: "const m = import('../../leave/tab3/tab3.module');",
    },
    {
      filename: 'src/app/profile/sections/x.ts',
      code: "import { x } from '../profile/profile.page';",
    },
  ],
  invalid: [
    {
      filename: leaveFile,
      code: "import { x } from '../../attendance/models/punch';",
      errors: [{ messageId: 'crossArea' }],
    },
    {
      filename: leaveFile,
      code: "export { x } from '../../field/models/visit';",
      errors: [{ messageId: 'crossArea' }],
    },
    {
      filename: leaveFile,
      code: "const m = import('../../payroll/advance/advance.page');",
      errors: [{ messageId: 'crossArea' }],
    },
    {
      filename: 'src/app/payroll/advance/advance.page.spec.ts',
      code: "import { x } from '../../profile/models/p';",
      errors: [{ messageId: 'crossArea' }],
    },
  ],
});
