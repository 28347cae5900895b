/*
 * Follows an objective through three pages: the list, its details with the chart, and the status
 * update of a key result. One generic opener creates any of them with a fake server client and
 * fake modals, so the tests read the requests made, the modals opened and the text drawn. The
 * sample objective contains the sample key result, which lets the same records serve all three
 * pages. Number formatting is checked directly on its helper.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { FakeModals } from '../../testing/fake-modals';
import { settle } from '../../testing/settle';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { CHART_DELAY_MS, KeyResultsPage } from './key-results/key-results.page';
import { ObjectivesPage } from './objectives.page';
import { okrNumber } from './okr-number.pipe';
import { UpdateStatusPage } from './update-status/update-status.page';

/**
 * Its four ids are distinct (71, 5 and 9 here, with the objective's 4), so a swapped argument or
 * field shows up in the expectations.
 */
const KEY_RESULT = {
  KeyResultId: 71,
  KeyResultName: 'Close deals',
  KeyResult: 'Ten deals',
  EndDate: '2024-06-30',
  AchievedPercentage: 50,
  TargetToAchieved: '10',
  ObjectiveKeyResultStartEndDateId: 5,
  EmployeeOKRId: 9,
};
const OBJECTIVE = {
  ObjectiveId: 4,
  ObjectiveName: 'Grow sales',
  StartDate: '2024-04-01',
  EndDate: '2024-06-30',
  objectivePercentage: 50,
  DurationName: 'Quarterly',
  Status: '',
  objEmployeeKeyResultDetails: [KEY_RESULT],
};
/**
 * One series of two points; the chart expectation below turns it into labels "Apr", "May" and
 * values 3, 5.
 */
const GRAPH = { Categories: ['Apr', 'May'], Series: [{ Data: [3, 5] }] };

/**
 * Creates the given page and waits for its loads. The modal override comes before createComponent,
 * as providers are fixed once the injector exists.
 */
async function open<T>(api: FakeServerClient, page: new () => T, inputs: Partial<T> = {}) {
  const modals = new FakeModals();
  employeeSession(api);
  TestBed.overrideProvider(ModalController, { useValue: modals });
  const fixture = TestBed.createComponent(page);
  // Assigned before the first detectChanges, which runs ngOnInit; the details and update pages
  // need their record by then.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  await settle();
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page: fixture.componentInstance, modals, text };
}

describe('ObjectivesPage', () => {
  it('lists the objectives and reloads after the details close', async () => {
    const api = new FakeServerClient().answer('GetEmployeeOKRList', of([OBJECTIVE]));
    const { page, modals, text, fixture } = await open(api, ObjectivesPage);
    expect(api.callsOf('GetEmployeeOKRList')).toEqual([[102, 'acme']]);
    expect(text()).toContain('Grow sales');
    // 2024-04-01 was a Monday. The separator is matched with non-breaking spaces, which an
    // ordinary space would not equal.
    expect(text()).toContain('Mon , 01 Apr\u00a0-\u00a0');
    expect(text()).toContain('50.0 %');
    // The list shows an empty status as empty, while the details page below shows "Pending" for
    // the same objective.
    expect(fixture.nativeElement.querySelector('ion-badge.status').textContent).toBe('');

    await page.ObjectiveDetails(OBJECTIVE);
    expect(modals.opened[0]).toMatchObject({
      component: KeyResultsPage,
      backdropDismiss: false,
      componentProps: { objEmployeeOKRDetails: OBJECTIVE },
    });
    // One request from opening and one after the details modal has closed.
    expect(api.callsOf('GetEmployeeOKRList')).toHaveLength(2);
  });

  // The format reads as least integer digits, then least and most fraction digits: "1.1-2" shows
  // 50 as "50.0" and cuts 33.333 to "33.33". Text that is no number passes through, and undefined
  // becomes empty.
  it.each([
    [50, '1.1-2', '50.0'],
    [33.333, '1.1-2', '33.33'],
    [50, '1.2-2', '50.00'],
    ['n/a', '1.2-2', 'n/a'],
    [undefined, '1.1-2', ''],
  ])('shows %j in %s as %s', (value, digits, shown) => {
    expect(okrNumber(value, digits)).toBe(shown);
  });
});

describe('KeyResultsPage', () => {
  it('shows the figures and key results, and opens a key result as a fixed modal', async () => {
    const api = new FakeServerClient().answer('GetObjectiveGraphDetails', of(GRAPH));
    const { page, modals, text } = await open(api, KeyResultsPage, {
      objEmployeeOKRDetails: OBJECTIVE,
    });
    // The arguments are the employee's id, the objective's id and the tenant.
    expect(api.callsOf('GetObjectiveGraphDetails')).toEqual([[102, 4, 'acme']]);
    expect(page.segments).toEqual(['Key Results', 'Details']);
    expect(text()).toContain('Pending ');
    expect(text()).toContain('50.0 %');
    expect(text()).toContain('50.00 %');
    expect(text()).toContain('Sun , 30 Jun');

    await page.ObjectiveDetails(KEY_RESULT);
    expect(modals.opened[0]).toMatchObject({
      component: UpdateStatusPage,
      cssClass: 'custom_modal_Password',
      backdropDismiss: false,
      componentProps: { objEmployeeOKRDetails: KEY_RESULT },
    });
  });

  it('draws the chart 1000 ms after "Details" only when its data is there and it is still chosen', async () => {
    // A subject holds the reply back, so the delay can run out before any data exists.
    const graph = new Subject<unknown>();
    const api = new FakeServerClient().answer('GetObjectiveGraphDetails', graph);
    const { page, fixture } = await open(api, KeyResultsPage, { objEmployeeOKRDetails: OBJECTIVE });
    vi.useFakeTimers();
    try {
      // First case: the delay ends without data, so the chart stays null, and the reply that
      // follows does not draw it.
      page.segmentChanged('Details');
      vi.advanceTimersByTime(CHART_DELAY_MS);
      expect(page.chart()).toBeNull();

      graph.next(GRAPH);
      // Leaving and returning is what starts a new delay, since choosing "Details" again while it
      // is current does nothing.
      page.segmentChanged('Key Results');
      page.segmentChanged('Details');
      vi.advanceTimersByTime(CHART_DELAY_MS - 1);
      expect(page.chart()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(page.chart()).toEqual({ labels: ['Apr', 'May'], values: [3, 5] });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('app-chart')).not.toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Graphical Overview');

      // Last case: "Details" is left before the delay ends, which cancels the drawing.
      page.segmentChanged('Key Results');
      page.segmentChanged('Details');
      page.segmentChanged('Key Results');
      vi.advanceTimersByTime(CHART_DELAY_MS);
      expect(page.chart()).toBeNull();
      // "Details" was chosen three times in all, and the loader is called on each choice, drawn or
      // not.
      expect(api.callsOf('autoLoader')).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('UpdateStatusPage', () => {
  it('sets the ids on the loaded record and sends it whole', async () => {
    // The first save succeeds and the second fails, matching the two calls to Update below.
    const api = new FakeServerClient()
      .answer('GetEmployeeAchivedOKRDetails', of({ Id: 3, Status: 'OnTrack', Achieved: '4' }))
      .answer(
        'AddBasicData',
        of('ok'),
        throwError(() => new Error('500')),
      );
    const { page, text } = await open(api, UpdateStatusPage, { objEmployeeOKRDetails: KEY_RESULT });
    expect(api.callsOf('GetEmployeeAchivedOKRDetails')).toEqual([[102, 71, 'acme']]);
    expect(text()).toContain(' ( Ten deals ) ');

    page.objEmployeeAchivedOKR().Achieved = '6';
    page.Update();
    // The loaded Id and Status are kept, Achieved has the edited value, and the ids come from the
    // employee and the key result. EmployeeId is sent as text, although the load above used the
    // number 102.
    const sent = {
      Id: 3,
      Status: 'OnTrack',
      Achieved: '6',
      EmployeeId: '102',
      KeyResultId: 71,
      ObjectiveKeyResultStartEndDateId: 5,
      EmployeeOKRId: 9,
    };
    expect(api.callsOf('AddBasicData')).toEqual([['EmployeeAchivedOKR', sent, 'acme']]);
    expect(api.ui).toEqual(['open', 'close', 'toast Update Successfully.']);

    page.Update();
    // Skips the three entries of the first save: the failed one opens and closes the loader but
    // shows no success message.
    expect(api.ui.slice(3)).toEqual(['open', 'close']);
    // The edited record survives the failed save, so the entries are still there for another try.
    expect(page.objEmployeeAchivedOKR()).toEqual(sent);
  });

  it('after a failed load sends only what was entered', async () => {
    const api = new FakeServerClient().answer(
      'GetEmployeeAchivedOKRDetails',
      throwError(() => new Error('500')),
    );
    const { page } = await open(api, UpdateStatusPage, { objEmployeeOKRDetails: KEY_RESULT });
    page.Update();
    // Nothing was entered, so the record goes out empty; the ids are absent too.
    expect(api.callsOf('AddBasicData')).toEqual([['EmployeeAchivedOKR', {}, 'acme']]);
  });
});
