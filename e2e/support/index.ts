// Browser-test support. In a spec:
//
//   import { expect, signIn, test, USERS } from './support';
//
//   test('...', async ({ page, standin, allowConsoleError }) => {
//     await standin.fault('/LoginWebAPI/SignInIonic', 'html');   // also allows the status error
//     await signIn(page, USERS.employee, { expectSignedIn: false });
//     const [request] = await standin.log('/LoginWebAPI/SignInIonic');
//   });
//
// Every test starts with reset stand-ins and fails on a console error or uncaught page error
// that it did not declare (test.use({ expectedConsoleErrors: [/.../] }) or allowConsoleError).

export * from './addresses';
export { MASKED_PASSWORD, maskedPhoto } from '../../standin/lib/log-mask.mjs';
export { ERROR_STATUS_CONSOLE_ERROR } from './console-guard';
export { expect, test } from './fixtures';
export { chooseProtocol, formField, signIn, type SignInOptions } from './sign-in';
export type { FacePath, FaceLoggedRequest, FaultKind, LoggedRequest, Standin } from './standin';
export { choose, confirmRemarks, pickDay, pickTime } from './form-controls';
export { FAKE_CAMERA_LAUNCH } from './fake-camera';
