/*
 * Exercises the employee's outdoor-duty screen from the stored session to the drawn cards.
 * openPage fills the storage, replaces the month scroller and the modal controller with spies, and
 * waits while the screen loads and draws itself. FakeServerClient answers the list calls and
 * records their arguments, so the tests can check the month range sent as well as the result. The
 * clock's date is fixed in March 2025, on which the expected ranges rest.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { settle } from '../../testing/settle';
import { JDOE, employeeSession } from '../../testing/employee-session';
import { TEST_BASE_URL } from '../../testing/manager-session';
import { loginData } from '../../shell/models/login-data';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { TimelinePage } from '../../shared/application-timeline/application-timeline.page';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { MenuItems } from '../../shell/models/menu-items';
import { ApplyoutdoorPage } from '../applyoutdoor/applyoutdoor.page';
import { OutDoorEntriesPage } from './out-door-entries.page';

const LIST = 'GetEmployeeOutDoorEntries';
/**
 * States "Applied" in both status fields, and its empty ApprovedBy means that nobody has decided
 * yet.
 */
const applied = {
  EmployeeSpecialEntryId: 7001,
  SpecialEntryDate: '2025-03-03T00:00:00',
  ToDate: '2025-03-04T00:00:00',
  BeginTime: '2025-03-03T09:30:00',
  EndTime: '2025-03-03T18:00:00',
  IsApprovedStr: 'Applied',
  ODApplicationStatus: 'Applied',
  OutDoorType: 'Official',
  Remarks: 'Client site',
  ApprovedBy: '',
};
/**
 * The spread leaves ODApplicationStatus at "Applied" beside IsApprovedStr "Declined", so the
 * decider's line on this card must come from IsApprovedStr. The plain times cover the second form
 * dutyTimes accepts.
 */
const declined = {
  ...applied,
  EmployeeSpecialEntryId: 7002,
  BeginTime: '10:00',
  EndTime: '12:00',
  IsApprovedStr: 'Declined',
  ApprovedBy: 'Maria Gomez',
};

async function openPage(api: FakeServerClient, menu: MenuItems = {}) {
  const focusSegment = vi.fn(async () => 1);
  const modal = { present: vi.fn(async () => undefined) };
  const create = vi.fn(async () => modal);
  employeeSession(api, menu);
  // Overrides have to come before TestBed.inject below: that call builds the injector, and TestBed
  // refuses overrides afterwards.
  TestBed.overrideProvider(CommonfunctionService, { useValue: { focusSegment } });
  TestBed.overrideProvider(ModalController, { useValue: { create } });
  const engine = TestBed.inject(STORAGE_ENGINE) as MemoryStorageEngine;
  // The records must be stored before the component is created, because the screen reads them
  // without being told to.
  engine.data.set('ESSEmployee', {
    ...JDOE,
    EmployeeImageURL: '~/Uploads/EmployeePhotos/E102.png',
  });
  engine.data.set('loginData', { Url: TEST_BASE_URL } as loginData);
  const fixture = TestBed.createComponent(OutDoorEntriesPage);
  // The screen reads the stored records, loads the month and draws it all by itself.
  await settle();
  await fixture.whenStable();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ');
  return { fixture, page: fixture.componentInstance, focusSegment, create, text };
}

describe('OutDoorEntriesPage', () => {
  // Only Date is faked; timers keep running, so the screen can finish its own drawing while
  // openPage waits. Months count from zero here, so 2 is March.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 20), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('loads the current month, scrolls it into view and loads a chosen month', async () => {
    const api = new FakeServerClient();
    const { page, focusSegment } = await openPage(api);
    expect(page.month.segments).toHaveLength(72);
    // A segment value is the year, a "$" and the month counted from one without a leading zero, so
    // March 2025 is "2025$3".
    expect(page.month.value).toBe('2025$3');
    expect(focusSegment).toHaveBeenCalledWith('segment-2025$3');
    expect(api.callsOf(LIST)).toEqual([[102, '2025-03-01', '2025-03-31', 'acme']]);
    // February in a leap year and in a common one: the last day sent must be 29 for 2024 and 28
    // for 2025.
    page.segmentChanged('2024$2');
    page.segmentChanged('2025$2');
    expect(api.callsOf(LIST).slice(1)).toEqual([
      [102, '2024-02-01', '2024-02-29', 'acme'],
      [102, '2025-02-01', '2025-02-28', 'acme'],
    ]);
  });

  // Only the boolean true shows the button; the text "true" and the number 1 do not count. The
  // double cast lets the test store such values at all.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('shows the apply button for the flag %j: %s', async (flag, shown) => {
    const { fixture } = await openPage(new FakeServerClient(), {
      applyOutDoorVisible: flag,
    } as unknown as MenuItems);
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.apply-button') !== null).toBe(shown);
  });

  it('shows the cards with their badges and decider; a search that matches nothing shows none', async () => {
    const api = new FakeServerClient().answer(LIST, of([applied, declined]));
    const { fixture, text } = await openPage(api, { applyOutDoorVisible: true });
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelectorAll('ion-card.od-entry')).toHaveLength(2);
    expect(screen.querySelector('.apply-button')).not.toBeNull();
    const photos = Array.from(screen.querySelectorAll('ion-card img'), (img) =>
      img.getAttribute('src'),
    );
    // The rows carry no photo of their own, so both cards show the one from the stored ESSEmployee
    // record, its "~/Uploads" start replaced by the server's address.
    expect(photos).toEqual(Array(2).fill('http://127.0.0.1:8101/EmployeePhotos/E102.png'));
    // Runs of white space are folded to one blank here, which hides the double blank before the
    // dash; the exact spacing is checked on ".times" below.
    const [first, second] = Array.from(screen.querySelectorAll('ion-card.od-entry'), (card) =>
      card.textContent?.replace(/\s+/g, ' '),
    );
    expect(first).toContain('Mon , 03 Mar - Tue , 04 Mar');
    expect(first).toContain('09:30 - 18:00');
    // Each time "HH:mm " joined by " - ", with nothing after; plain texts as they came.
    expect(Array.from(screen.querySelectorAll('.times'), (t) => t.textContent)).toEqual([
      '09:30  - 18:00 ',
      '10:00 - 12:00',
    ]);
    expect(first).toContain('Applied');
    // ApprovedBy is empty, so decidedByLabel gives null and the card has no decider's line.
    expect(first).not.toContain('By -');
    expect(second).toContain('10:00 - 12:00');
    expect(second).toContain('Declined By - Maria Gomez');

    screen
      .querySelector('app-list-searchbar ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'nowhere' } }));
    await fixture.whenStable();
    expect(screen.querySelectorAll('ion-card.od-entry')).toHaveLength(0);
    // The notice depends on the loaded rows, not on the matches: two rows are still loaded,
    // although the search hides both.
    expect(text()).not.toContain('Nothing found...');
  });

  it('an empty or failed load shows the notice and no search box nor Apply', async () => {
    const api = new FakeServerClient().answer(
      LIST,
      throwError(() => new Error('offline')),
    );
    const { fixture, page, text } = await openPage(api);
    expect(text()).toContain('Nothing found...');
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('ion-searchbar')).toBeNull();
    // openPage runs with its default empty menu here, so no flag turns Apply on.
    expect(screen.querySelector('.apply-button')).toBeNull();
    page.segmentChanged('2025$2');
    // The failed first load must not end the loading as a whole: choosing another month still
    // sends a second request.
    expect(api.callsOf(LIST)).toHaveLength(2);
  });

  // The first request, for March, stays open on the Subject while February's is answered at once.
  // When March's rows arrive last, they must be dropped.
  it('a late reply of an earlier month does not replace the chosen one', async () => {
    const late = new Subject<unknown>();
    const api = new FakeServerClient().answer(LIST, late, of([declined]));
    const { page } = await openPage(api);
    page.segmentChanged('2025$2');
    late.next([applied]);
    expect(page.objEmployeeODEntry).toEqual([declined]);
  });

  it('opens the timeline of a tapped card and the form from Apply', async () => {
    const api = new FakeServerClient().answer(LIST, of([applied]));
    const { fixture, create } = await openPage(api, { applyOutDoorVisible: true });
    const screen = fixture.nativeElement as HTMLElement;
    (screen.querySelector('ion-card.od-entry') as HTMLElement).click();
    (screen.querySelector('.apply-button') as HTMLElement).click();
    // Both click handlers call create before their first await, so the two calls are already
    // recorded and need no longer wait.
    await Promise.resolve();
    // The tapped row states its own ODApplicationStatus, so timelineEntry passes it on unchanged.
    expect(create.mock.calls).toEqual([
      [
        {
          component: TimelinePage,
          cssClass: 'my-custom-class',
          componentProps: { objEmployeeODEntry: applied, IsOutDoor: true },
        },
      ],
      [{ component: ApplyoutdoorPage, cssClass: 'my-custom-class' }],
    ]);
    // Still the one load from opening the page: neither modal triggers another.
    expect(api.callsOf(LIST)).toHaveLength(1);
  });
});
