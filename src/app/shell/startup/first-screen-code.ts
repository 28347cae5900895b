/** The sign-in screen's module, loaded by its route and ahead of it by the first-screen guard. */
export const loadSignInModule = () =>
  import('../login/login.module').then((m) => m.LoginPageModule);
