import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { FirstScreenCode } from './first-screen-code';
import { SHELL_PATH, SIGN_IN_PATH, StartupService } from './startup.service';

// Each guard takes what it injects before its first await.

/** The root path: the tab shell with a stored session, else the sign-in. */
export const firstScreenGuard: CanActivateFn = async () => {
  const startup = inject(StartupService);
  const router = inject(Router);
  const code = inject(FirstScreenCode);
  // The first screen's code loads while the server client restores the session.
  code.fetch(await startup.sessionStored());
  return router.parseUrl((await startup.signedIn()) ? SHELL_PATH : SIGN_IN_PATH);
};

/** The tab shell only with a stored session. */
export const signedInGuard: CanActivateFn = async () => {
  const startup = inject(StartupService);
  const router = inject(Router);
  return (await startup.signedIn()) || router.parseUrl(SIGN_IN_PATH);
};

/** The sign-in only without one: a signed-in employee goes on to the tab shell. */
export const signedOutGuard: CanActivateFn = async () => {
  const startup = inject(StartupService);
  const router = inject(Router);
  return !(await startup.signedIn()) || router.parseUrl(SHELL_PATH);
};
