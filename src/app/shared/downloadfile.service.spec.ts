import { TestBed } from '@angular/core/testing';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import {
  documentAddressBase,
  DownloadfileService,
  extractHostname,
  timestampedName,
} from './downloadfile.service';
import { MESSAGE_BOX_ADAPTER } from './platform/dialog/message-box-adapter.provider';
import { FakeMessageBoxAdapter } from './platform/dialog/fake-message-box-adapter';
import { BrowserFileStoreAdapter } from './platform/files/browser-file-store-adapter';
import { FileStoreAdapter } from './platform/files/file-store-adapter';
import { FILE_STORE_ADAPTER } from './platform/files/file-store-adapter.provider';
import { FakeFileStoreAdapter } from './platform/files/fake-file-store-adapter';

const PDF_BASE64 = btoa('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj\n');

describe('file names and addresses', () => {
  it('names a saved file by its local time of saving', () => {
    expect(timestampedName(new Date(2024, 2, 3, 9, 5, 7), '.pdf')).toBe('20240303090507.pdf');
    expect(timestampedName(new Date(2023, 11, 31, 23, 59, 59), '.jpg')).toBe('20231231235959.jpg');
  });

  it.each([
    ['https://hr.acme.com/api/', 'hr.acme.com'],
    ['http://10.0.0.5:8080/x/api/', '10.0.0.5:8080'],
    ['hr.acme.com:8443/path', 'hr.acme.com:8443'],
    ['https://hr.acme.com?x=1', 'hr.acme.com'],
    ['', ''],
  ])('extractHostname(%j) is %j', (address, host) => {
    expect(extractHostname(address)).toBe(host);
  });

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
  ])('document base for tenant %j and web address %j', (account, web, base, expected) => {
    expect(documentAddressBase(account, web, base, 'https://')).toBe(expected);
  });
});

describe('DownloadfileService', () => {
  let files: FakeFileStoreAdapter;
  let box: FakeMessageBoxAdapter;
  let calls: string[];
  let service: DownloadfileService;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 3, 9, 5, 7));
    try {
      service.downloadPDF(PDF_BASE64);
      await settle();
    } finally {
      vi.useRealTimers();
    }
    const uri = 'file:///public/Download/20240303090507.pdf';
    expect(files.files.get(uri)).toBe(PDF_BASE64);
    expect(files.opened).toEqual([{ uri, mimeType: 'application/pdf' }]);
    expect(calls).toEqual(['dismiss']);
  });

  it.each([
    ['not base64 !', undefined, 'blob -'],
    [PDF_BASE64, 'write', 'file.writeFile -{"message":"Disk full"}'],
    [PDF_BASE64, 'open', '"file:///public/Download/'],
  ] as const)(
    'a PDF failing at %j / %j toasts %j and closes the overlay',
    async (text, failOn, toast) => {
      files.failOn = failOn;
      service.downloadPDF(text);
      await settle();
      expect(calls[0].startsWith('toast:' + toast)).toBe(true);
      expect(calls.slice(1)).toEqual(['dismiss']);
    },
  );

  it('makes the app download folder for a JPEG and leaves the overlay alone', async () => {
    service.downloadImg('/9j/4AAQ');
    await settle();
    expect(files.calls[0]).toBe('makeFolder app:Download');
    expect(files.opened[0].mimeType).toBe('image/jpeg');
    expect(calls).toEqual([]);
  });

  it('downloads a document into Downloads/ when Download/ is missing and opens a PDF', async () => {
    files.folders.clear();
    service.downloadWithUrl('77 report.pdf', 'acme', '', 'https://hr.acme.com/api/', 'https://');
    await settle();
    expect(files.downloads).toEqual([
      'https://hr.acme.com/ApplicationFolder/acme/EmployeesDocuments/77%20report.pdf',
    ]);
    expect(files.opened).toEqual([
      { uri: 'file:///public/Downloads/77 report.pdf', mimeType: 'application/pdf' },
    ]);
    expect(calls).toEqual(['toast:File Downloaded !']);
  });

  it.each(['../secret.pdf', '.', '..', 'a/b.docx', ''])(
    'refuses the document name %j',
    async (name) => {
      service.downloadWithUrl(name, 'acme', '', 'https://hr.acme.com/api/', 'https://');
      await settle();
      expect(files.downloads).toEqual([]);
      expect(box.shown[0].message.startsWith('download Error - ')).toBe(true);
    },
  );

  it('writes the login record without its password', async () => {
    service.createLoginFile({ UserName: 'asha', Password: 'secret', Url: 'https://x/api/' });
    await settle();
    expect(files.files.get('file:///public/Download/login.json')).toBe(
      '{"UserName":"asha","Url":"https://x/api/"}',
    );
  });
});

describe('DownloadfileService in a browser', () => {
  it('hands a saved PDF to the browser as a download of the decoded bytes', async () => {
    const blobs: Blob[] = [];
    const names: string[] = [];
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      blobs.push(blob as Blob);
      return 'blob:test/1';
    };
    URL.revokeObjectURL = () => undefined;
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    click.mockRestore();

    expect(names.length).toBe(1);
    expect(names[0]).toMatch(/^\d{14}\.pdf$/);
    expect(blobs[0].type).toBe('application/pdf');
    const bytes = new Uint8Array(await blobs[0].arrayBuffer());
    expect(String.fromCharCode(...bytes)).toBe(atob(PDF_BASE64));
  });
});
