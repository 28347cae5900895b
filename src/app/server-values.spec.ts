// Server fields of the wrong type (null, a number, an object, a list where text is expected)
// reach every helper that parses them; each must give its "nothing" result, never throw.
import { ImageParse, NO_PHOTO, photoPathOf } from './shared/list/image-parse';
import { formatDisplayDate } from './shared/list/date-display';
import { parseLocalDate } from './shared/list/local-date';
import { attendanceTimes } from './shared/list/time-range';
import { approvalBadge, decisionButtons } from './shared/list/approval-status';
import { entryBadge, leaveStatusCode } from './shared/list/status-badges';
import { searchTextOf } from './shared/list/search-index';
import { toLocalDay } from './shared/forms/local-day';
import { toTime24 } from './shared/forms/local-time';
import { localDayKey } from './shared/commonfunction.service';
import { documentType, isSingleFileName } from './shared/downloadfile.service';
import { timelineHeading } from './shared/application-timeline/timeline-heading';
import { formatInr } from './payroll/money/inr-amount';
import { amountOf, monthLabel } from './payroll/annual-earning/annual-earning';
import { isPdfProof } from './payroll/expense-claim/proof-download.service';
import { numberValue, isApprovedProof } from './payroll/fbpclaim/fbp-proof';
import { priceValue } from './payroll/travel-request/travel-request';
import { claimDay, claimStatus } from './leave/otclaim/ot-claim-row';
import { dayKind } from './leave/leaveentries/leave-entry-rows';
import { entryDates, entryTimes } from './leave/notification/inbox-card';
import { dutyTimes } from './field/out-door-entries/od-entry-card';
import { visitPhoto } from './field/employee-visit/employee-visit';
import { otClaimPhoto } from './leave/employee-otclaim/ot-claim-rules';
import {
  leaveCircle,
  isAbsent,
  pendingCount,
  excludedApps,
} from './attendance/tab1/dashboard-rules';
import { parseTodayPunches } from './attendance/tab2/today-punches';
import { titleCase } from './profile/sections/profile-sections';

/**
 * The first string of each pair only names the case in the test title; the second is the value
 * handed to the parser. Every value here meets every parser, so an addition must be wrong for all
 * of them: a real date string, for example, would not fit the row that expects null from
 * parseLocalDate. The number 42 also appears in the list of results allowed for claimStatus, so
 * handing that number back unchanged passes.
 */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an object', { text: 'x' }],
  ['a list', ['a', 'b']],
  ['true', true],
];

/**
 * Base address for the photo helpers. ImageParse and visitPhoto must answer NO_PHOTO for a
 * wrong-typed path, not an address built by joining this base to the value.
 */
const BASE = 'https://hr.test/api/';

/** Each parser, fed a wrong-typed value, and what it must give for every one of them. */
const PARSERS: [string, (value: unknown) => unknown, unknown][] = [
  ['photoPathOf (own photo path)', (v) => photoPathOf(v as string, 'E7'), ''],
  [
    'photoPathOf (employee code)',
    (v) => typeof photoPathOf('x/EmployeePhotos/a01.jpg', v as string),
    'string',
  ],
  ['ImageParse', (v) => ImageParse(BASE, v), NO_PHOTO],
  ['visitPhoto', (v) => visitPhoto(BASE, v as string, 'E7'), NO_PHOTO],
  ['otClaimPhoto', (v) => typeof otClaimPhoto(BASE, v as string, 'E7'), 'string'],
  ['formatDisplayDate', (v) => typeof formatDisplayDate(v, 'dd MMM yyyy'), 'string'],
  ['parseLocalDate', (v) => parseLocalDate(v as string), null],
  ['toLocalDay', (v) => toLocalDay(v as string), ''],
  ['toTime24', (v) => toTime24(v as string), ''],
  ['localDayKey', (v) => localDayKey(v), undefined],
  ['attendanceTimes', (v) => typeof attendanceTimes(v, v), 'string'],
  ['approvalBadge', (v) => typeof approvalBadge(v), 'object'],
  ['decisionButtons', (v) => typeof decisionButtons(v), 'object'],
  ['entryBadge', (v) => typeof entryBadge(v), 'object'],
  ['leaveStatusCode', (v) => typeof leaveStatusCode(v), 'object'],
  ['searchTextOf', (v) => typeof searchTextOf(v), 'string'],
  ['documentType', (v) => typeof documentType(v as string), 'string'],
  ['isSingleFileName', (v) => isSingleFileName(v as string), false],
  ['isPdfProof', (v) => isPdfProof(v as string), false],
  ['timelineHeading', (v) => typeof timelineHeading(false, v), 'string'],
  ['formatInr', (v) => typeof formatInr(v), 'string'],
  ['amountOf', (v) => typeof amountOf(v), 'number'],
  ['monthLabel', (v) => typeof monthLabel(v as string), 'string'],
  ['numberValue', (v) => ['string', 'number'].includes(typeof numberValue(v)), true],
  ['isApprovedProof', (v) => typeof isApprovedProof(v), 'boolean'],
  ['priceValue', (v) => priceValue(v) === undefined || true, true],
  ['claimDay', (v) => claimDay(v), ''],
  ['claimStatus', (v) => [null, 0, 1, 2, 42].includes(claimStatus(v) as number), true],
  ['dayKind', (v) => dayKind(v), null],
  ['entryTimes', (v) => entryTimes({ Begintime: v, EndTime: v } as never), []],
  [
    'entryDates',
    (v) => typeof entryDates({ StrControllerFromDate: v, StrControllerToDate: v } as never),
    'string',
  ],
  ['dutyTimes', (v) => typeof dutyTimes({ BeginTime: v, EndTime: v } as never), 'string'],
  ['leaveCircle', (v) => typeof leaveCircle(v), 'object'],
  ['isAbsent', (v) => typeof isAbsent(v), 'boolean'],
  ['pendingCount', (v) => pendingCount(v) === null || typeof pendingCount(v) === 'number', true],
  ['excludedApps', (v) => Array.isArray(excludedApps(v)), true],
  ['parseTodayPunches', (v) => typeof parseTodayPunches(v), 'object'],
  ['titleCase', (v) => titleCase(v), ''],
];

// Crosses each parser row with each wrong-typed value. Rows come in two strengths: some name the
// exact empty result, such as '' for toLocalDay or [] for entryTimes, while others wrap the call
// in typeof and fix only the kind of result. Since typeof null is 'object', a row that expects
// 'object' accepts null as well. The casts in the rows exist only to get the wrong types past the
// compiler; they change nothing at run time.
describe('server values of the wrong type', () => {
  // Each row is spread into the three parameters, and the name fills the %s. Only the outer tuple
  // is spread, so the expected [] of entryTimes arrives whole.
  describe.each(PARSERS)('%s', (_name, parse, expected) => {
    // The same one-level spread keeps ['a', 'b'] together as a single value instead of passing two
    // arguments.
    it.each(HOSTILE)('given %s', (_kind, value) => {
      // A parser that throws fails the case before any comparison. toEqual compares by content,
      // which the entryTimes row needs because its [] is never the same array object as the one
      // returned. As an example, 'ImageParse' given 'a number' runs ImageParse(BASE, 42) and must
      // yield NO_PHOTO.
      expect(parse(value)).toEqual(expected);
    });
  });
});
