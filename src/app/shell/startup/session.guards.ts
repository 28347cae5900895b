import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { loadSignInModule } from './sign-in-route';
import { SHELL_PATH, SIGN_IN_PATH, StartupService } from './startup.service';

// Each guard takes what it injects before its first await.

/** The root path: the tab shell with a stored session, else the sign-in. */
export const firstScreenGuard: CanActivateFn = async () => {
  const startup = inject(StartupService);
  const router = inject(Router);
  // The sign-in's code loads while the store is read: it is the first screen
  // of every new installation, and its server client serves the shell as well.
  loadSignInModule().catch(() => undefined);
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
