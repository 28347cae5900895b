/*
 * Exercises the maps loader in a real page document, playing the network by hand: the tests find
 * the script element the loader adds and dispatch its load or error event. A stub placed on the
 * window stands for the loaded service. The window and the document head are shared by the tests
 * and cleared after each one, while the module's record that the official options were given lasts
 * from test to test.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { APP_SETTINGS } from '../../../shell/app-settings.token';
import { StubGoogleMaps } from './google-maps-stub.testing';
import { MAPS_FAILED_TEXT, MAPS_NO_KEY_TEXT, MapsLoader } from './maps-loader';

const STUB_ADDRESS = 'http://127.0.0.1:8101/maps-stub/maps.js';

/**
 * `??` replaces only a missing setting, so a blank key such as '  ' reaches the loader as it is.
 */
function loaderWith(settings: { key?: string; address?: string; limitMs?: number } = {}) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_SETTINGS,
        useValue: {
          ...environment,
          GoogleMapsApiKey: settings.key ?? 'test-key',
          GoogleMapsScriptUrl: settings.address ?? environment.GoogleMapsScriptUrl,
          RequestTimeoutMs: settings.limitMs ?? 5000,
        },
      },
    ],
  });
  return TestBed.inject(MapsLoader);
}

/** The loader's own code is imported on first use, which can take a while on a busy machine. */
const SCRIPT_WAIT = { timeout: 15_000 };

/**
 * Matches by prefix because the loader appends its query to the address.
 */
const scripts = (start: string) =>
  [...document.head.querySelectorAll('script')].filter((s) => s.src.startsWith(start));

/**
 * Turns the outcome into text and handles the rejection at once, so a load may fail while the test
 * is still waiting for something else.
 */
const failure = (work: Promise<unknown>) =>
  work.then(
    () => 'loaded',
    (error: Error) => error.message,
  );

describe('MapsLoader', () => {
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    // A service left on the window would make the next load skip its script.
    delete (window as { google?: unknown }).google;
  });

  // Other files in the same test page can meet the loader first, with the service already there.
  it('uses a map service the page already has, fetching nothing and leaving the official bootstrap for later', async () => {
    const stub = new StubGoogleMaps().install();
    const libraries = await loaderWith().load();
    expect(Object.keys(libraries).sort()).toEqual(['geocoding', 'maps', 'marker', 'places']);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    stub.uninstall();
  });

  // The official bootstrap is set up once per page.
  it('has the maps loader fetch the official script with the key and the four libraries, and tries again after a failure', async () => {
    const loader = loaderWith({ key: 'k-123' });
    // Not awaited, since this load stays pending until the error event below.
    const first = failure(loader.load());
    await vi.waitFor(
      () => expect(scripts('https://maps.googleapis.com/')).toHaveLength(1),
      SCRIPT_WAIT,
    );
    const [script] = scripts('https://maps.googleapis.com/');
    const query = new URL(script.src).searchParams;
    expect(script.src.startsWith('https://maps.googleapis.com/maps/api/js?')).toBe(true);
    expect(query.get('key')).toBe('k-123');
    expect(query.get('libraries')?.split(',').sort()).toEqual([
      'geocoding',
      'maps',
      'marker',
      'places',
    ]);
    script.dispatchEvent(new Event('error'));
    expect(await first).toBe(MAPS_FAILED_TEXT);

    // The failure cleared the remembered promise, so this call starts a new load; the options are
    // not given a second time.
    const again = failure(loader.load());
    await vi.waitFor(
      () => expect(scripts('https://maps.googleapis.com/')).toHaveLength(2),
      SCRIPT_WAIT,
    );
    scripts('https://maps.googleapis.com/')[1].dispatchEvent(new Event('error'));
    expect(await again).toBe(MAPS_FAILED_TEXT);
  });

  it('without a key loads nothing', async () => {
    // The blank key trims to nothing and is refused before any script is added, which keeps its
    // own message apart from the general failure text.
    const loader = loaderWith({ key: '  ', address: STUB_ADDRESS });
    expect(await failure(loader.load())).toBe(MAPS_NO_KEY_TEXT);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads another script address directly with the key, then takes the libraries from it', async () => {
    const loader = loaderWith({ address: STUB_ADDRESS });
    const loading = loader.load();
    // Needs no waiting: on this path `load()` appends the script before it first yields.
    const [script] = scripts(STUB_ADDRESS);
    const query = new URL(script.src).searchParams;
    expect([query.get('key'), query.get('loading')]).toEqual(['test-key', 'async']);
    // The stub must arrive between the `load()` call and the load event. Earlier, no script would
    // be added; later, the load handler would find no library and reject.
    const stub = new StubGoogleMaps().install();
    script.dispatchEvent(new Event('load'));
    const libraries = await loading;
    expect(Object.keys(libraries).sort()).toEqual(['geocoding', 'maps', 'marker', 'places']);
    // The same object comes back because a successful load stays remembered, hence still one
    // script.
    expect(await loader.load()).toBe(libraries);
    expect(scripts(STUB_ADDRESS)).toHaveLength(1);
    stub.uninstall();
  });

  // Three causes end in one text: the error event, a load event with no service on the window, and
  // silence, which the 30 ms limit cuts off.
  it.each([
    ['fails to load', (s: HTMLScriptElement) => s.dispatchEvent(new Event('error'))],
    ['loads without the map library', (s: HTMLScriptElement) => s.dispatchEvent(new Event('load'))],
    ['never answers', () => undefined],
  ])('says the map could not be loaded when the script %s', async (_, play) => {
    const loader = loaderWith({ address: STUB_ADDRESS, limitMs: 30 });
    const loading = failure(loader.load());
    play(scripts(STUB_ADDRESS)[0]);
    expect(await loading).toBe(MAPS_FAILED_TEXT);
  });
});
