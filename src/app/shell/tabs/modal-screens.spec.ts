import { ApplycompoffPage } from '../../leave/applycompoff/applycompoff.page';
import { ApplyleavePage } from '../../leave/applyleave/applyleave.page';
import { NotificationPage } from '../../leave/notification/notification.page';
import { MODAL_SCREENS } from './modal-screens';

describe('screens opened as modals across areas', () => {
  it.each([
    ['leaveApplication', ApplyleavePage],
    ['compOffApplication', ApplycompoffPage],
    ['managerInbox', NotificationPage],
  ] as const)('%s loads its screen', async (name, screen) => {
    expect(await MODAL_SCREENS[name]()).toBe(screen);
  });
});
