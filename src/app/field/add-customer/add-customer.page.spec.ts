import { of, throwError } from 'rxjs';
import { settle } from '../../testing/settle';
import { setUpVisitScreen } from '../employee-visit/visit-page.testing';
import { AddCustomerPage } from './add-customer.page';

async function openForm(address: string) {
  const screen = setUpVisitScreen(AddCustomerPage);
  screen.fixture.componentRef.setInput('address', address);
  screen.fixture.detectChanges();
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

  it('sends the fields in the order they were typed, emptied ones as empty texts, and keeps them after a failure', async () => {
    const { api, page } = await openForm('');
    page.typed('Description', 'Wholesale');
    page.typed('CustomerName', 'Globex');
    page.typed('ResponsiblePerson1EmailId', 'x');
    page.typed('ResponsiblePerson1EmailId', '');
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
    expect(api.ui).toEqual(['open', 'open', 'close', 'toast ok']);
  });
});
