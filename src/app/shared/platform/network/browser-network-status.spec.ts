/*
 * Fires real window events at a subscription to check their mapping to booleans and the removal of
 * the listeners.
 */
import { BrowserNetworkStatus } from './browser-network-status';

describe('BrowserNetworkStatus', () => {
  it('reports the window events and stops listening on unsubscribe', () => {
    const seen: boolean[] = [];
    const subscription = new BrowserNetworkStatus().changes().subscribe((c) => seen.push(c));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // A listener left behind would add a third entry to the list.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
