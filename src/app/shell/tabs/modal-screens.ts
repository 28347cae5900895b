import { Type } from '@angular/core';

/**
 * Screens of one area that another area opens as a modal, each loaded on its
 * first use. Areas reach each other's screens only through this table, the
 * way the tab routes do.
 */
export const MODAL_SCREENS = {
  leaveApplication: (): Promise<Type<unknown>> =>
    import('../../leave/applyleave/applyleave.page').then((m) => m.ApplyleavePage),
  compOffApplication: (): Promise<Type<unknown>> =>
    import('../../leave/applycompoff/applycompoff.page').then((m) => m.ApplycompoffPage),
  managerInbox: (): Promise<Type<unknown>> =>
    import('../../leave/notification/notification.page').then((m) => m.NotificationPage),
};
