import { TestBed } from '@angular/core/testing';
import { ESSEmployee } from '../models/ess-employee';
import { MemoryStorageEngine } from './memory-storage-engine';
import { STORAGE_ENGINE, StorageEngine } from './storage-engine';
import { StoreserviceService } from './storeservice.service';

function setUp(engine: StorageEngine = new MemoryStorageEngine()): StoreserviceService {
  TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: engine }] });
  return TestBed.inject(StoreserviceService);
}

describe('StoreserviceService', () => {
  it('answers null for a key never written and for a removed key', async () => {
    const store = setUp();
    expect(await store.get('TOKEN_KEY')).toBeNull();
    await store.set('TOKEN_KEY', 'AutoLogin');
    await store.remove('TOKEN_KEY');
    expect(await store.get('TOKEN_KEY')).toBeNull();
  });

  it('keeps the structure of a record and hands out copies', async () => {
    const store = setUp();
    const employee = { EmployeeId: 7, Name: 'Jo', IsActive: true, Tags: [1, 2] };
    await store.set('ESSEmployee', employee as unknown as ESSEmployee);
    employee.Name = 'changed after write';
    const read = (await store.get('ESSEmployee')) as unknown as typeof employee;
    expect(read).toEqual({ EmployeeId: 7, Name: 'Jo', IsActive: true, Tags: [1, 2] });
    read.Name = 'changed copy';
    expect(((await store.get('ESSEmployee')) as unknown as typeof employee).Name).toBe('Jo');
  });

  it('keeps only the second of two writes of one key', async () => {
    const store = setUp();
    await store.set('IsFacePunhEnable', true);
    await store.set('IsFacePunhEnable', false);
    expect(await store.get('IsFacePunhEnable')).toBe(false);
  });

  it('waits for the engine to open and completes in the order asked, even after a failure', async () => {
    let opened!: () => void;
    const engine = new MemoryStorageEngine();
    engine.open = () => new Promise<void>((resolve) => (opened = resolve));
    const realSet = engine.set.bind(engine);
    engine.set = async (key, value) => {
      if (key === 'EmployeeDeviceToken') throw new Error('disk full');
      return realSet(key, value);
    };
    const store = setUp(engine);
    const order: string[] = [];
    const a = store.set('TOKEN_KEY', 'AutoLogin').then(() => order.push('set'));
    const b = store.set('EmployeeDeviceToken', 'x').catch(() => order.push('failed'));
    const c = store.get('TOKEN_KEY').then((v) => order.push(`get ${v}`));
    opened();
    await Promise.all([a, b, c]);
    expect(order).toEqual(['set', 'failed', 'get AutoLogin']);
  });
});
