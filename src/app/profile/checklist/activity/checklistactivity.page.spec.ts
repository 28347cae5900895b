import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { employeeSession } from '../../../testing/employee-session';
import { settle } from '../../../testing/settle';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { FakeFileUploadAdapter } from '../upload/fake-file-upload-adapter';
import { FILE_UPLOAD_ADAPTER } from '../upload/file-upload-adapter.provider';
import { Onboarding_CheckListActivity } from '../checklist-records';
import { ChecklistactivityPage } from './checklistactivity.page';

const UPLOAD_ACTIVITY = { CheckListId: 3, CheckListActivityId: 31, ActityType: 'UploadFile' };

async function setUp(
  api: FakeServerClient,
  activity: Onboarding_CheckListActivity = UPLOAD_ACTIVITY,
) {
  const transfer = new FakeFileUploadAdapter();
  const dismissed: unknown[] = [];
  employeeSession(api);
  TestBed.overrideProvider(FILE_UPLOAD_ADAPTER, { useValue: transfer });
  TestBed.overrideProvider(ModalController, {
    useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
  });
  await TestBed.inject(StoreserviceService).set('loginData', {
    Url: 'http://hr.test/acme_ESS/api/',
  } as never);
  const fixture = TestBed.createComponent(ChecklistactivityPage);
  fixture.componentInstance.objOnboarding_CheckListActivity = activity;
  fixture.detectChanges();
  await settle();
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  const saveButton = () => fixture.nativeElement.querySelector('ion-button.save') as HTMLElement;
  return { fixture, page: fixture.componentInstance, transfer, dismissed, saveButton };
}

function pick(page: ChecklistactivityPage, file?: File): Promise<void> {
  return page.onFileSelect({ target: { files: file ? [file] : [], value: 'x' } } as never);
}

describe('ChecklistactivityPage', () => {
  it('asks for an upload first, uploads the picked file, then saves the answer with the stored name', async () => {
    const answer = { Id: 9, Remarks: 'done', UploadFileName: '' };
    const api = new FakeServerClient().answer('GetEmployeeCheckListActivity', of(answer));
    const { fixture, page, transfer, saveButton } = await setUp(api);
    expect(api.callsOf('GetEmployeeCheckListActivity')).toEqual([[102, 3, 31, 'acme']]);
    expect(page.IsUploadFile()).toBe(true);
    expect(saveButton().getAttribute('ng-reflect-disabled') ?? String(!page.canSave)).toBe('false');

    page.Save();
    expect(api.ui).toEqual(['toast please upload file.']);
    expect(api.callsOf('AddEditCandidate')).toEqual([]);

    transfer.replies.push('"srv_a.pdf"', '"srv_b.pdf"');
    await pick(page, new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    await settle();
    expect(transfer.uploads[0]).toEqual({
      url: 'http://hr.test/acme_ESS/api//Payroll/UploadFiles?APIAccountName=acme',
      field: 'ionicfile',
      fileName: 'a.pdf',
      dataUrl: 'data:application/pdf;base64,JVBERg==',
    });
    expect(page.filename()).toBe('a.pdf');
    expect(api.ui.slice(1)).toEqual([
      'open',
      'toast File uploaded successfully !',
      'close',
      'toast srv_a.pdf',
    ]);

    await pick(page, new File(['x'], 'b.pdf'));
    await settle();
    page.removeFile();
    fixture.detectChanges();
    expect(page.filename()).toBe('');
    page.Save();
    expect(api.callsOf('AddEditCandidate')).toEqual([
      ['CheckListActivity', { Id: 9, Remarks: 'done', UploadFileName: 'srv_b.pdf' }, 'acme'],
    ]);
    expect(api.ui.at(-1)).toBe('toast Saved Successfully !');
  });

  it('hides the file field of a message activity once its answer arrives, and saves without a file', async () => {
    const api = new FakeServerClient().answer('GetEmployeeCheckListActivity', of({ Remarks: '' }));
    const { fixture, page } = await setUp(api, { ...UPLOAD_ACTIVITY, ActityType: 'Message' });
    expect(page.IsUploadFile()).toBe(false);
    expect(fixture.nativeElement.querySelector('.file-box')).toBeNull();
    expect(page.canSave).toBe(false);
    page.Save();
    expect(api.callsOf('AddEditCandidate')).toEqual([]);
    page.objOnboarding_EmployeeCheckListActivity().Remarks = 'ok';
    page.Save();
    expect(api.callsOf('AddEditCandidate')).toHaveLength(1);
  });

  it('keeps the file field and an empty answer after a failed load; a failed upload only closes the overlay', async () => {
    const api = new FakeServerClient().answer(
      'GetEmployeeCheckListActivity',
      throwError(() => new Error('500')),
    );
    const { page, transfer, dismissed } = await setUp(api, { ActityType: 'Message' });
    expect(page.IsUploadFile()).toBe(true);
    expect(page.objOnboarding_EmployeeCheckListActivity()).toEqual({});

    transfer.replies.push(new Error('network'), '<html>Server Error</html>');
    await pick(page, new File(['x'], 'c.png'));
    await settle();
    await pick(page, new File(['y'], 'c.png'));
    await settle();
    const failed = ['open', 'close', 'toast The file could not be uploaded. Please try again.'];
    expect(api.ui).toEqual([...failed, ...failed]);
    expect(page.filename()).toBe('c.png');
    expect(page.objOnboarding_EmployeeCheckListActivity().UploadFileName).toBeUndefined();

    await pick(page);
    expect(page.filename()).toBe('');
    expect(page.base64File()).toBe('');
    expect(transfer.uploads).toHaveLength(2);

    page.dismiss();
    await Promise.resolve();
    expect(dismissed).toEqual([{ dismissed: true }]);
  });
});
