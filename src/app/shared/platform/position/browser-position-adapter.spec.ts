/*
 * Replaces the browser's geolocation and permission objects and lets the real plugin's web side
 * run on top of them. What is checked is therefore what finally reaches the browser: the options
 * of each position request, the mapped fix or error, and that preparing asks for no position.
 */
import { BrowserPositionAdapter } from './browser-position-adapter';

describe('BrowserPositionAdapter', () => {
  // Shared by the tests and emptied in place before each one.
  const asked: (PositionOptions | undefined)[] = [];
  let answer: (ok: PositionCallback, fail: PositionErrorCallback) => void;

  beforeEach(() => {
    asked.length = 0;
    // Configurable, because this setup runs before every test and defining the property again
    // would otherwise throw.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (
          ok: PositionCallback,
          fail: PositionErrorCallback,
          options?: PositionOptions,
        ) => {
          asked.push(options);
          answer(ok, fail);
        },
      },
    });
    answer = (ok) =>
      ok({
        coords: { latitude: 12.97, longitude: 77.59, accuracy: 8 },
        timestamp: 5,
      } as GeolocationPosition);
  });

  it("asks the platform's service with its own defaults when no limits are given", async () => {
    const fix = await new BrowserPositionAdapter().getPlatformPosition();
    expect(fix).toEqual({ latitude: 12.97, longitude: 77.59, accuracy: 8, timestamp: 5 });
    // The adapter passes no options, so these values are the plugin's defaults.
    expect(asked).toEqual([{ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }]);
  });

  it('passes the limits of a request, and names a refusal', async () => {
    const adapter = new BrowserPositionAdapter();
    await adapter.getCurrentPosition({ maximumAge: 0, desiredAccuracy: 10, timeout: 3000 });
    // High accuracy is on because the desired 10 metres lies within the adapter's limit of 100.
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 3000, maximumAge: 0 }]);
    answer = (_, fail) => fail({ code: 1, message: 'User denied' } as GeolocationPositionError);
    await expect(adapter.getPlatformPosition()).rejects.toMatchObject({ reason: 'denied' });
  });

  it.each([
    ['answers', async () => ({ state: 'granted' })],
    ['fails', async () => Promise.reject(new Error('not supported'))],
  ])(
    'prepares by asking only for the permission state, which never fails it when it %s',
    async (_, query) => {
      const queried: unknown[] = [];
      Object.defineProperty(navigator, 'permissions', {
        configurable: true,
        value: { query: (descriptor: unknown) => (queried.push(descriptor), query()) },
      });
      expect(() => new BrowserPositionAdapter().prepare()).not.toThrow();
      // The plugin's web side loads asynchronously, so the query comes some time after prepare has
      // returned.
      await vi.waitFor(() => expect(queried).toEqual([{ name: 'geolocation' }]));
      // One more turn of the event loop gives a stray position request time to show up before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked).toEqual([]);
    },
  );
});
