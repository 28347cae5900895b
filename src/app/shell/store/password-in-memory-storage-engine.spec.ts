/*
 * Puts the password-keeping engine over a plain memory engine that plays the browser's disk, and
 * compares what the lower one holds with what the upper one gives back. A second upper engine over
 * the same disk plays a reloaded page.
 */
import { MemoryStorageEngine } from './memory-storage-engine';
import { PasswordInMemoryStorageEngine } from './password-in-memory-storage-engine';

const record = { Protocol: 'http://', TempUserName: 'acme/jdoe', Password: 's3cret', Url: 'x' };

describe('PasswordInMemoryStorageEngine', () => {
  it('never hands the password of the sign-in record to the engine below', async () => {
    const disk = new MemoryStorageEngine();
    const engine = new PasswordInMemoryStorageEngine(disk);
    await engine.set('loginData', record);
    expect(disk.data.get('loginData')).toEqual({ ...record, Password: '' });
    // Searches the text of all stored values, so a password left in another field or under another
    // key would show up as well.
    expect(JSON.stringify([...disk.data.values()])).not.toContain('s3cret');
  });

  it('gives the record back whole, fields in their order, while the page lives', async () => {
    const engine = new PasswordInMemoryStorageEngine(new MemoryStorageEngine());
    await engine.set('loginData', record);
    const read = await engine.get('loginData');
    expect(read).toEqual(record);
    // toEqual ignores the order of fields, so the names are compared as lists; Password has to
    // stay third of four.
    expect(Object.keys(read as object)).toEqual(Object.keys(record));
  });

  it('forgets the password when the page is loaded again, keeping the rest', async () => {
    const disk = new MemoryStorageEngine();
    await new PasswordInMemoryStorageEngine(disk).set('loginData', record);
    const reloaded = new PasswordInMemoryStorageEngine(disk);
    expect(await reloaded.get('loginData')).toEqual({ ...record, Password: '' });
  });

  it('forgets the password with the record, and keeps other keys as they are', async () => {
    const engine = new PasswordInMemoryStorageEngine(new MemoryStorageEngine());
    await engine.set('loginData', record);
    await engine.remove('loginData');
    expect(await engine.get('loginData')).toBeNull();
    // The field name alone changes nothing: only a record under loginData has its password held
    // back.
    const employee = { EmployeeId: 7, Password: 'not a secret field here' };
    await engine.set('ESSEmployee', employee);
    expect(await engine.get('ESSEmployee')).toEqual(employee);
  });

  it('puts the password back when every record is read at once', async () => {
    const disk = new MemoryStorageEngine();
    // Object.assign returns the same object, so disk gains a readAll and still shares its data
    // with withAll.
    const withAll = Object.assign(disk, {
      readAll: async () => new Map([...disk.data].map(([k, v]) => [k, structuredClone(v)])),
    });
    const engine = new PasswordInMemoryStorageEngine(withAll);
    await engine.set('loginData', record);
    await engine.set('TOKEN_KEY', 'AutoLogin');
    expect(await engine.readAll()).toEqual(
      new Map<string, unknown>([
        ['loginData', record],
        ['TOKEN_KEY', 'AutoLogin'],
      ]),
    );
    // Without a readAll below, the call rejects, which the store takes as its sign to read key by
    // key.
    await expect(
      new PasswordInMemoryStorageEngine(new MemoryStorageEngine()).readAll(),
    ).rejects.toThrow();
  });
});
