/*
 * Drives the new-customer form with a fake server, first through the page's methods and then
 * through the drawn fields and buttons. `openForm` opens it with an address and waits until the
 * stored employee is read; the tests then compare the posted bodies and the order of loader and
 * toast calls.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../testing/settle';
import { setUpVisitScreen } from '../employee-visit/visit-page.testing';
import { AddCustomerPage } from './add-customer.page';

async function openForm(address: string) {
  const screen = setUpVisitScreen(AddCustomerPage);
  // Set before the first change detection, which runs `ngOnInit`; the page copies the address into
  // its record once the employee has been read.
  screen.fixture.componentRef.setInput('address', address);
  screen.fixture.detectChanges();
  // Until the employee is there, `AddCustomer` returns without sending anything.
  await settle();
  return screen;
}

describe('AddCustomerPage', () => {
  it('sends the address alone when nothing was typed', async () => {
    const { api, page } = await openForm('1 MG Road');
    api.answer('AddCustomers', of('Customer Added Successfully'));
    page.AddCustomer();
    expect(api.callsOf('AddCustomers')).toEqual([[{ CustomerFullAddress: '1 MG Road' }, 'acme']]);
    expect(api.ui).toEqual(['open', 'close', 'toast Customer Added Successfully']);
  });

  // The address comes first because it entered the record on opening. A field typed again keeps
  // its place, so the emptied email stays last as an empty text.
  it('sends the fields in the order they were typed, emptied ones as empty texts, and keeps them after a failure', async () => {
    const { api, page } = await openForm('');
    page.typed('Description', 'Wholesale');
    page.typed('CustomerName', 'Globex');
    page.typed('ResponsiblePerson1EmailId', 'x');
    page.typed('ResponsiblePerson1EmailId', '');
    // The first send fails and the second succeeds, with nothing typed between them.
    api.answer(
      'AddCustomers',
      throwError(() => new Error('500')),
      of('ok'),
    );
    page.AddCustomer();
    page.AddCustomer();
    const bodies = api.callsOf('AddCustomers').map(([body]) => JSON.stringify(body));
    const expected = JSON.stringify({
      CustomerFullAddress: '',
      Description: 'Wholesale',
      CustomerName: 'Globex',
      ResponsiblePerson1EmailId: '',
    });
    expect(bodies).toEqual([expected, expected]);
    // The failed send adds only its "open": the page's error callback does nothing, as closing the
    // overlay is left to the server client.
    expect(api.ui).toEqual(['open', 'open', 'close', 'toast ok']);
  });

  it('on screen: the address given, the labelled fields, " Add Customer " and the back button', async () => {
    const { api, modals, fixture } = await openForm('1 MG Road');
    const dismissed = vi.spyOn(modals, 'dismiss');
    // The address arrives after the stored employee is read; the screen draws it by itself.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const field = (name: string) =>
      element.querySelector(`[data-field="${name}"]`) as HTMLElement & { value: unknown };
    const tap = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
    expect(field('CustomerFullAddress').value).toBe('1 MG Road');
    // One customer name, then name, mobile and email for each of two persons, then the
    // description: eight inputs. The address is not among them.
    expect(
      [...element.querySelectorAll('ion-input')].map(
        ({ label, placeholder }) => `${label}|${placeholder}`,
      ),
    ).toEqual([
      'Customer Name|Placeholder',
      ...Array(2).fill(['Name|Placeholder', 'Mobile|Placeholder', 'Email|Placeholder']).flat(),
      'Description|Placeholder',
    ]);
    expect([...element.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      ' Responsible Person 1 ',
      ' Responsible Person 2 ',
    ]);
    // Imitates the event an Ionic field sends while typing, with the value in `detail`.
    const type = (name: string, value: string) =>
      field(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    type('ResponsiblePerson2MobileNumber', '98450');
    type('CustomerName', 'Globex');
    type('CustomerFullAddress', '1 MG Road, Gate 2');
    api.answer('AddCustomers', of('Customer Added Successfully'));
    tap('ion-content > ion-button');
    // The address was typed last here but still leads the body, since its key was already in the
    // record.
    expect(api.callsOf('AddCustomers').map(([body]) => JSON.stringify(body))).toEqual([
      JSON.stringify({
        CustomerFullAddress: '1 MG Road, Gate 2',
        ResponsiblePerson2MobileNumber: '98450',
        CustomerName: 'Globex',
      }),
    ]);
    expect(api.ui).toEqual(['open', 'close', 'toast Customer Added Successfully']);
    // Ionic moves a button's aria-label to its inner button once the element has loaded.
    tap('ion-header ion-buttons[slot="start"] ion-button');
    expect(dismissed).toHaveBeenCalledWith({ dismissed: true });
  });
});
