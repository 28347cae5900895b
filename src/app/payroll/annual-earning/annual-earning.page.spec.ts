/*
 * Checks the annual-earning helpers on plain values and then the page as rendered against a fake
 * server. The page tests go through open(), which signs in, creates the page and moves the fake
 * clock past the delayed first load. The clock is fixed in July 2020, because the page picks its
 * month by today's date and the july and june replies are written to match or miss it.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { CHART_PALETTE } from '../../shared/chart/chart-geometry';
import { FakeServerClient } from '../../testing/fake-server-client';
import { signedInSession } from '../../testing/signed-in-session';
import { screenText } from '../../testing/screen-text';
import { amountOf, earningRing, monthSums, presetMonthKey, yearsOffered } from './annual-earning';
import { AnnualEarningPage } from './annual-earning.page';

const LOAD = 'GetEmployeeAnnualEarning';
/**
 * Months count from 0 in this constructor, so 6 is July and the preselected key is "2020-7-01".
 */
const TODAY = new Date(2020, 6, 15, 10, 0, 0);

/**
 * One amount is a number and the other a text, so both ways of reading are covered: earnings
 * 1000.5, deductions 200, net pay 1000.5 - 200 = 800.5.
 */
const july = {
  SalaryMonthYear: '2020-7-01',
  EmployeeYTDSummaryMonthlyList: [
    { SalaryHeadName: 'Basic', SalaryHeadAmount: 1000.5, IsEarningComponent: true },
    { SalaryHeadName: 'PF', SalaryHeadAmount: '200.00', IsEarningComponent: false },
  ],
};
const june = {
  SalaryMonthYear: '2020-6-01',
  EmployeeYTDSummaryMonthlyList: [
    { SalaryHeadName: 'Basic', SalaryHeadAmount: 900, IsEarningComponent: true },
  ],
};

/**
 * Answers must be queued on the api before this is called, since the first load happens inside it.
 */
async function open(api: FakeServerClient) {
  // Stands in for the scrolling to the chosen month, so that a test can see which segment id was
  // asked for.
  const focus = vi.fn().mockResolvedValue(1);
  signedInSession(api, {}, [{ provide: CommonfunctionService, useValue: { focusSegment: focus } }]);
  const fixture = TestBed.createComponent(AnnualEarningPage);
  fixture.detectChanges();
  // Matches FIRST_LOAD_DELAY_MS. The async variant also lets pending promises run, which is needed
  // because the page sets its timer only after the store read has resolved.
  await vi.advanceTimersByTimeAsync(500);
  await fixture.whenStable();
  return {
    page: fixture.componentInstance,
    fixture,
    focus,
    screen: fixture.nativeElement as HTMLElement,
  };
}

describe('annual earnings', () => {
  beforeEach(() => {
    // Only these three are faked; other timing functions stay real. Date has to be among them for
    // setSystemTime to reach the page.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  it('offers the years from this one down to 2015 and preselects "year-month-01"', () => {
    const years = yearsOffered(TODAY);
    expect([years[0], years.at(-1), years.length]).toEqual([2020, 2015, 6]);
    // The month comes from today and only the year from the argument, hence July of 2019.
    expect(presetMonthKey(2019, TODAY)).toBe('2019-7-01');
  });

  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['200.75 INR', 200.75],
    ['abc', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads the amount %j as %s', (value, amount) => {
    // A text counts up to where its leading number ends, so "200.75 INR" gives 200.75, and values
    // without a number give 0.
    expect(amountOf(value)).toBe(amount);
  });

  it('sums earnings and deductions by their flag and names the ring with plain amounts', () => {
    const sums = monthSums(july.EmployeeYTDSummaryMonthlyList);
    expect(sums).toEqual({ Earning: 1000.5, Deduction: 200, NetPay: 800.5 });
    expect(earningRing(sums.NetPay, sums.Deduction).labels).toEqual([
      'Take Home ₹ 800.5',
      'Deductions ₹ 200',
    ]);
  });

  it('loads this year after 500 ms and shows the current month with its cards and ring', async () => {
    const api = new FakeServerClient().answer(
      LOAD,
      of({ EmployeeYTDSummaryDetailsList: [june, july] }),
    );
    const { screen, focus, fixture } = await open(api);
    // Exactly one call is expected, with the employee id, the year and the account name in that
    // order.
    expect(api.callsOf(LOAD)).toEqual([[102, 2020, 'acme']]);
    expect(focus).toHaveBeenCalledWith('segment-2020-7-01');
    const buttons = [...screen.querySelectorAll('ion-segment-button')];
    expect(buttons.map((button) => [button.id, screenText(button)])).toEqual([
      ['segment-2020-6-01', 'Jun'],
      ['segment-2020-7-01', 'Jul'],
    ]);
    // The template groups thousands and shows two decimals, while the ring's labels further down
    // keep the plain number 800.5.
    expect(screenText(screen.querySelector('.overview'))).toContain('Total Gross Pay : ₹1,000.50');
    expect(screenText(screen.querySelector('.net-pay'))).toBe('₹800.50');
    const rows = (card: string) =>
      [...screen.querySelectorAll(`${card} ion-item`)].map((item) => screenText(item));
    expect(rows('.earnings')).toEqual(['Basic₹1,000.50']);
    expect(rows('.deductions')).toEqual(['PF₹200.00']);
    const slices = screen.querySelectorAll('app-chart path.slice');
    expect([...slices].map((slice) => slice.getAttribute('data-value'))).toEqual(['800.5', '200']);
    // Rounded slices; a tap names the series, the item and its value over the chart.
    expect(slices[0].getAttribute('d')).toContain('A 10 10 ');
    slices[0].dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    const tip = screen.querySelector('app-chart .plot .tooltip');
    expect([...(tip?.children ?? [])].map((line) => line.textContent)).toEqual([
      'Annual Earing',
      'Take Home ₹ 800.5: 800.5',
    ]);
  });

  it("draws the ring in the chart view's default look: its own colours, no legend", async () => {
    const api = new FakeServerClient().answer(LOAD, of({ EmployeeYTDSummaryDetailsList: [july] }));
    const { screen } = await open(api);
    const slices = [...screen.querySelectorAll('app-chart path.slice')];
    expect(slices.map((slice) => slice.getAttribute('fill'))).toEqual(CHART_PALETTE.slice(0, 2));
    expect(screen.querySelector('app-chart .legend')).toBeNull();
  });

  // The month is matched as text, so "2020-07-01" misses the key "2020-7-01" just as a list
  // without July does. The HTML text has no list at all and yields no months.
  it.each([
    ['no months', {}],
    ['no current month', { EmployeeYTDSummaryDetailsList: [june] }],
    [
      'the month padded',
      { EmployeeYTDSummaryDetailsList: [{ ...july, SalaryMonthYear: '2020-07-01' }] },
    ],
    ['an HTML page', '<html>error</html>'],
  ])('a reply with %s chooses nothing and shows "No Data"', async (_, reply) => {
    const { screen, page } = await open(new FakeServerClient().answer(LOAD, of(reply)));
    expect(page.SalaryMonthYear()).toBe('');
    expect(screenText(screen.querySelector('ion-content'))).toBe('No Data');
  });

  it('a pull brings the current month back; a failed load keeps what was shown', async () => {
    const reply = of({ EmployeeYTDSummaryDetailsList: [june, july] });
    // The answers are used up in order: the first load, the pull, and then the failing load of
    // 2019.
    const api = new FakeServerClient().answer(
      LOAD,
      reply,
      reply,
      throwError(() => new Error('x')),
    );
    const { page, fixture, screen } = await open(api);
    // June has a single earning of 900 and no deductions, so net pay equals 900 and differs from
    // July's 800.5.
    page.segmentChanged(june);
    expect(page.NetPay()).toBe(900);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    // Long enough for the delayed refresh to run, complete the refresher and take in the second
    // reply.
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalled();
    expect([page.SalaryMonthYear(), page.NetPay()]).toEqual(['2020-7-01', 800.5]);
    page.loadOptions(2019);
    fixture.detectChanges();
    expect(api.callsOf(LOAD).at(-1)).toEqual([102, 2019, 'acme']);
    // The year has already moved to 2019, yet the lines on screen are still those of July 2020.
    expect(screenText(screen.querySelector('.net-pay'))).toBe('₹800.50');
  });
});
