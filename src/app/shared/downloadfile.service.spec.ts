/*
 * Checks how saved and downloaded files get their names, addresses and types, and what the user is
 * told on failures. The pure helpers are tested by tables of input and result. The service runs
 * against a fake file store and a stub that puts toasts and overlay closings into one list,
 * `calls`, so their order is compared too. Since the service's methods return nothing to wait for,
 * a test starts one, lets the pending promises finish with `settle` and then reads the fakes. The
 * last group uses the browser file store and captures the blob and the download name.
 */
import { TestBed } from '@angular/core/testing';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import {
  documentAddressBase,
  DownloadfileService,
  extractHostname,
  NUMBERED_NAME_TRIES,
  timestampedName,
} from './downloadfile.service';
import { numberedFileName } from './numbered-file-name';
import { MESSAGE_BOX_ADAPTER } from './platform/dialog/message-box-adapter.provider';
import { FakeMessageBoxAdapter } from './platform/dialog/fake-message-box-adapter';
import { BrowserFileStoreAdapter } from './platform/files/browser-file-store-adapter';
import { FileStoreAdapter } from './platform/files/file-store-adapter';
import { FILE_STORE_ADAPTER } from './platform/files/file-store-adapter.provider';
import { FakeFileStoreAdapter } from './platform/files/fake-file-store-adapter';

/**
 * Holds characters above 127, so a step that treated the decoded bytes as UTF-8 text would change
 * them and fail the comparisons.
 */
const PDF_BASE64 = btoa('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj\n');

describe('file names and addresses', () => {
  // `Date` counts months from 0, so 2 is March and gives "03"; parts of one digit are padded to
  // keep the stamp at 14 digits.
  it('names a saved file by its local time of saving', () => {
    expect(timestampedName(new Date(2024, 2, 3, 9, 5, 7), '.pdf')).toBe('20240303090507.pdf');
    expect(timestampedName(new Date(2023, 11, 31, 23, 59, 59), '.jpg')).toBe('20231231235959.jpg');
  });

  // The number goes before the last dot only. A name whose only dot comes first counts as having
  // no extension, so ".pdf" becomes ".pdf (1)".
  it.each([
    ['payslip.pdf', 1, 'payslip (1).pdf'],
    ['payslip.pdf', 12, 'payslip (12).pdf'],
    ['my.payslip.pdf', 2, 'my.payslip (2).pdf'],
    ['payslip', 1, 'payslip (1)'],
    ['.pdf', 1, '.pdf (1)'],
  ])('the numbered name of %j, %i, is %j', (name, number, numbered) => {
    expect(numberedFileName(name, number)).toBe(numbered);
  });

  // With "//" the host is the third piece between slashes, else the first; the port stays and a
  // query is cut off even where no slash stands before it.
  it.each([
    ['https://hr.acme.com/api/', 'hr.acme.com'],
    ['http://10.0.0.5:8080/x/api/', '10.0.0.5:8080'],
    ['hr.acme.com:8443/path', 'hr.acme.com:8443'],
    ['https://hr.acme.com?x=1', 'hr.acme.com'],
    ['', ''],
  ])('extractHostname(%j) is %j', (address, host) => {
    expect(extractHostname(address)).toBe(host);
  });

  // The web address counts only when the tenant is empty; with neither, the tenant's path segment
  // stays empty and two slashes meet. A tenant such as "a/b?c" is encoded, so it cannot add a
  // segment or a query. Text before an "@" stays in the extracted host, which then is no bare host
  // name and gives null.
  it.each([
    [
      'acme',
      'https://web.acme.com/',
      'https://hr.acme.com/api/',
      'https://hr.acme.com/ApplicationFolder/acme/EmployeesDocuments/',
    ],
    [
      '',
      'https://web.acme.com/x',
      'https://hr.acme.com/api/',
      'https://web.acme.com/EmployeesDocuments/',
    ],
    [
      '',
      undefined,
      'https://hr.acme.com/api/',
      'https://hr.acme.com/ApplicationFolder//EmployeesDocuments/',
    ],
    [
      'a/b?c',
      undefined,
      'https://hr.acme.com/api/',
      'https://hr.acme.com/ApplicationFolder/a%2Fb%3Fc/EmployeesDocuments/',
    ],
    [
      'acme',
      undefined,
      'https://hr.acme.com/acme_ESS/api/',
      'https://hr.acme.com/ApplicationFolder/acme/EmployeesDocuments/',
    ],
    ['', 'https://evil.example@web.acme.com/', 'https://hr.acme.com/api/', null],
    ['', 'javascript:alert(1)', 'https://hr.acme.com/api/', null],
    ['acme', undefined, 'javascript:alert(1)', null],
  ])('document base for tenant %j and web address %j', (account, web, base, expected) => {
    expect(documentAddressBase(account, web, base, 'https://')).toBe(expected);
  });

  it('takes the scheme of the server address, and the protocol choice for the web host', () => {
    const hosted = 'https://ess.example/acme_ESS/api/';
    expect(documentAddressBase('acme', undefined, hosted, 'http://')).toBe(
      'https://ess.example/ApplicationFolder/acme/EmployeesDocuments/',
    );
    expect(documentAddressBase('', 'web.acme.com', 'http://10.0.0.5/api/', 'http://')).toBe(
      'http://web.acme.com/EmployeesDocuments/',
    );
    expect(documentAddressBase('', 'web.acme.com', 'x', 'ftp://')).toBe(
      'https://web.acme.com/EmployeesDocuments/',
    );
  });
});

describe('DownloadfileService', () => {
  let files: FakeFileStoreAdapter;
  let box: FakeMessageBoxAdapter;
  let calls: string[];
  let service: DownloadfileService;
  // A zero timer fires after the promise callbacks already queued, so a chain that waits only on
  // resolved promises has ended by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The store is passed in so that a test group can choose it; `calls` and `box` are made anew, so
  // nothing carries over from an earlier test.
  function setUp(store: FileStoreAdapter) {
    calls = [];
    box = new FakeMessageBoxAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_STORE_ADAPTER, useValue: store },
        { provide: MESSAGE_BOX_ADAPTER, useValue: box },
        {
          provide: KelvraapiService,
          useValue: {
            ShowMessage: (text: unknown) => calls.push('toast:' + String(text)),
            dismissLoader: () => calls.push('dismiss'),
          },
        },
      ],
    });
    service = TestBed.inject(DownloadfileService);
  }

  beforeEach(() => {
    files = new FakeFileStoreAdapter();
    setUp(files);
  });

  it('saves a PDF under its time-stamped name, opens it, then closes the overlay', async () => {
    // Only `Date` is faked, because `settle` needs the real `setTimeout` to fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 3, 9, 5, 7));
    try {
      service.downloadPDF(PDF_BASE64);
      await settle();
    } finally {
      // Runs after a failed step too, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
    const uri = 'file:///Documents/20240303090507.pdf';
    expect(files.files.get(uri)).toBe(PDF_BASE64);
    expect(files.opened).toEqual([{ uri, mimeType: 'application/pdf' }]);
    expect(calls).toEqual(['dismiss']);
  });

  // The first text carries a backslash and an "n" as two characters, the second real white space.
  // Both stand after the eighth character, in the middle of the base64, so trimming the ends would
  // not be enough.
  it.each([
    ['escaped line breaks', PDF_BASE64.slice(0, 8) + '\\n' + PDF_BASE64.slice(8)],
    ['real line breaks and blanks', PDF_BASE64.slice(0, 8) + '\r\n ' + PDF_BASE64.slice(8)],
  ])('saves a PDF whose text carries %s as the document itself', async (_, text) => {
    service.downloadPDF(text);
    await settle();
    expect([...files.files.values()]).toEqual([PDF_BASE64]);
    expect(files.opened.length).toBe(1);
    expect(calls).toEqual(['dismiss']);
  });

  // The first row fails at decoding, before the store is asked, so it needs no `failOn`. The
  // others fail at the write, at opening, and for want of a viewer.
  it.each([
    ['not base64 !', undefined, 'blob -'],
    [PDF_BASE64, 'write', 'file.writeFile -{"message":"Disk full"}'],
    [PDF_BASE64, 'open', '"file:///Documents/'],
    [PDF_BASE64, 'no-viewer', 'No app on this phone opens PDF files. "'],
  ] as const)(
    'a PDF failing at %j / %j toasts %j and closes the overlay',
    async (text, failOn, toast) => {
      files.failOn = failOn;
      service.downloadPDF(text);
      await settle();
      // Only the start is compared, since the rest can hold the time-stamped name. The toast must
      // come first and the overlay must still close after it.
      expect(calls[0].startsWith('toast:' + toast)).toBe(true);
      expect(calls.slice(1)).toEqual(['dismiss']);
    },
  );

  // The part up to the comma of the data address is cut off before saving. With no viewer, the
  // toast is the only entry in `calls`: a "dismiss" here would close an overlay that belongs to
  // the caller.
  it('saves a JPEG into Documents, opens it as a picture and leaves the overlay alone', async () => {
    files.failOn = 'no-viewer';
    service.downloadImg('data:image/jpeg;base64,/9j/4AAQ');
    await settle();
    expect(files.calls).toEqual([
      expect.stringMatching(/^write file:\/\/\/Documents\/\d{14}\.jpg image\/jpeg$/),
    ]);
    expect([...files.files.values()]).toEqual(['/9j/4AAQ']);
    expect(calls).toEqual([
      expect.stringMatching(
        /^toast:No app on this phone opens pictures\. "\d{14}\.jpg" is saved in Documents\.$/,
      ),
    ]);
  });

  // The bytes 37, 80, 68, 70 spell "%PDF", which is "JVBERg==" in base64.
  it("saves a viewer's PDF bytes under the name given and opens it", async () => {
    service.savePdfAs(new Uint8Array([37, 80, 68, 70]), 'payslip.pdf');
    await settle();
    expect(files.files.get('file:///Documents/payslip.pdf')).toBe('JVBERg==');
    expect(files.opened).toEqual([
      { uri: 'file:///Documents/payslip.pdf', mimeType: 'application/pdf' },
    ]);
    expect(calls).toEqual([]);
  });

  // A foreign name cannot be replaced. With only "payslip.pdf" foreign, the first save fails on it
  // and writes "payslip (1).pdf"; the second save fails on it again, then replaces its own
  // "payslip (1).pdf" instead of going on to "(2)". A foreign numbered name does no harm while the
  // plain name is free.
  it.each([
    ['an earlier installation left payslip.pdf', ['payslip.pdf'], 'payslip (1).pdf'],
    [
      'earlier installations left payslip.pdf and payslip (1).pdf',
      ['payslip.pdf', 'payslip (1).pdf'],
      'payslip (2).pdf',
    ],
    ['payslip (1).pdf is the only foreign file', ['payslip (1).pdf'], 'payslip.pdf'],
  ])('when %s, the viewer saves and opens %j', async (_, foreign, saved) => {
    foreign.forEach((name) => files.foreign.add(name));
    service.savePdfAs(new Uint8Array([37, 80, 68, 70]), 'payslip.pdf');
    await settle();
    service.savePdfAs(new Uint8Array([37, 80, 68, 70, 45]), 'payslip.pdf');
    await settle();
    // The second save replaces the file that this installation wrote.
    expect([...files.files]).toEqual([[`file:///Documents/${saved}`, 'JVBERi0=']]);
    expect(files.opened.map((file) => file.uri)).toEqual([
      `file:///Documents/${saved}`,
      `file:///Documents/${saved}`,
    ]);
    expect(calls).toEqual([]);
  });

  // A general write failure costs the plain name and 20 numbered ones, 21 tries, and the first
  // failure is the one reported. A refused permission would fail for every name alike, so it ends
  // the save after one try.
  it.each([
    [
      'every write fails',
      'write',
      1 + NUMBERED_NAME_TRIES,
      'file.writeFile -{"message":"Disk full"}',
    ],
    [
      'the storage permission is refused',
      'permission',
      1,
      'file.writeFile -{"name":"StoragePermissionError","message":"Storage permission is needed to save files in Documents."}',
    ],
  ] as const)(
    'when %s, a named save tries %i names and toasts %j',
    async (_, failOn, tries, toast) => {
      files.failOn = failOn;
      service.savePdfAs(new Uint8Array([37, 80, 68, 70]), 'payslip.pdf');
      await settle();
      expect(files.calls).toHaveLength(tries);
      expect(files.opened).toEqual([]);
      expect(calls).toEqual(['toast:' + toast]);
    },
  );

  // The name is encoded in the address but not on the phone: "77 report.pdf" is fetched as
  // "77%20report.pdf" and saved with its blank. The extension is matched in lower case, and an
  // unknown one such as "bin" opens as a JPEG.
  it.each([
    ['77 report.pdf', '77%20report.pdf', 'application/pdf'],
    ['78.PNG', '78.PNG', 'image/png'],
    [
      '79.docx',
      '79.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['80.bin', '80.bin', 'image/jpeg'],
  ])(
    'downloads the document %j into Documents and opens it as its type',
    async (name, path, type) => {
      service.downloadWithUrl(name, 'acme', '', 'https://hr.acme.com/api/', 'https://');
      await settle();
      expect(files.downloads).toEqual([
        `https://hr.acme.com/ApplicationFolder/acme/EmployeesDocuments/${path}`,
      ]);
      expect(files.opened).toEqual([{ uri: `file:///Documents/${name}`, mimeType: type }]);
      expect(calls).toEqual(['toast:File Downloaded !']);
    },
  );

  // The download itself succeeded, so its toast comes first and the missing viewer is reported
  // separately, naming the file the user can look for.
  it('a downloaded document no app opens says so by name', async () => {
    files.failOn = 'no-viewer';
    service.downloadWithUrl('77.pdf', 'acme', '', 'https://hr.acme.com/api/', 'https://');
    await settle();
    expect(calls).toEqual([
      'toast:File Downloaded !',
      'toast:No app on this phone opens PDF files. "77.pdf" is saved in Documents.',
    ]);
  });

  it.each(['../secret.pdf', '.', '..', 'a/b.docx', ''])(
    'refuses the document name %j',
    async (name) => {
      // The address parts are valid, so it is the name check that refuses, before the store is
      // asked for anything. Such a refusal goes to the message box, not to a toast.
      service.downloadWithUrl(name, 'acme', '', 'https://hr.acme.com/api/', 'https://');
      await settle();
      expect(files.downloads).toEqual([]);
      expect(box.shown[0].message.startsWith('download Error - ')).toBe(true);
    },
  );

  // The record is written only when the store reports itself as native. The password is deleted
  // from a copy, so the caller's object keeps it.
  it("keeps the login record in the app's own folder, without its password", async () => {
    service.createLoginFile({ UserName: 'asha', Password: 'secret', Url: 'https://x/api/' });
    await settle();
    expect(files.files.get('file:///Data/login.json')).toBe(
      '{"UserName":"asha","Url":"https://x/api/"}',
    );
  });
});

describe('DownloadfileService in a browser', () => {
  it('hands a saved PDF to the browser as a download of the decoded bytes', async () => {
    const blobs: Blob[] = [];
    const names: string[] = [];
    // Keeps each blob handed over for download, so its type and bytes can be read after the save.
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      blobs.push(blob as Blob);
      return 'blob:test/1';
    };
    URL.revokeObjectURL = () => undefined;
    // A plain `function` is needed here, since an arrow function would not receive the clicked
    // anchor as `this`, and the anchor carries the file name. Replacing the click also keeps the
    // test page from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_STORE_ADAPTER, useValue: new BrowserFileStoreAdapter() },
        { provide: KelvraapiService, useValue: { ShowMessage: () => 0, dismissLoader: () => 0 } },
      ],
    });
    TestBed.inject(DownloadfileService).downloadPDF(PDF_BASE64);
    // The save goes on after `downloadPDF` returns, so the click stays replaced until this wait is
    // over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    click.mockRestore();

    expect(names.length).toBe(1);
    expect(names[0]).toMatch(/^\d{14}\.pdf$/);
    expect(blobs[0].type).toBe('application/pdf');
    // Compared byte by byte: `atob` gives one character for each byte, and so does `fromCharCode`
    // here.
    const bytes = new Uint8Array(await blobs[0].arrayBuffer());
    expect(String.fromCharCode(...bytes)).toBe(atob(PDF_BASE64));
  });
});
