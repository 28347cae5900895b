import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { settle } from '../../testing/settle';
import { PLACES_ADAPTER } from '../../shared/platform/places';
import { FakePlacesAdapter } from '../../shared/platform/places/fake-places-adapter';
import { PositionError } from '../../shared/platform/position';
import { AddCustomerPage } from '../add-customer/add-customer.page';
import { setUpVisitScreen } from '../employee-visit/visit-page.testing';
import { LocationPage } from './location.page';
import { markerAt, PICKER_POSITION_REQUEST } from './location';

async function openPicker(noPosition = false) {
  const places = new FakePlacesAdapter();
  TestBed.overrideProvider(PLACES_ADAPTER, { useValue: places });
  const screen = setUpVisitScreen(LocationPage);
  if (noPosition) screen.positions.answer(new PositionError('denied'));
  screen.api.answer('GetCurrentLocation', of('1 MG Road'));
  screen.fixture.detectChanges();
  await settle();
  screen.fixture.detectChanges();
  return { ...screen, places };
}

describe('LocationPage', () => {
  it('places the marker at the phone and shows its address', async () => {
    const { api, page, positions, fixture } = await openPicker();
    expect(positions.requests).toEqual([PICKER_POSITION_REQUEST]);
    expect(page.center).toEqual({ lat: 12.9716, lng: 77.5946 });
    expect(page.markers).toEqual(markerAt(12.9716, 77.5946));
    expect(api.callsOf('GetCurrentLocation')).toEqual([[12.9716, 77.5946, 101, 'acme']]);
    expect(page.address).toBe('1 MG Road');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('1 MG Road');
    expect((fixture.nativeElement as HTMLElement).querySelector('iframe')).not.toBeNull();
  });

  it('fetches the address of a marker drop only; map events change nothing', async () => {
    const { api, page } = await openPicker();
    api.answer('GetCurrentLocation', of('2 Park St'), of('3 Lake Rd'));
    page.eventHandler({ source: 'map', type: 'dragend', latitude: 1, longitude: 2 });
    page.eventHandler({ source: 'marker', type: 'drag', latitude: 1, longitude: 2 });
    page.eventHandler({ source: 'marker', type: 'dragend', latitude: 13, longitude: 78 });
    page.eventHandler({ source: 'marker', type: 'dragend', latitude: 14, longitude: 79 });
    expect(api.callsOf('GetCurrentLocation').slice(1)).toEqual([
      [13, 78, 101, 'acme'],
      [14, 79, 101, 'acme'],
    ]);
    expect(page.address).toBe('3 Lake Rd');
    expect(page.markers).toEqual(markerAt(12.9716, 77.5946));
    expect(page.center).toEqual({ lat: 12.9716, lng: 77.5946 });
  });

  it('searches places, moves to a chosen one, and ignores an empty text', async () => {
    const { api, page, places } = await openPicker();
    places.predictionsFor['park'] = [{ description: 'Park Street', place_id: 'p1' }];
    places.locations['p1'] = { latitude: 22.55, longitude: 88.35 };
    page.autocomplete.input = 'park';
    await page.UpdateSearchResults();
    expect(page.autocompleteItems).toHaveLength(1);
    page.autocomplete.input = '';
    await page.UpdateSearchResults();
    expect(page.autocompleteItems).toEqual([]);
    expect(places.asked).toEqual(['predict park']);

    await page.selectSearchResult({ description: 'Nowhere', place_id: 'none' });
    expect(page.center).toEqual({ lat: 12.9716, lng: 77.5946 });
    await page.selectSearchResult({ description: 'Park Street', place_id: 'p1' });
    expect(page.center).toEqual({ lat: 22.55, lng: 88.35 });
    expect(page.markers).toEqual(markerAt(22.55, 88.35));
    expect(api.callsOf('GetCurrentLocation').at(-1)).toEqual([22.55, 88.35, 101, 'acme']);
  });

  it('without a position shows no marker, and confirming opens the form with an empty address', async () => {
    const { api, page, modals, fixture } = await openPicker(true);
    expect(page.markers).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Your location is not available.',
    );
    expect(api.callsOf('GetCurrentLocation')).toEqual([]);
    await page.ConfirmLocation();
    expect(modals.opened).toEqual([
      { component: AddCustomerPage, componentProps: { address: '' }, cssClass: 'my-custom-class' },
    ]);
  });
});
