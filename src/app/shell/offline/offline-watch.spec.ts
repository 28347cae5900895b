/*
 * Checks against a fake network that a watch holds at most one subscription and passes each change
 * to the matching action.
 */
import { FakeNetworkStatus } from '../../shared/platform/network/fake-network-status';
import { OfflineWatch } from './offline-watch';

describe('OfflineWatch', () => {
  it('keeps one watch however often it starts, and none once stopped', () => {
    const network = new FakeNetworkStatus(false);
    const seen: string[] = [];
    const watch = new OfflineWatch(() => network.changes(), {
      offline: () => seen.push('offline'),
      online: () => seen.push('online'),
    });
    watch.start();
    watch.start();
    expect(network.listeners).toBe(1);
    network.set(true);
    network.set(false);
    expect(seen).toEqual(['online', 'offline']);
    watch.stop();
    // A change after the stop must reach neither action, so the list keeps its two earlier
    // entries.
    network.set(true);
    expect(network.listeners).toBe(0);
    expect(seen).toEqual(['online', 'offline']);
  });
});
