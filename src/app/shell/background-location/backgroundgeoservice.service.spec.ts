import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../../environments/environment';
import { BACKGROUND_LOCATION_ADAPTER } from '../../shared/platform/background-location/background-location-adapter.provider';
import { FakeBackgroundLocationAdapter } from '../../shared/platform/background-location/fake-background-location-adapter';
import { buildOfficeGeofence } from './background-config';
import { APP_SETTINGS } from '../app-settings.token';
import { ESSEmployee } from '../models/ess-employee';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { StoreserviceService } from '../store/storeservice.service';
import { BackgroundgeoserviceService } from './backgroundgeoservice.service';

const employee: ESSEmployee = {
  EmployeeId: 7,
  ApiAccountName: 'acme',
  CloudAccountName: 'acme',
  IsSubscribeAutoLocationFetch: true,
  IsEnableAutoLocationFetch: true,
  IsEnableAutoGeoFence: true,
  Radius: 100,
  GeoFenceLattitude: 1,
  GeoFenceLongitude: 2,
};

describe('BackgroundgeoserviceService', () => {
  function setUp(service: FakeBackgroundLocationAdapter) {
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: BACKGROUND_LOCATION_ADAPTER, useValue: service },
        { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
        { provide: APP_SETTINGS, useValue: environment },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string }) => ({
              present: async () => void toasts.push(options.message),
            }),
          },
        },
      ],
    });
    return {
      toasts,
      geo: TestBed.inject(BackgroundgeoserviceService),
      store: TestBed.inject(StoreserviceService),
    };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts tracking and replaces the earlier office circle, storing both flags', async () => {
    const fake = new FakeBackgroundLocationAdapter(false);
    fake.geofences = [
      buildOfficeGeofence(employee, 'old'),
      { ...buildOfficeGeofence(employee, 'x'), identifier: 'Warehouse' },
    ];
    const { geo, store, toasts } = setUp(fake);

    geo.ConfigGeolocatioandFencing(employee, false);
    await settle();

    expect(fake.calls).toContain('start');
    expect(fake.geofences.map((f) => f.identifier.slice(0, 9))).toEqual(['Warehouse', 'Office - ']);
    expect(fake.geofences[1].identifier).not.toBe('Office - old');
    expect(fake.calls.indexOf('startGeofences')).toBeGreaterThan(fake.calls.indexOf('addGeofence'));
    // The new circle is added before the earlier one goes.
    expect(fake.calls.indexOf('removeGeofence')).toBeGreaterThan(fake.calls.indexOf('addGeofence'));
    expect(await store.get('IsAutoLocationFetchStarted')).toBe(true);
    expect(await store.get('IsAutoGeofenceFetchStarted')).toBe(true);
    expect(toasts).toContain('[getGeofences] : 2');
    expect(toasts).toContain('Geofence Service Started !');
  });

  it("hands the service the employee's address and extras as of the configuration", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const fake = new FakeBackgroundLocationAdapter(false);
    const { geo } = setUp(fake);
    try {
      vi.setSystemTime(new Date(2024, 2, 3, 9, 5, 7));
      geo.ConfigGeolocatioandFencing({ ...employee, CloudAccountName: 'ORDAVO' }, false);
      vi.setSystemTime(new Date(2024, 2, 3, 18, 0, 0));
      await settle();
    } finally {
      vi.useRealTimers();
    }
    expect(fake.configs[0].url).toBe(
      `https://${environment.HostedProductDomain}/kelvraapp_ess/api/SwipeDetails/LocationService`,
    );
    expect(fake.configs[0].extras).toMatchObject({
      EmployeeId: '7',
      TimeStamp: '2024-03-03 09:05:07',
    });
  });

  it('keeps one office circle over repeated configurations', async () => {
    const fake = new FakeBackgroundLocationAdapter(false);
    const { geo } = setUp(fake);
    const fenceOnly = { ...employee, IsEnableAutoLocationFetch: false };
    geo.ConfigGeolocatioandFencing(fenceOnly, false);
    await settle();
    geo.ConfigGeolocatioandFencing(fenceOnly, false);
    await settle();
    expect(fake.calls.filter((c) => c === 'addGeofence')).toHaveLength(2);
    expect(fake.geofences.map((f) => f.identifier.slice(0, 9))).toEqual(['Office - ']);
  });

  it('keeps the earlier circle and the stored flag when the new circle cannot be added', async () => {
    const fake = new FakeBackgroundLocationAdapter(false);
    fake.geofences = [buildOfficeGeofence(employee, 'old')];
    fake.addFailure = new Error('too many fences');
    const { geo, store, toasts } = setUp(fake);
    geo.ConfigGeolocatioandFencing(employee, false);
    await settle();
    expect(fake.geofences.map((f) => f.identifier)).toEqual(['Office - old']);
    expect(fake.calls).not.toContain('removeGeofence');
    expect(await store.get('IsAutoGeofenceFetchStarted')).toBeNull();
    expect(toasts).not.toContain('Geofence Service Started !');
  });

  it('starts nothing again on a service that is already enabled', async () => {
    const fake = new FakeBackgroundLocationAdapter(true);
    const { geo, toasts } = setUp(fake);
    geo.ConfigGeolocatioandFencing(employee, false);
    await settle();
    expect(fake.calls).toEqual(['getGeofences', 'ready']);
    expect(toasts.filter((t) => t.startsWith('- BackgroundGeolocation'))).toEqual([
      '- BackgroundGeolocation is configured and ready: true',
    ]);
  });

  it.each([
    [{ IsSubscribeAutoLocationFetch: false }, false, false, false],
    [{ IsEnableAutoLocationFetch: false }, false, false, true],
    [{}, true, true, false],
  ])(
    'with %o and fence started %s: tracking %s, fence %s',
    async (change, started, track, fence) => {
      const fake = new FakeBackgroundLocationAdapter(false);
      const { geo } = setUp(fake);
      geo.ConfigGeolocatioandFencing({ ...employee, ...change }, started);
      await settle();
      expect(fake.calls.includes('start')).toBe(track);
      expect(fake.calls.includes('addGeofence')).toBe(fence);
    },
  );

  it('shows the failure and stores nothing when configuration fails', async () => {
    const fake = new FakeBackgroundLocationAdapter(false);
    fake.readyFailure = new Error('no licence');
    const { geo, store, toasts } = setUp(fake);
    geo.ConfigGeolocatioandFencing(employee, false);
    await settle();
    expect(toasts).toContain('[Background state] FAILURE: no licence');
    expect(await store.get('IsAutoLocationFetchStarted')).toBeNull();
  });

  it('configures nothing outside the native shell', async () => {
    const fake = new FakeBackgroundLocationAdapter(false, false);
    const { geo } = setUp(fake);
    geo.ConfigGeolocatioandFencing(employee, false);
    await settle();
    expect(fake.calls).toEqual([]);
  });
});
