import { MenuItems } from '../models/menu-items';
import { isFlagSet } from '../menu/menu-flags';

export type TabPath = 'tab1' | 'tab2' | 'leavesummary' | 'profile';

/** Whether a tab button reacts to taps: home and profile always, the others by their flag. */
export function tabReacts(tab: TabPath, flags: MenuItems | null | undefined): boolean {
  switch (tab) {
    case 'tab2':
      return isFlagSet(flags, 'clockInOutVisible');
    case 'leavesummary':
      return isFlagSet(flags, 'leaveEntriesVisible');
    default:
      return true;
  }
}
