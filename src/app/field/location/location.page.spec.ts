import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { settle } from '../../testing/settle';
import {
  StubGoogleMaps,
  STUB_ANIMATION,
} from '../../shared/platform/maps/google-maps-stub.testing';
import {
  MAPS_FAILED_TEXT,
  MAPS_NO_KEY_TEXT,
  MAPS_REFUSED_TEXT,
} from '../../shared/platform/maps/maps-loader';
import { PositionError, PositionErrorReason } from '../../shared/platform/position';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { AddCustomerPage } from '../add-customer/add-customer.page';
import { setUpVisitScreen } from '../employee-visit/visit-page.testing';
import { LocationPage } from './location.page';

const PHONE = { lat: 12.9716, lng: 77.5946 };

interface PickerOptions {
  key?: string;
  /** Why the phone's position cannot be had, when it cannot. */
  noPosition?: PositionErrorReason | false;
  failLoad?: boolean;
}

let maps: StubGoogleMaps;

async function openPicker(
  { key = 'test-key', noPosition = false, failLoad = false } = {} as PickerOptions,
) {
  maps = new StubGoogleMaps().install();
  maps.failLoad = failLoad;
  maps.predictions['park'] = [
    ['Park Street, Kolkata', 'p-park-street'],
    ['Central Park, New York', 'p-central'],
  ];
  maps.places['p-park-street'] = { lat: 22.55, lng: 88.35 };
  TestBed.configureTestingModule({
    providers: [{ provide: APP_SETTINGS, useValue: { ...environment, GoogleMapsApiKey: key } }],
  });
  const screen = setUpVisitScreen(LocationPage);
  if (noPosition) screen.positions.answer(new PositionError(noPosition));
  screen.api.answer('GetCurrentLocation', of('1 MG Road'));
  const element = screen.fixture.nativeElement as HTMLElement;
  // The screen draws each position, address and prediction by itself once it has come.
  const render = async () => {
    for (let i = 0; i < 3; i++) {
      await settle();
      await screen.fixture.whenStable();
    }
  };
  const searchbar = () => element.querySelector('ion-searchbar')!;
  const ui = {
    render,
    text: () => element.textContent ?? '',
    mapLine: () => element.querySelector('.map-message')?.textContent?.trim() ?? null,
    lines: () =>
      [...element.querySelectorAll('ion-list.predictions ion-item')].map((item) =>
        item.textContent?.trim(),
      ),
    searchText: () => searchbar().value,
    async type(text: string) {
      searchbar().value = text;
      searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await render();
    },
    async clear() {
      searchbar().value = '';
      searchbar().dispatchEvent(new CustomEvent('ionClear'));
      await render();
    },
    async choose(line: string) {
      const items = [...element.querySelectorAll('ion-list.predictions ion-item')];
      (items.find((item) => item.textContent?.trim() === line) as HTMLElement).click();
      await render();
    },
    async confirm() {
      (element.querySelector('ion-button.confirm-location') as HTMLElement).click();
      await render();
    },
  };
  await render();
  return { ...screen, ui };
}

const addressCalls = (api: { callsOf(name: string): unknown[][] }) =>
  api.callsOf('GetCurrentLocation');

describe('LocationPage', () => {
  afterEach(() => maps.uninstall());

  it('shows the map on the phone with a dropped, draggable marker and the address of the phone', async () => {
    const { api, positions, ui } = await openPicker();
    expect(positions.platformRequests).toBe(1);
    expect(positions.requests).toEqual([]);
    expect(maps.maps).toHaveLength(1);
    const map = maps.map!;
    expect(map.center).toEqual(PHONE);
    expect(map.zoom).toBe(18);
    expect(map.options).toMatchObject({
      zoomControl: true,
      scrollwheel: false,
      disableDoubleClickZoom: true,
      mapTypeId: 'roadmap',
    });
    expect(map.element.closest('app-map-view')).not.toBeNull();
    expect(maps.shownMarkers).toHaveLength(1);
    expect(maps.shownMarkers[0].position).toEqual(PHONE);
    expect(maps.shownMarkers[0].options).toMatchObject({
      draggable: true,
      animation: STUB_ANIMATION.DROP,
    });
    expect(addressCalls(api)).toEqual([[PHONE.lat, PHONE.lng, 101, 'acme']]);
    expect(ui.text()).toContain('1 MG Road');
    expect(ui.mapLine()).toBeNull();
  });

  it('a marker drop fetches the address of the drop point and keeps centre and markers', async () => {
    const { api, page, ui } = await openPicker();
    api.answer('GetCurrentLocation', of('2 Park St'));
    const [marker] = maps.shownMarkers;
    const markersBefore = page.markers();
    marker.dragTo(13.01, 77.61);
    await ui.render();
    expect(addressCalls(api).slice(1)).toEqual([[13.01, 77.61, 101, 'acme']]);
    expect(ui.text()).toContain('2 Park St');
    expect(page.center()).toEqual(PHONE);
    expect(page.markers()).toBe(markersBefore);
    expect(page.latitude).toBe(PHONE.lat);
    expect(maps.shownMarkers).toEqual([marker]);
    expect(marker.position).toEqual({ lat: 13.01, lng: 77.61 });
    expect(maps.map!.center).toEqual(PHONE);
  });

  it('two quick drops send two requests and the later reply wins', async () => {
    const { api, ui } = await openPicker();
    const first = new Subject<string>();
    const second = new Subject<string>();
    api.answer('GetCurrentLocation', first, second);
    const [marker] = maps.shownMarkers;
    marker.dragTo(13, 78);
    marker.dragTo(14, 79);
    await ui.render();
    expect(addressCalls(api).slice(1)).toEqual([
      [13, 78, 101, 'acme'],
      [14, 79, 101, 'acme'],
    ]);
    second.next('3 Lake Rd');
    first.next('2 Park St');
    await ui.render();
    expect(ui.text()).toContain('3 Lake Rd');
    expect(ui.text()).not.toContain('2 Park St');
  });

  it('taps, drags and zooms of the map send nothing and move neither marker nor view back', async () => {
    const { api, page, ui } = await openPicker();
    const map = maps.map!;
    const [marker] = maps.shownMarkers;
    map.tap(1, 2);
    map.pan(12.98, 77.6);
    map.zoomTo(12);
    await ui.render();
    expect(addressCalls(api)).toHaveLength(1);
    expect(maps.shownMarkers).toEqual([marker]);
    expect(marker.position).toEqual(PHONE);
    expect(page.center()).toEqual(PHONE);
    expect(map.center).toEqual({ lat: 12.98, lng: 77.6 });
    expect(map.zoom).toBe(12);
    expect(ui.text()).toContain('1 MG Road');
  });

  it('lists the predictions of the typed text in order; an empty text asks nothing; clearing hides the list', async () => {
    const { ui } = await openPicker();
    await ui.type('park');
    expect(ui.lines()).toEqual(['Park Street, Kolkata', 'Central Park, New York']);
    await ui.type('');
    expect(ui.lines()).toEqual([]);
    await ui.type('zzz');
    expect(ui.lines()).toEqual([]);
    await ui.type('park');
    await ui.clear();
    expect(ui.lines()).toEqual([]);
    expect(ui.searchText()).toBe('');
    expect(maps.asked).toEqual(['predict park', 'predict zzz', 'predict park']);
  });

  it('choosing a line clears the search, geocodes the place and moves marker and map there', async () => {
    const { api, page, ui } = await openPicker();
    api.answer('GetCurrentLocation', of('Park Street, Kolkata 700016'));
    await ui.type('park');
    await ui.choose('Park Street, Kolkata');
    expect(ui.lines()).toEqual([]);
    expect(ui.searchText()).toBe('');
    expect(maps.asked.at(-1)).toBe('geocode p-park-street');
    const place = { lat: 22.55, lng: 88.35 };
    expect(maps.shownMarkers).toHaveLength(1);
    expect(maps.shownMarkers[0].position).toEqual(place);
    expect(maps.markers).toHaveLength(2);
    expect(maps.map!.center).toEqual(place);
    expect([page.latitude, page.longitude]).toEqual([22.55, 88.35]);
    expect(addressCalls(api).at(-1)).toEqual([22.55, 88.35, 101, 'acme']);
    expect(ui.text()).toContain('Park Street, Kolkata 700016');
  });

  it('a place without a geocoding result changes nothing', async () => {
    const { api, page, ui } = await openPicker();
    await ui.type('park');
    await ui.choose('Central Park, New York');
    expect(maps.asked.at(-1)).toBe('geocode p-central');
    expect(ui.lines()).toEqual([]);
    expect(maps.shownMarkers.map((m) => m.position)).toEqual([PHONE]);
    expect(maps.map!.center).toEqual(PHONE);
    expect(page.center()).toEqual(PHONE);
    expect(addressCalls(api)).toHaveLength(1);
    expect(ui.text()).toContain('1 MG Road');
  });

  it.each([
    ['without a key', { key: '' }, MAPS_NO_KEY_TEXT],
    ['when the map script cannot load', { failLoad: true }, MAPS_FAILED_TEXT],
  ])(
    '%s says so where the map would be; the address, the search and confirming still work',
    async (_, options, line) => {
      const { api, modals, ui } = await openPicker(options);
      expect(ui.mapLine()).toBe(line);
      expect(maps.maps).toEqual([]);
      expect(addressCalls(api)).toEqual([[PHONE.lat, PHONE.lng, 101, 'acme']]);
      expect(ui.text()).toContain('1 MG Road');
      await ui.type('park');
      expect(ui.lines()).toEqual([]);
      expect(maps.asked).toEqual([]);
      await ui.confirm();
      expect(modals.opened).toEqual([
        {
          component: AddCustomerPage,
          componentProps: { address: '1 MG Road' },
          cssClass: 'my-custom-class',
        },
      ]);
    },
  );

  it('a key that the map service refuses replaces the map by a line; the address stays', async () => {
    const { ui } = await openPicker();
    expect(ui.mapLine()).toBeNull();
    // The service calls this global when it refuses the key.
    (window as unknown as { gm_authFailure: () => void }).gm_authFailure();
    await ui.render();
    expect(ui.mapLine()).toBe(MAPS_REFUSED_TEXT);
    expect(ui.text()).toContain('1 MG Road');
  });

  it.each<PositionErrorReason>(['denied', 'timeout', 'unavailable'])(
    'without a position (%s) shows no marker, and confirming opens the form with an empty address',
    async (reason) => {
      const { api, modals, ui } = await openPicker({ noPosition: reason });
      expect(maps.markers).toEqual([]);
      expect(ui.mapLine()).toBe(
        'Your location is not available. Search for a place to see it on the map.',
      );
      expect(addressCalls(api)).toEqual([]);
      await ui.confirm();
      expect(modals.opened).toEqual([
        {
          component: AddCustomerPage,
          componentProps: { address: '' },
          cssClass: 'my-custom-class',
        },
      ]);
      await ui.type('park');
      await ui.choose('Park Street, Kolkata');
      expect(maps.shownMarkers.map((m) => m.position)).toEqual([{ lat: 22.55, lng: 88.35 }]);
    },
  );

  it('a failed address request keeps the address shown; the next drop still fetches one', async () => {
    const { api, ui } = await openPicker();
    api.answer(
      'GetCurrentLocation',
      throwError(() => new Error('500')),
      of('4 Hill Rd'),
    );
    const [marker] = maps.shownMarkers;
    marker.dragTo(13, 78);
    await ui.render();
    expect(addressCalls(api)).toHaveLength(2);
    expect(ui.text()).toContain('1 MG Road');
    marker.dragTo(14, 79);
    await ui.render();
    expect(addressCalls(api).at(-1)).toEqual([14, 79, 101, 'acme']);
    expect(ui.text()).toContain('4 Hill Rd');
    expect(ui.text()).not.toContain('1 MG Road');
  });
});
