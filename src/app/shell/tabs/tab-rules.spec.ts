import { MenuItems } from '../models/menu-items';
import { TabPath, tabReacts } from './tab-rules';

describe('tabReacts', () => {
  const tabs: TabPath[] = ['tab1', 'tab2', 'leavesummary', 'profile'];
  it.each<[string, MenuItems | null, boolean[]]>([
    ['no record', null, [true, false, false, true]],
    ['empty record', {}, [true, false, false, true]],
    ['clock granted', { clockInOutVisible: true }, [true, true, false, true]],
    ['leave entries granted', { leaveEntriesVisible: true }, [true, false, true, true]],
    [
      'leave summary alone does not open the leave tab',
      { leaveSummaryVisible: true },
      [true, false, false, true],
    ],
    [
      'flags set false',
      { clockInOutVisible: false, leaveEntriesVisible: false },
      [true, false, false, true],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(tabs.map((tab) => tabReacts(tab, flags))).toEqual(expected);
  });
});
