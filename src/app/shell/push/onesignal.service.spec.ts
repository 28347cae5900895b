/*
 * Runs the push registration against a fake adapter and an in-memory store, so that the order of
 * the adapter calls and the value kept under `EmployeeDeviceToken` can both be read back. `setUp`
 * builds the injector with the application id under test, a test starts the service, then plays
 * subscription changes through the fake and reads the store the service wrote to.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PUSH_ADAPTER } from '../../shared/platform/push/push-adapter.provider';
import { FakePushAdapter } from '../../shared/platform/push/fake-push-adapter';
import { APP_SETTINGS } from '../app-settings.token';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { StoreserviceService } from '../store/storeservice.service';
import { OnesignalService } from './onesignal.service';

describe('OnesignalService', () => {
  function setUp(PushAppId: string) {
    const push = new FakePushAdapter();
    // The id has to be in the settings before `oneSignalInit` runs, since it is read there and
    // decides whether anything is registered.
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_ADAPTER, useValue: push },
        { provide: STORAGE_ENGINE, useValue: new MemoryStorageEngine() },
        { provide: APP_SETTINGS, useValue: { ...environment, PushAppId } },
      ],
    });
    return {
      push,
      service: TestBed.inject(OnesignalService),
      store: TestBed.inject(StoreserviceService),
    };
  }

  it('starts the service with the application id, then observes, then asks permission', () => {
    const { push, service } = setUp('0b2a4c6e-1111-2222-3333-444455556666');
    service.oneSignalInit();
    expect(push.appId).toBe('0b2a4c6e-1111-2222-3333-444455556666');
    expect(push.calls).toEqual([
      'initialize',
      'addSubscriptionListener',
      'addOpenedListener',
      'requestPermission',
    ]);
  });

  it('stores the player id of every subscription change, and none when the state has none', async () => {
    const { push, service, store } = setUp('app-id');
    service.oneSignalInit();
    service.GetPlayerId();
    // Both calls add the same callback, so each change below writes the same value twice under one
    // key.
    expect(push.listeners.length).toBe(2);

    push.changeSubscription('player-1');
    expect(await store.get('EmployeeDeviceToken')).toBe('player-1');
    push.changeSubscription('player-2');
    expect(await store.get('EmployeeDeviceToken')).toBe('player-2');
    // Spied on only now, just before the change without an id, which must store null through
    // `set`.
    const remove = vi.spyOn(store, 'remove');
    push.changeSubscription(null);
    expect(await store.get('EmployeeDeviceToken')).toBeNull();
    // The key stays, holding no value; it is never removed.
    expect(await store.keys()).toContain('EmployeeDeviceToken');
    expect(remove).not.toHaveBeenCalled();
  });

  it('registers nothing without an application id', () => {
    // An empty id is falsy after trimming, so the method returns before its first adapter call.
    const { push, service } = setUp('');
    service.oneSignalInit();
    expect(push.calls).toEqual([]);
  });
});
