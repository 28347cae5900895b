/*
 * Drives the native adapter against in-memory plugins and checks which calls it makes, with what
 * arguments and in what order. Each run gets its own adapter and call list from `plugins`, which
 * also sets how the permission questions and the opener answer. The tests then compare that list,
 * and the result or rejection, with what the case expects.
 */
import { Directory, Encoding } from '@capacitor/filesystem';
import { FilePlugins, NativeFileStoreAdapter } from './native-file-store-adapter';
import { NoViewerError } from './no-viewer-error';

/**
 * A plugin method's name and the options it received; the permission calls are recorded with null.
 */
type Step = [string, unknown];

/** Stand-ins for the three plugins that record every call in order. */
function plugins({
  storage = ['granted', 'granted'] as string[],
  openFailure = undefined as unknown,
} = {}) {
  // One list serves all three plugins, so the order between them shows too, such as a permission
  // check before a transfer.
  const steps: Step[] = [];
  const replaced: FilePlugins = {
    filesystem: {
      checkPermissions: async () => {
        steps.push(['checkPermissions', null]);
        // `storage[0]` answers the check and `storage[1]` the request, so ['prompt', 'granted'] is
        // a user who agrees when asked. The cast lets one field stand for the whole status.
        return { publicStorage: storage[0] } as never;
      },
      requestPermissions: async () => {
        steps.push(['requestPermissions', null]);
        return { publicStorage: storage[1] } as never;
      },
      writeFile: async (options) => {
        steps.push(['writeFile', options]);
        return { uri: `file:///storage/emulated/0/Documents/${options.path}` };
      },
      getUri: async (options) => {
        steps.push(['getUri', options]);
        return { uri: `file:///storage/emulated/0/Documents/${options.path}` };
      },
    },
    transfer: {
      downloadFile: async (options) => {
        steps.push(['downloadFile', options]);
        // Echoes the path, so `download` takes its address from the transfer result and not from
        // its `getUri` fallback.
        return { path: options.path };
      },
    },
    opener: {
      open: async (options) => {
        steps.push(['open', options]);
        // The call is recorded before the throw, so a failed open still appears in the list.
        if (openFailure !== undefined) throw openFailure;
      },
    },
  };
  return { steps, adapter: new NativeFileStoreAdapter(replaced) };
}

const DOCS = 'file:///storage/emulated/0/Documents/';

describe('NativeFileStoreAdapter', () => {
  it.each([
    ['a payslip', '20240303090507.pdf', 'JVBERi0=', 'application/pdf'],
    ['a claim picture', '20240303090507.jpg', '/9j/4AAQ', 'image/jpeg'],
  ])(
    'saves %s in Documents under its name, then opens it with its type',
    async (_, name, base64, type) => {
      const { steps, adapter } = plugins();
      const file = await adapter.saveBase64(name, base64);
      await adapter.open(file, type);
      expect(file).toEqual({ name, uri: DOCS + name });
      // Comparing the whole list also proves that no permission is requested when the check
      // already says granted.
      expect(steps).toEqual([
        ['checkPermissions', null],
        [
          'writeFile',
          { path: name, directory: Directory.Documents, data: base64, recursive: true },
        ],
        ['open', { filePath: DOCS + name, contentType: type, openWithDefault: true }],
      ]);
    },
  );

  it.each([
    ['granted at once', ['granted', 'granted'], ['checkPermissions', 'writeFile']],
    [
      'granted when asked',
      ['prompt', 'granted'],
      ['checkPermissions', 'requestPermissions', 'writeFile'],
    ],
    ['refused', ['prompt', 'denied'], ['checkPermissions', 'requestPermissions']],
  ])('storage permission %s', async (_, storage, expected) => {
    const { steps, adapter } = plugins({ storage });
    const saving = adapter.saveBase64('a.pdf', 'JVBERi0=');
    // The expected steps also decide the outcome: a case that lists `writeFile` must resolve,
    // while ['prompt', 'denied'] must reject before any write.
    if (expected.includes('writeFile')) await saving;
    else await expect(saving).rejects.toThrow('Storage permission is needed');
    expect(steps.map(([name]) => name)).toEqual(expected);
  });

  it('downloads a document straight into Documents', async () => {
    const { steps, adapter } = plugins();
    const url = 'https://hr.acme.com/ApplicationFolder/acme/EmployeesDocuments/77.pdf';
    const file = await adapter.download(url, '77.pdf');
    expect(file).toEqual({ name: '77.pdf', uri: DOCS + '77.pdf' });
    // `getUri` has to come before the transfer, because the address it returns is the path the
    // download writes to.
    expect(steps).toEqual([
      ['checkPermissions', null],
      ['getUri', { path: '77.pdf', directory: Directory.Documents }],
      ['downloadFile', { url, path: DOCS + '77.pdf' }],
    ]);
  });

  it('keeps private text in the app data folder, asking for no permission', async () => {
    const { steps, adapter } = plugins();
    await adapter.keepText('login.json', '{}');
    expect(steps).toEqual([
      [
        'writeFile',
        {
          path: 'login.json',
          directory: Directory.Data,
          data: '{}',
          encoding: Encoding.UTF8,
          recursive: true,
        },
      ],
    ]);
  });

  // The last column is the error class expected; null means the opener's own error must come
  // through. The second case has no code, so the start of its message alone decides.
  it.each([
    [
      'no app for the type',
      { code: '8', message: 'Activity not found: No Activity' },
      NoViewerError,
    ],
    ['an unnamed missing app', new Error('Activity not found: x'), NoViewerError],
    ['a missing file', { code: '9', message: 'File not found' }, null],
  ])('the opener failing with %s', async (_, failure, kind) => {
    const { adapter } = plugins({ openFailure: failure });
    const opening = adapter.open({ name: 'a.pdf', uri: DOCS + 'a.pdf' }, 'application/pdf');
    // `toBe` checks identity: an unrelated failure is rethrown as the same object, not wrapped or
    // copied.
    if (kind) await expect(opening).rejects.toBeInstanceOf(kind);
    else await expect(opening).rejects.toBe(failure);
  });
});
