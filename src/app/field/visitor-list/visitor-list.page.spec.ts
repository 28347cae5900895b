/*
 * Checks the photo addresses built for visitors and the visitor list screen, using a fake server
 * client in place of the network. `open` signs in, creates the page and waits until the stored
 * records and the list have been drawn. The tests then read the cards from the rendered page. The
 * sample visits differ in just the fields that decide whether and how a card is shown.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { NO_PHOTO } from '../../shared/list';
import { FakeServerClient } from '../../testing/fake-server-client';
import { signedInSession } from '../../testing/signed-in-session';
import { screenText } from '../../testing/screen-text';
import { settle } from '../../testing/settle';
import { visitorPhotoAddress } from './visitor-log';
import { VisitorListPage } from './visitor-list.page';

const LIST = 'GetVisitorList';
/**
 * The base record: `done` and `gone` spread it, so a change here reaches them and the texts
 * expected below.
 */
const active = {
  VisitorName: 'Asha Rao',
  PhotoImageFileName: 'v1.jpg',
  CheckIn: '2024-03-05T09:30:00',
  CheckOut: '',
  IsCheckedOut: false,
  Purpose: 'Interview',
  VisitorMobileNumber: '9876543210',
  VisitStatus: 'Ongoing',
};
const done = {
  ...active,
  VisitorName: 'Ravi K',
  IsCheckedOut: true,
  VisitorMobileNumber: '9000011111',
  CheckOut: '2024-03-05T11:05:00',
};
/**
 * `VisitStatus` is what hides this visit. `IsCheckedOut` is still false here, whereas `done` has
 * it true and keeps its card.
 */
const gone = { ...active, VisitorName: 'Gone', VisitStatus: 'Checkout' };

/**
 * The session must be set up before the component is created, because the page reads the employee
 * and the login from the store when it starts.
 */
async function open(api: FakeServerClient) {
  signedInSession(api);
  const fixture = TestBed.createComponent(VisitorListPage);
  // The screen draws the stored records and the list by itself once they have come.
  await settle();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, screen: fixture.nativeElement as HTMLElement };
}

describe('visitor list', () => {
  it.each([
    [
      'https://',
      'https://hr.test:8443/acme_ESS/api/',
      'acme',
      'v1.jpg',
      'https://hr.test:8443/ApplicationFolder/acme/VisitorPhoto/v1.jpg',
    ],
    [
      'http://',
      'hr.test/api/?x=1',
      '',
      'v1.jpg',
      'http://hr.test/ApplicationFolder//VisitorPhoto/v1.jpg',
    ],
    [
      'https://',
      'https://hr.test/api/',
      'acme',
      '../x?.jpg',
      'https://hr.test/ApplicationFolder/acme/VisitorPhoto/..%2Fx%3F.jpg',
    ],
    [
      'http://',
      'https://hr.test/acme_ESS/api/',
      'acme',
      'v1.jpg',
      'https://hr.test/ApplicationFolder/acme/VisitorPhoto/v1.jpg',
    ],
    ['https://', 'https://user@evil.example/api/', 'acme', 'v1.jpg', NO_PHOTO],
    [
      'javascript:',
      'hr.test/api/',
      'acme',
      'v1.jpg',
      'https://hr.test/ApplicationFolder/acme/VisitorPhoto/v1.jpg',
    ],
  ])('photo address of %s%s', (protocol, url, account, file, address) => {
    expect(visitorPhotoAddress(protocol, url, account, file)).toBe(address);
  });

  it('lists the host visitors except those checked out, with state, times, purpose and number', async () => {
    const api = new FakeServerClient().answer(LIST, of([active, done, gone]));
    const { screen } = await open(api);
    // The employee id is sent as text, not as a number.
    expect(api.callsOf(LIST)).toEqual([['102', 'acme']]);
    const cards = [...screen.querySelectorAll('ion-card.visitor')];
    expect(cards.map((card) => screenText(card.querySelector('.state')))).toEqual([
      'Active',
      'Complete',
    ]);
    // The raw text is read here because the blanks and no-break spaces around the dash are part of
    // what is checked.
    const times = cards[0].querySelector('.times')?.textContent ?? '';
    expect(times).toContain(' Tue , 05 Mar 09:30 \u00a0-\u00a0 ');
    // The date and time contain no hyphen, so the part after the first one is the check-out time,
    // which is blank for an open visit.
    expect(times.split('-')[1].trim()).toBe('');
    expect(screenText(cards[1].querySelector('.times'))).toContain('Tue , 05 Mar 11:05');
    expect(screenText(cards[0].querySelector('.purpose'))).toBe('Purpose - Interview');
    expect(screenText(cards[0].querySelector('.number'))).toBe('Number - 9876543210');
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(
      'https://hr.test/ApplicationFolder/acme/VisitorPhoto/v1.jpg',
    );
  });

  it('searches by name or number part', async () => {
    const { page, fixture, screen } = await open(
      new FakeServerClient().answer(LIST, of([active, done])),
    );
    // "98765" is part of 9876543210 but not of 9000011111, so one card stays. The empty term comes
    // last to show that clearing the search brings both back.
    for (const [term, names] of [
      ['ravi', ['Ravi K']],
      ['98765', ['Asha Rao']],
      ['', ['Asha Rao', 'Ravi K']],
    ] as const) {
      page.filterTerm.set(term);
      await fixture.whenStable();
      expect([...screen.querySelectorAll('ion-card.visitor h2')].map((h) => screenText(h))).toEqual(
        names,
      );
    }
  });

  it('only checked-out visits show the search box but neither cards nor "No Data"', async () => {
    // The server did return a row, so the list does not count as empty even though no card is left
    // to draw.
    const { screen } = await open(new FakeServerClient().answer(LIST, of([gone])));
    expect(screen.querySelector('ion-searchbar')).not.toBeNull();
    expect(screen.querySelectorAll('ion-card.visitor')).toHaveLength(0);
    expect(screenText(screen)).not.toContain('No Data');
  });

  it('checked-out visits before the current ones take no room in the window or its count', async () => {
    // Thirty hidden visits stand before five visible ones. If the window were cut before the
    // hidden ones are dropped, they would use up its places, and the total would be 35 instead of
    // 5.
    const gones = Array.from({ length: 30 }, (_, i) => ({ ...gone, VisitorName: `Gone ${i}` }));
    const current = Array.from({ length: 5 }, (_, i) => ({ ...active, VisitorName: `Now ${i}` }));
    const { fixture, screen } = await open(
      new FakeServerClient().answer(LIST, of([...gones, ...current])),
    );
    const names = () => [...screen.querySelectorAll('ion-card.visitor h2')].map(screenText);
    expect(names()).toEqual(['Now 0', 'Now 1', 'Now 2', 'Now 3', 'Now 4']);
    const more = fixture.debugElement.query((el) => el.name === 'app-more-rows');
    expect(more.componentInstance.total()).toBe(5);
    expect(screen.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed reload keeps the list; a failure on opening shows "No Data"', async () => {
    const failed = await open(
      new FakeServerClient().answer(
        LIST,
        throwError(() => new Error('x')),
      ),
    );
    expect(screenText(failed.screen)).toContain('No Data');
    // The second opening needs a fresh module, since the first one already holds a session with
    // the failing client.
    TestBed.resetTestingModule();
    // The replies are used in turn: the opening gets one row and the reload after it fails.
    const api = new FakeServerClient().answer(
      LIST,
      of([active]),
      throwError(() => new Error('x')),
    );
    const { page, fixture, screen } = await open(api);
    page.GetVisitorList();
    await fixture.whenStable();
    expect(screen.querySelectorAll('ion-card.visitor')).toHaveLength(1);
  });
});
