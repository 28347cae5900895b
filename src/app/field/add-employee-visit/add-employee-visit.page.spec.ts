/*
 * Drives the visit form against a fake server client, from the loading of its option lists to
 * saving and closing. Each test opens the form through one helper, in which the purposes arrive
 * and the customers fail. The calls and overlay events the fake records then show what was sent,
 * for which tenant, and in which order the loader and the messages appeared.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../testing/settle';
import { setUpVisitScreen } from '../employee-visit/visit-page.testing';
import { AddEmployeeVisitPage } from './add-employee-visit.page';

async function openForm() {
  const screen = setUpVisitScreen(AddEmployeeVisitPage);
  // One list succeeds and the other fails, so each test also runs with a customer select that has
  // no options.
  screen.api.answer('GetPurposeList', of([{ Text: 'Demo', Value: 2 }])).answer(
    'GetCustomerList',
    throwError(() => new Error('500')),
  );
  screen.fixture.detectChanges();
  // The page reads the stored employee before it asks for the lists, so the requests exist only
  // once that pending work has run.
  await settle();
  return screen;
}

describe('AddEmployeeVisitPage', () => {
  it('loads both option lists; a failed list leaves its select empty', async () => {
    const { api, page, fixture } = await openForm();
    expect(api.callsOf('GetPurposeList')).toEqual([['acme']]);
    expect(api.callsOf('GetCustomerList')).toEqual([['acme']]);
    expect(page.objPurposeList()).toEqual([{ Text: 'Demo', Value: 2 }]);
    expect(page.objCustomerList()).toBeUndefined();
    await fixture.whenStable();
    const selects = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('app-option-select'),
    ];
    expect(
      selects.map((select) =>
        [...select.querySelectorAll('ion-select-option')].map((option) =>
          option.textContent?.trim(),
        ),
      ),
    ).toEqual([['Demo'], []]);
  });

  it('saves while every control is filled, then clears the two times only', async () => {
    const { api, page } = await openForm();
    const controls = page.VisitValidations.controls;
    controls.CustomerId.setValue('5');
    controls.PurposeId.setValue(2);
    controls.VisitDate.setValue('2024-03-05');
    controls.ScheduleVisitBegime.setValue('09:30');
    controls.ScheduleVisitEndTime.setValue('11:00');
    // Five of the six controls are filled here; the missing objective alone keeps the form
    // invalid.
    expect(page.VisitValidations.invalid).toBe(true);
    controls.VisitObjective.setValue('Demo');
    expect(page.VisitValidations.valid).toBe(true);

    api.answer(
      'AddEmployeeVisit',
      of('Visit Saved'),
      throwError(() => new Error('500')),
    );
    page.AddEmployeeVisit();
    const [body, tenant] = api.callsOf('AddEmployeeVisit')[0] as [Record<string, unknown>, string];
    expect(tenant).toBe('acme');
    // CustomerId comes first because it was set first; EmployeeId comes last because it is added
    // only when the body is built.
    expect(Object.keys(body)).toEqual([
      'CustomerId',
      'PurposeId',
      'VisitDate',
      'ScheduleVisitBeginTime',
      'ScheduleVisitEndTime',
      'VisitObjective',
      'EmployeeId',
    ]);
    expect(body).toMatchObject({
      ScheduleVisitBeginTime: '2024-03-05 09:30',
      ScheduleVisitEndTime: '2024-03-05 11:00',
      EmployeeId: '101',
    });
    expect(api.ui).toEqual(['open', 'close', 'toast Visit Saved']);
    expect(page.VisitValidations.getRawValue()).toMatchObject({
      ScheduleVisitBegime: '',
      ScheduleVisitEndTime: '',
      VisitObjective: 'Demo',
      VisitDate: '2024-03-05',
    });
    expect(page.VisitValidations.invalid).toBe(true);

    // With both times empty this call returns before any request, so the count stays at one.
    page.AddEmployeeVisit();
    expect(api.callsOf('AddEmployeeVisit')).toHaveLength(1);
    controls.ScheduleVisitBegime.setValue('10:00');
    controls.ScheduleVisitEndTime.setValue('12:15');
    page.AddEmployeeVisit();
    expect(api.callsOf('AddEmployeeVisit')).toHaveLength(2);
    // The second send fails, and only a successful reply clears the times.
    expect(page.VisitValidations.controls.ScheduleVisitEndTime.value).toBe('12:15');
  });

  it('closes with the dismissed record', async () => {
    const { page, modals } = await openForm();
    const dismiss = vi.spyOn(modals, 'dismiss');
    await page.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
