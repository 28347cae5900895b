import { Injectable } from '@angular/core';

/** The sign-in screen's module, loaded by its route and ahead of it by the first-screen guard. */
export const loadSignInModule = () =>
  import('../login/login.module').then((m) => m.LoginPageModule);

/** The tab shell's module, loaded by its route and ahead of it by the first-screen guard. */
export const loadTabShellModule = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);

/** The home tab's module, the tab shell's first screen. */
export const loadHomeTabModule = () =>
  import('../../attendance/tab1/tab1.module').then((m) => m.Tab1PageModule);

/**
 * Fetches the code of the first screen while the stored session is being restored: the tab
 * shell with its home tab for a stored session, else the sign-in (the first screen of every new
 * installation). Only a head start: each route loads its own code again if this failed.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenCode {
  fetch(sessionStored: boolean): void {
    const loads = sessionStored
      ? [loadTabShellModule(), loadHomeTabModule()]
      : [loadSignInModule()];
    for (const load of loads) load.catch(() => undefined);
  }
}
