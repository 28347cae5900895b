export * from './addresses';
export { ERROR_STATUS_CONSOLE_ERROR } from './console-guard';
export { expect, test } from './fixtures';
export { chooseProtocol, formField, signIn, type SignInOptions } from './sign-in';
export type { FacePath, FaceLoggedRequest, FaultKind, LoggedRequest, Standin } from './standin';
