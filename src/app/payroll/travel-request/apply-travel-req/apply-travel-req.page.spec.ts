/*
 * Drives the travel application form without rendering it: the page is built in an injection
 * context and its ngOnInit is called by hand, so the template takes no part. openForm queues the
 * approver reply and the session first, then returns the fake server and the page, and the cases
 * set controls and read back the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { claimSession } from '../travel-session.testing';
import { ApplyTravelReqPage } from './apply-travel-req.page';

const APPROVERS = [
  { EmployeeId: 101, EmployeeName: 'Mary Manager' },
  { EmployeeId: 105, EmployeeName: 'Hari HR' },
];

async function openForm(api = new FakeServerClient()) {
  api.answer('GetReportingManager', of(APPROVERS));
  claimSession(api);
  const form = TestBed.runInInjectionContext(() => new ApplyTravelReqPage());
  await form.ngOnInit();
  return { api, form };
}

/** A file of the three bytes 1, 2, 3. */
const QUOTE = { name: 'quote.pdf', dataUrl: 'data:application/pdf;base64,AQID' };

describe('ApplyTravelReqPage', () => {
  // Just Date is faked, so promises and timers run as usual and ngOnInit can be awaited. Month 11
  // is December, which makes the prefilled day 2026-12-01.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 1, 9, 30), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('stays disabled until every required field is given; a price of 0 counts', async () => {
    const { form, api } = await openForm();
    expect(api.callsOf('GetReportingManager')).toEqual([[102, 'acme']]);
    const controls = form.ApplyTravelValidations.controls;
    expect(controls.TripFromDate.value).toBe('2026-12-01');
    expect(form.ApplyTravelValidations.invalid).toBe(true);
    controls.TripName.setValue('Pune visit');
    controls.MOT.setValue('By Train');
    controls.ReportingManagersMailIds.setValue([101]);
    // The price alone is still empty here, as both dates were prefilled.
    expect(form.ApplyTravelValidations.invalid).toBe(true);
    controls.EstimatePrice.setValue('0');
    expect(form.ApplyTravelValidations.valid).toBe(true);
  });

  it('posts the request with its keys in the order they were filled, twice on two taps', async () => {
    const { form, api } = await openForm();
    api.answer('ApplyTravelRequest', of('Saved'), of('Saved again'));
    const controls = form.ApplyTravelValidations.controls;
    // The order of these calls matters: each change adds its key to the request, while the dates,
    // present from the start, stay in front.
    controls.MOT.setValue('By Air');
    controls.TripName.setValue('Pune visit');
    controls.TripToDate.setValue('2026-12-19');
    controls.EstimatePrice.setValue('12500');
    controls.ReportingManagersMailIds.setValue([101, 105]);
    form.onFileSelect(QUOTE);
    form.ApplyTravelRequest();
    form.ApplyTravelRequest();
    const [[body, tenant], [again]] = api.callsOf('ApplyTravelRequest') as [object, string][];
    expect(tenant).toBe('acme');
    // Compared as text because toEqual ignores key order. The untouched start date stays a plain
    // day; the picked end date becomes an ISO timestamp of local midnight.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        TripFromDate: '2026-12-01',
        TripToDate: new Date(2026, 11, 19).toISOString(),
        MOT: 'By Air',
        TripName: 'Pune visit',
        EstimatePrice: 12500,
        ReportingManagersMailIds: '101,105',
        EstimateFileName: 'AQID',
        EmployeeId: '102',
      }),
    );
    expect(again).toEqual(body);
    expect(api.ui).toEqual(['open', 'close', 'toast Saved', 'open', 'close', 'toast Saved again']);
  });

  it('a removed file is not sent, and the box empties', async () => {
    const { form } = await openForm();
    form.onFileSelect(QUOTE);
    expect(form.filename()).toBe('quote.pdf');
    form.removeFile();
    expect(form.filename()).toBeNull();
    // The key itself has to be gone, not merely undefined.
    expect('EstimateFileName' in form.objEmployeeTravelRequest).toBe(false);
  });
});
