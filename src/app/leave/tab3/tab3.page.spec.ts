import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { employeeSession } from '../../testing/employee-session';
import { FakeModals } from '../../testing/fake-modals';
import { FakeServerClient } from '../../testing/fake-server-client';
import { ionicReady } from '../../testing/ionic-ready';
import { settle } from '../../testing/settle';
import { screenText } from '../../testing/screen-text';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { Tab3Page } from './tab3.page';

const TYPES = [
  { Text: 'All', Value: '0' },
  { Text: 'Casual Leave-CL', Value: '1' },
  { Text: 'Sick Leave-SL', Value: '2' },
];
const entry = (LeaveTypeId: number, LeaveTypeCode: string) => ({
  LeaveTypeId,
  LeaveTypeCode,
  LeaveDate: '2024-03-05T00:00:00',
  LeaveStatus: '1.00',
  DeviceSName: 'App',
  Remarks: 'family',
  LeaveApplicationStatus: 'Applied',
});
const ENTRIES = [entry(1, 'CL'), entry(2, 'SL'), entry(10, 'ML'), entry(11, 'PL'), entry(21, 'OD')];

async function open(api: FakeServerClient) {
  employeeSession(api);
  const modals = new FakeModals();
  TestBed.overrideComponent(Tab3Page, {
    add: { providers: [{ provide: ModalController, useValue: modals }] },
  });
  const fixture = TestBed.createComponent(Tab3Page);
  // Only the screen's own notices draw it: the store read and the replies settle, then the
  // redraw they asked for runs.
  await settle();
  await fixture.whenStable();
  const screen = fixture.nativeElement as HTMLElement;
  const opened = { page: fixture.componentInstance, fixture, screen };
  await ionicReady(opened.screen);
  const select = (value: string) => {
    opened.screen
      .querySelector('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    opened.fixture.detectChanges();
    return [...opened.screen.querySelectorAll('ion-card.leave-entry')].map((card) =>
      screenText(card),
    );
  };
  return { ...opened, modals, select };
}

describe('Tab3Page', () => {
  it('loads every type at once and keeps, for a type, the entries whose type contains it', async () => {
    const api = new FakeServerClient()
      .answer('GetLeaveListWithAll', of(TYPES))
      .answer('GetEmployeeLeaveEntryByEmployeeIdDataTable', of(ENTRIES));
    const { screen, select } = await open(api);
    expect(api.callsOf('GetLeaveListWithAll')).toEqual([[1, 'acme']]);
    expect(api.callsOf('GetEmployeeLeaveEntryByEmployeeIdDataTable')).toEqual([
      [102, '', '0', 'acme'],
    ]);
    expect(screen.querySelectorAll('ion-segment-button')).toHaveLength(3);
    expect(select('0')).toHaveLength(5);
    // "Contains", not "equals": type 1 also keeps 10, 11 and 21; changing asks the server nothing.
    expect(select('1').map((text) => text.split(' ').at(-3))).toEqual(['CL', 'ML', 'PL', 'OD']);
    expect(select('2')).toHaveLength(2);
    expect(api.callsOf('GetEmployeeLeaveEntryByEmployeeIdDataTable')).toHaveLength(1);
    select('1');
    const card = screen.querySelector('ion-card.leave-entry') as HTMLElement;
    expect(
      ['h2', 'p', 'ion-badge', 'small'].map((part) => card.querySelector(part)?.textContent),
    ).toEqual(['Tue , 05 Mar', 'Full Day', 'App ', 'Applied ']);
    expect(screenText(card)).toContain('App CL family');
    expect(select('7')).toEqual([]);
    expect(screenText(screen.querySelector('ion-content'))).toContain('No Data');
  });

  it('"Apply" opens the leave form without inputs; a failed type list leaves the bar empty', async () => {
    const api = new FakeServerClient().answer(
      'GetLeaveListWithAll',
      throwError(() => new Error('offline')),
    );
    const { page, screen, modals } = await open(api);
    expect(screen.querySelectorAll('ion-segment-button')).toHaveLength(0);
    expect(screenText(screen.querySelector('ion-content'))).toContain('No Data');
    await page.ApplyLeave();
    expect(modals.opened).toEqual([{ component: ApplyleavePage }]);
  });
});
