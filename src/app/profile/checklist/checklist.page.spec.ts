import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { JDOE, employeeSession } from '../../testing/employee-session';
import { FakeModals } from '../../testing/fake-modals';
import { settle } from '../../testing/settle';
import { ChecklistactivityPage } from './activity/checklistactivity.page';
import { ChecklistPage } from './checklist.page';
import { checklistsOf, COMPLETED_CHECKLIST, PENDING_CHECKLIST } from './checklist-records';

const ACTIVITY = {
  CheckListId: 3,
  CheckListActivityId: 31,
  CheckListActivityTitle: 'Sign policy',
  ChecklistActivityDescription: 'Read and sign',
  IsDone: true,
  ActityType: 'Message',
};
const LISTS = [
  {
    CheckListName: 'Day one',
    IsAllActivtyDone: true,
    ListOnboarding_CheckListActivity: [ACTIVITY],
  },
  {
    CheckListName: 'Week one',
    IsAllActivtyDone: false,
    ListOnboarding_CheckListActivity: [
      { ...ACTIVITY, IsDone: false, CheckListActivityTitle: 'Laptop' },
    ],
  },
];

async function setUp(api: FakeServerClient) {
  const modals = new FakeModals();
  employeeSession(api);
  TestBed.overrideProvider(ModalController, { useValue: modals });
  const fixture = TestBed.createComponent(ChecklistPage);
  fixture.detectChanges();
  await settle();
  // What the screen draws by itself once its loads are in, with no forced redraw.
  await fixture.whenStable();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page: fixture.componentInstance, modals, text };
}

describe('ChecklistPage', () => {
  it('posts the stored employee, opens on completed checklists and switches without reloading', async () => {
    const api = new FakeServerClient().answer('GetListEmployeeCheckListActivity', of(LISTS));
    const { fixture, page, text } = await setUp(api);
    expect(api.callsOf('GetListEmployeeCheckListActivity')).toEqual([[JDOE, 'acme']]);
    expect(page.segments).toEqual(['Pending Checklist', 'Completed Checklist']);
    expect(text()).toContain('Day one');
    expect(text()).not.toContain('Week one');
    expect(fixture.nativeElement.querySelector('ion-icon[name="checkmark-circle"]')).not.toBeNull();

    page.segmentChanged('Pending Checklist');
    fixture.detectChanges();
    expect(text()).toContain('Laptop');
    expect(text()).not.toContain('Day one');
    expect(fixture.nativeElement.querySelector('ion-icon[name="close-circle"]')).not.toBeNull();
    expect(api.callsOf('GetListEmployeeCheckListActivity')).toHaveLength(1);
  });

  it('opens the activity as a fixed modal and reloads whenever it closes, keeping the segment', async () => {
    const api = new FakeServerClient().answer(
      'GetListEmployeeCheckListActivity',
      of(LISTS),
      throwError(() => new Error('500')),
    );
    const { page, modals } = await setUp(api);
    page.segmentChanged('Pending Checklist');
    await page.openCheckList(ACTIVITY);
    expect(modals.opened[0]).toMatchObject({
      component: ChecklistactivityPage,
      cssClass: 'custom_modal_Password',
      backdropDismiss: false,
      componentProps: { objOnboarding_CheckListActivity: ACTIVITY },
    });
    await settle();
    expect(api.callsOf('GetListEmployeeCheckListActivity')).toHaveLength(2);
    expect(page.objOnboarding_CheckList()).toEqual(LISTS);
    expect(page.item()).toBe('Pending Checklist');
  });
});

const act = [{ IsDone: true }];

describe('checklistsOf', () => {
  const lists = [
    { CheckListName: 'done', IsAllActivtyDone: true, ListOnboarding_CheckListActivity: act },
    { CheckListName: 'flag-false', IsAllActivtyDone: false, ListOnboarding_CheckListActivity: act },
    { CheckListName: 'empty', IsAllActivtyDone: true, ListOnboarding_CheckListActivity: [] },
    { CheckListName: 'missing', IsAllActivtyDone: false },
    { CheckListName: 'no-flag', ListOnboarding_CheckListActivity: act },
  ];

  it.each([
    [COMPLETED_CHECKLIST, ['done']],
    [PENDING_CHECKLIST, ['flag-false', 'no-flag']],
  ])('under %s shows %j', (segment, names) => {
    expect(checklistsOf(lists, segment).map((l) => l.CheckListName)).toEqual(names);
  });
});
