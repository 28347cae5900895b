/*
 * Drives the check-out dialog against fake server, position and modal services, and checks what is
 * sent, which toasts appear and how the dialog closes.
 */
import { of } from 'rxjs';
import { settle } from '../../../testing/settle';
import { PositionError } from '../../../shared/platform/position';
import { setUpVisitScreen } from '../visit-page.testing';
import { CheckOutPage } from './check-out.page';

describe('CheckOutPage', () => {
  it('sends the check-out with the position, remarks and outcome, and stays open', async () => {
    const { api, page, fixture, positions } = setUpVisitScreen(CheckOutPage);
    page.EmployeeVisitId = 7;
    // The first change detection runs ngOnInit, whose store read is asynchronous; without settle
    // the employee would still be null and CheckOut would send nothing.
    fixture.detectChanges();
    await settle();
    api.answer('EmployeeVisitcheckout', of('Checked Out'), of('Checked Out again'));
    await page.CheckOut();
    page.remarks = 'a&b=c$d #e';
    page.VisitOutcome = 'Failure';
    await page.CheckOut();
    // From here each position read fails, so two further taps must leave both the calls and the
    // toasts at two.
    positions.answer(new PositionError('denied'));
    await page.CheckOut();
    expect(api.callsOf('EmployeeVisitcheckout')).toEqual([
      [7, '12.9716$77.5946', '', 'Success', 'acme'],
      [7, '12.9716$77.5946', 'a&b=c$d #e', 'Failure', 'acme'],
    ]);
    positions.answer(new PositionError('timeout'));
    await page.CheckOut();
    expect(api.ui).toEqual(['toast Checked Out', 'toast Checked Out again']);
  });

  it('closes with the dismissed record', async () => {
    const { page, modals } = setUpVisitScreen(CheckOutPage);
    const dismiss = vi.spyOn(modals, 'dismiss');
    await page.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
