import type { Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

/**
 * The same figures appear again in the expected addresses and map centres below, so they have to
 * change together.
 */
const POSITION = { latitude: 12.9716, longitude: 77.5946 };
const LOOKUP = '/SwipeDetails/ClockInOut_GetCurrentLocation';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * This state travels from the page to the test process through page.evaluate, so it has to stay
 * plain data that can be serialised.
 */
interface StubMapState {
  center: { lat: number; lng: number } | null;
  zoom: number | null;
  markers: { position: { lat: number; lng: number }; draggable: boolean; animation: unknown }[];
}

/**
 * These live on the page's window, where the map script puts them. A call before that script has
 * loaded throws, so the tests check the drawn map first.
 */
interface MapsStubHooks {
  dragMarker(lat: number, lng: number): void;
  pan(lat: number, lng: number): void;
  zoom(level: number): void;
  tap(lat: number, lng: number): void;
  state(): StubMapState;
}

type StubWindow = Window & { __mapsStub: MapsStubHooks };

/** The hooks of the stand-in map script: the employee's gestures and what the map shows. */
const mapsStub = (page: Page) => ({
  // The callback runs in the page and cannot see this function's variables; evaluate passes on one
  // argument, hence the pair in an array.
  dragMarker: (lat: number, lng: number) =>
    page.evaluate(([a, b]) => (window as StubWindow).__mapsStub.dragMarker(a, b), [lat, lng]),
  pan: (lat: number, lng: number) =>
    page.evaluate(([a, b]) => (window as StubWindow).__mapsStub.pan(a, b), [lat, lng]),
  zoom: (level: number) => page.evaluate((z) => (window as StubWindow).__mapsStub.zoom(z), level),
  tap: (lat: number, lng: number) =>
    page.evaluate(([a, b]) => (window as StubWindow).__mapsStub.tap(a, b), [lat, lng]),
  state: () => page.evaluate(() => (window as StubWindow).__mapsStub.state()),
});

/** Requests that leave the machine's own address. */
function watchOutside(page: Page): string[] {
  // The caller holds this same array while the listener goes on adding to it, so it can be checked
  // at any later moment. Requests made before the call are missed.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

async function openPicker(page: Page) {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/location');
  return page.locator('app-location');
}

test('the map finds a place, follows marker drops only and hands the address to the form', async ({
  page,
  standin,
}) => {
  const outside = watchOutside(page);
  const screen = await openPicker(page);
  const address = screen.locator('.marker-address');
  const map = screen.locator('app-map-view .stub-map');
  const stub = mapsStub(page);

  await expect(address).toHaveText('Near 12.9716, 77.5946, Bengaluru');
  await expect(map).toHaveAttribute('data-center', '12.9716,77.5946');
  await expect(map).toHaveAttribute('data-zoom', '18');
  // A missing attribute becomes an empty text, on which JSON.parse throws, so the test fails
  // instead of comparing nothing.
  expect(JSON.parse((await map.getAttribute('data-options')) ?? '')).toEqual({
    zoomControl: true,
    scrollwheel: false,
    disableDoubleClickZoom: true,
    mapTypeId: 'roadmap',
  });
  await expect(map.locator('.stub-marker')).toHaveAttribute('data-draggable', 'true');
  await expect(map.locator('.stub-marker')).toHaveAttribute('data-animation', '2');
  const box = await screen.locator('app-map-view google-map .map-container').boundingBox();
  expect(box?.height).toBe(370);
  expect(box?.width).toBe(page.viewportSize()?.width);
  // The log holds the address without a host; the base given to URL merely makes it parseable.
  const [script] = await standin.log('/maps-stub/maps.js');
  expect(new URL(script.url, 'http://127.0.0.1').searchParams.get('key')).toBe('standin-maps-key');

  // Search and choose a place: the marker and the map move there and its address comes.
  const search = screen.locator('ion-searchbar input');
  await search.fill('park');
  const lines = screen.locator('ion-list.predictions ion-item');
  await expect(lines).toHaveText([
    'Park Street, Kolkata',
    'Cubbon Park, Bengaluru',
    'Lost Park, Nowhere',
  ]);
  await lines.filter({ hasText: 'Park Street' }).click();
  await expect(lines).toHaveCount(0);
  await expect(search).toHaveValue('');
  await expect(address).toHaveText('Near 22.5535, 88.3525, Bengaluru');
  await expect(map).toHaveAttribute('data-center', '22.5535,88.3525');
  await expect(map.locator('.stub-marker')).toHaveAttribute('data-position', '22.5535,88.3525');
  let lookups = await standin.log(LOOKUP);
  // One lookup for the starting position and one for the chosen place.
  expect(lookups).toHaveLength(2);
  expect(lookups[1].url).toContain(
    '?Lattitude=22.5535&Longitude=88.3525&EmployeeId=102&ApiAccountName=acme',
  );

  // A place the geocoder does not know changes nothing.
  await search.fill('lost');
  await lines.filter({ hasText: 'Lost Park' }).click();
  await expect(lines).toHaveCount(0);

  // Dropping the marker fetches the drop point's address; the view stays where it was.
  await stub.dragMarker(22.56, 88.36);
  await expect(address).toHaveText('Near 22.5600, 88.3600, Bengaluru');
  lookups = await standin.log(LOOKUP);
  // The two from before plus this drop. Had the unknown place asked for an address as well, there
  // would be four.
  expect(lookups).toHaveLength(3);
  // The request carries the plain number 22.56, while the address shows it with four decimals as
  // 22.5600.
  expect(lookups[2].url).toContain('?Lattitude=22.56&Longitude=88.36&EmployeeId=102');
  await expect(map).toHaveAttribute('data-center', '22.5535,88.3525');

  // Taps, drags and zooms of the map itself ask nothing and move neither marker nor view back.
  await stub.tap(22.5, 88.3);
  await stub.pan(22.6, 88.4);
  await stub.zoom(13);
  // There is no event to wait for when nothing should happen, so half a second gives a stray
  // lookup time to reach the log.
  await page.waitForTimeout(500);
  expect(await standin.log(LOOKUP)).toHaveLength(3);
  // Fields left out here, such as draggable, are not compared, but the list must hold exactly one
  // marker. The view has moved to 22.6, 88.4 while the marker keeps its drop point.
  expect(await stub.state()).toMatchObject({
    center: { lat: 22.6, lng: 88.4 },
    zoom: 13,
    markers: [{ position: { lat: 22.56, lng: 88.36 } }],
  });
  await expect(address).toHaveText('Near 22.5600, 88.3600, Bengaluru');

  await screen.getByRole('button', { name: /Confirm Location/i }).click();
  const form = page.locator('ion-modal app-add-customer');
  await expect(form.locator('ion-textarea[data-field="CustomerFullAddress"] textarea')).toHaveValue(
    'Near 22.5600, 88.3600, Bengaluru',
  );
  expect(outside).toEqual([]);
});

test('when the map script cannot load, one line says so and the address, search and form still work', async ({
  page,
  standin,
}) => {
  const outside = watchOutside(page);
  // Set before the screen opens, because the script is requested on the way there.
  await standin.fault('/maps-stub/maps.js', 'status');
  const screen = await openPicker(page);
  await expect(screen.locator('app-map-view .map-message')).toHaveText(
    'The map could not be loaded. Check the network connection and open this screen again.',
  );
  await expect(screen.locator('google-map')).toHaveCount(0);
  // The address comes from the server's lookup and not from the map script, so it arrives all the
  // same.
  await expect(screen.locator('.marker-address')).toHaveText('Near 12.9716, 77.5946, Bengaluru');
  await screen.locator('ion-searchbar input').fill('park');
  // The list is empty from the start, so without this pause the next check would pass before a
  // suggestion had time to appear.
  await page.waitForTimeout(300);
  await expect(screen.locator('ion-list.predictions ion-item')).toHaveCount(0);
  await screen.getByRole('button', { name: /Confirm Location/i }).click();
  await expect(
    page.locator(
      'ion-modal app-add-customer ion-textarea[data-field="CustomerFullAddress"] textarea',
    ),
  ).toHaveValue('Near 12.9716, 77.5946, Bengaluru');
  expect(outside).toEqual([]);
});
