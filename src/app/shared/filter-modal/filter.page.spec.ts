/*
 * Tests the chip helpers on plain arrays, then the filter page rendered with the controller's
 * dismiss method stubbed. The page tests drive the toggles directly or by clicking drawn chips,
 * then read the selection from the argument that ApplyFilters passes to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ModalController } from '../ionic/modal-controller';
import { toggleChip, yearChips } from './filter-chips';
import { FilterPage } from './filter.page';

describe('filter chips', () => {
  it('offers the years from the current one down to 2020', () => {
    expect(yearChips(2026).map((c) => c.value)).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020]);
    expect(
      yearChips(2026)
        .filter((c) => c.marked)
        .map((c) => c.value),
    ).toEqual([2026]);
  });

  it.each([
    ['marking the unmarked chip clears the others', 1, [false, true, false]],
    ['tapping the marked chip clears it alone', 0, [false, false, false]],
  ])('%s', (_name, tapped, marks) => {
    const chips = [
      { label: 'a', value: 1, marked: true },
      { label: 'b', value: 2, marked: false },
      { label: 'c', value: 3, marked: false },
    ];
    // toggleChip finds the tapped chip by object identity, so the case passes the array's own
    // element. An equal copy would match no chip, and none could gain the mark.
    expect(toggleChip(chips, chips[tapped]).map((c) => c.marked)).toEqual(marks);
  });
});

describe('FilterPage', () => {
  afterEach(() => vi.restoreAllMocks());

  function open(page: string) {
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [provideIonic()], imports: [FilterPage] });
    const fixture = TestBed.createComponent(FilterPage);
    // The input is set before the first detectChanges, which runs ngOnInit and draws the groups
    // for that opener. Until then the years list is empty.
    fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, dismiss };
  }

  it('applied at once hands back All, the current year and January', () => {
    const { page, dismiss } = open('swipedetails');
    page.ApplyFilters();
    expect(dismiss).toHaveBeenCalledWith({
      MarkingType: 'All',
      yearVal: new Date().getFullYear(),
      Month: 1,
    });
  });

  it.each([
    ['swipedetails', ['Marking Type ', 'Year', 'Month']],
    ['AttendanceInfo', ['Year', 'Month']],
  ])('opened by %s shows the groups %j', (opener, headings) => {
    const { fixture } = open(opener);
    const shown = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.filter-heading'),
      (h) => h.textContent,
    );
    expect(shown).toEqual(headings);
  });

  it('a tapped chip on the screen marks it and is handed back', () => {
    const { fixture, page, dismiss } = open('swipedetails');
    const element = fixture.nativeElement as HTMLElement;
    const chip = (text: string) =>
      Array.from(element.querySelectorAll<HTMLElement>('ion-chip')).find(
        (c) => c.textContent?.trim() === text,
      )!;
    // The three taps fall in different groups, so no tap replaces the chip objects that the other
    // two groups were drawn from. "Sept" is the ninth label, hence Month 9 below.
    chip('Biometric').click();
    chip('2021').click();
    chip('Sept').click();
    fixture.detectChanges();
    expect(Array.from(element.querySelectorAll('ion-chip.marked'), (c) => c.textContent)).toEqual([
      'Biometric',
      '2021',
      'Sept',
    ]);
    page.ApplyFilters();
    expect(dismiss).toHaveBeenCalledWith({ MarkingType: 'Biometric', yearVal: 2021, Month: 9 });
  });

  it('hands back the last tapped chip of each group', () => {
    const { page, dismiss } = open('swipedetails');
    // Looks the chip up in page.years on each call, because every toggle replaces the array and
    // its chips; one fetched before the first toggle would no longer be found.
    const year = (y: number) => page.years.find((c) => c.value === y)!;
    page.toggleyearSelection(year(2023));
    page.toggleyearSelection(year(2020));
    page.toggleMonthSelection(page.MonthData[8]);
    page.toggleMarkingTypeSelection(page.MarkingTypeData[2]);
    // This taps September, marked two lines above, a second time. Its mark goes, but
    // toggleMonthSelection still stores the value 9, so the selection carries Month 9 while no
    // month chip is marked.
    page.toggleMonthSelection(page.MonthData.find((c) => c.marked)!);
    page.ApplyFilters();
    expect(dismiss).toHaveBeenCalledWith({ MarkingType: 'AttRegularize', yearVal: 2020, Month: 9 });
    expect(page.MonthData.some((c) => c.marked)).toBe(false);
  });
});
