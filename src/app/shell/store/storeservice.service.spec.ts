/*
 * Tests the store over two kinds of engine: one read key by key, and one that hands over every
 * record at opening. The first group pins null answers, copies and the order of queued operations;
 * the second counts engine reads to show that the store answers from its own copy and keeps that
 * copy in step with its writes. Each test prepares its engine first, because creating the store
 * already opens it.
 */
import { TestBed } from '@angular/core/testing';
import { ESSEmployee } from '../models/ess-employee';
import { MemoryStorageEngine } from './memory-storage-engine';
import { STORAGE_ENGINE, StorageEngine } from './storage-engine';
import { StoreserviceService } from './storeservice.service';

/**
 * Injecting the store runs its constructor, which starts opening the engine and, where readAll
 * exists, reading it. Records meant to be found by that read must be in the engine before this
 * call.
 */
function setUp(engine: StorageEngine = new MemoryStorageEngine()): StoreserviceService {
  TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: engine }] });
  return TestBed.inject(StoreserviceService);
}

/** An engine that can also read every record at once, counting its reads. */
class ReadAllEngine extends MemoryStorageEngine {
  /**
   * Counts attempts, since both methods add to it before doing their work: a readAll that then
   * throws still counts as one.
   */
  reads = { all: 0, one: 0 };
  failAll = false;
  override async get(key: string): Promise<unknown> {
    this.reads.one += 1;
    return super.get(key);
  }
  async readAll(): Promise<Map<string, unknown>> {
    this.reads.all += 1;
    if (this.failAll) throw new Error('unreadable');
    return new Map([...this.data].map(([key, value]) => [key, structuredClone(value)]));
  }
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
    // The store's constructor calls open, so opened is assigned by the time setUp returns, and the
    // engine stays closed until the test calls it.
    engine.open = () => new Promise<void>((resolve) => (opened = resolve));
    // Bound to the engine because the replacement calls it as a plain function, which would
    // otherwise lose its this.
    const realSet = engine.set.bind(engine);
    engine.set = async (key, value) => {
      if (key === 'EmployeeDeviceToken') throw new Error('disk full');
      return realSet(key, value);
    };
    const store = setUp(engine);
    const order: string[] = [];
    const a = store.set('TOKEN_KEY', 'AutoLogin').then(() => order.push('set'));
    // The failed write rejects for its own caller only; the queue runs the next operation after a
    // rejection just as after a success.
    const b = store.set('EmployeeDeviceToken', 'x').catch(() => order.push('failed'));
    // The value in the text shows that the read ran after the first write, though all three were
    // asked for before the engine had opened.
    const c = store.get('TOKEN_KEY').then((v) => order.push(`get ${v}`));
    opened();
    await Promise.all([a, b, c]);
    expect(order).toEqual(['set', 'failed', 'get AutoLogin']);
  });

  describe('with an engine that reads every record at once', () => {
    function stored(): ReadAllEngine {
      const engine = new ReadAllEngine();
      engine.data.set('TOKEN_KEY', 'AutoLogin');
      engine.data.set('ESSEmployee', { EmployeeId: 7 });
      return engine;
    }

    it('reads the engine once and answers every later read, its own writes included', async () => {
      const engine = stored();
      const store = setUp(engine);
      expect(await store.get('TOKEN_KEY')).toBe('AutoLogin');
      expect(await store.get('TOKEN_KEY')).toBe('AutoLogin');
      expect(await store.get('ESSEmployee')).toEqual({ EmployeeId: 7 });
      // A key missing from the store's copy is answered with null straight away, without asking
      // the engine.
      expect(await store.get('MenuItems')).toBeNull();
      await store.set('IsFacePunhEnable', true);
      await store.remove('TOKEN_KEY');
      expect(await store.get('IsFacePunhEnable')).toBe(true);
      expect(await store.get('TOKEN_KEY')).toBeNull();
      // Six gets, two of them after writes, cost the single readAll made at opening and no get of
      // the engine.
      expect(engine.reads).toEqual({ all: 1, one: 0 });
      expect(engine.data.get('IsFacePunhEnable')).toBe(true);
      expect(engine.data.has('TOKEN_KEY')).toBe(false);
    });

    it('hands out copies of what it read and of what it was given', async () => {
      const store = setUp(stored());
      const read = (await store.get('ESSEmployee')) as unknown as { EmployeeId: number };
      read.EmployeeId = 8;
      expect(await store.get('ESSEmployee')).toEqual({ EmployeeId: 7 });
      const written = { EmployeeId: 9 };
      await store.set('ESSEmployee', written as unknown as ESSEmployee);
      // The store keeps the clone that set made, not the caller's object; otherwise this change to
      // 10 would show in the next read.
      written.EmployeeId = 10;
      expect(await store.get('ESSEmployee')).toEqual({ EmployeeId: 9 });
    });

    it('keeps the old value when a write fails', async () => {
      const engine = stored();
      // The store changes its own copy only once the engine's write has succeeded, so this failure
      // leaves AutoLogin in both.
      engine.set = async () => {
        throw new Error('disk full');
      };
      const store = setUp(engine);
      await expect(store.set('TOKEN_KEY', 'other')).rejects.toThrow('disk full');
      expect(await store.get('TOKEN_KEY')).toBe('AutoLogin');
    });

    it('reads key by key when the engine cannot read all at once', async () => {
      const engine = stored();
      engine.failAll = true;
      const store = setUp(engine);
      expect(await store.get('TOKEN_KEY')).toBe('AutoLogin');
      // The one failed readAll at opening leaves the store without a copy, so the get goes to the
      // engine: one attempt of each kind.
      expect(engine.reads).toEqual({ all: 1, one: 1 });
    });
  });
});
