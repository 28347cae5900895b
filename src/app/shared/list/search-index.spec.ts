/*
 * Checks the list search from the text of one row up to the pipe used in templates. searchTextOf
 * flattens a record into closed lower-case texts, SearchIndex keeps such a text per row and
 * filters by it, and ListSearchPipe must give matching results for whichever list it is handed.
 * Several tests depend on the order of calls, since texts are made on a first search or ahead in
 * slices, and again after a row changes.
 */
import { ListSearchPipe } from './list-search';
import { SearchIndex, searchTextOf } from './search-index';

describe('searchTextOf', () => {
  it.each([
    [{ Name: 'Asha RAO', Days: 3 }, ['asha rao', '3']],
    [{ Name: 'x', Empty: null, Gone: undefined }, ['x']],
    [{ Detail: { City: 'Pune' }, Tags: ['Remote', 2] }, ['pune', 'remote', '2']],
    [{ Ok: true, Off: false }, ['true', 'false']],
    ['Plain', ['plain']],
  ])('%j gives the texts %j', (row, texts) =>
    expect(searchTextOf(row)).toBe(texts.map((text) => text + '\u0000').join('')),
  );
});

describe('SearchIndex', () => {
  const rows = [
    { Name: 'Asha Rao', Code: 'E001' },
    { Name: 'Ben Okafor', Code: 'E002', Detail: { City: 'Pune' } },
  ];

  // The mark between fields is turned down as a term, although the text of each row holds it.
  it.each([
    ['', ['E001', 'E002']],
    ['RAO', ['E001']],
    ['pune', ['E002']],
    ['e00', ['E001', 'E002']],
    // The end of one field and the start of the next are no match.
    ['raoe', []],
    ['\u0000', []],
  ])('"%s" keeps %j', (term, codes) =>
    expect(new SearchIndex(rows).search(term).map((row) => row.Code)).toEqual(codes),
  );

  it('sees a field changed after the first search', () => {
    const entries = [
      { Name: 'Asha', IsEntryChecked: false },
      { Name: 'Ben', IsEntryChecked: false },
    ];
    const index = new SearchIndex(entries);
    expect(index.search('true')).toEqual([]);
    // Changed in place, so the index can notice only by comparing the row's field values with
    // those its text was made from.
    entries[1].IsEntryChecked = true;
    expect(index.search('true')).toEqual([entries[1]]);
    expect(index.search('false')).toEqual([entries[0]]);
  });

  it('makes its texts ahead a slice at a time and searches the same after', () => {
    const index = new SearchIndex(rows);
    let slices = 0;
    // True on the first call, false on the second: the first prepare makes row 0 and stops before
    // row 1. `slices` is then 2, so the second prepare gets true, makes row 1 and ends without
    // asking again.
    const oneRowEach = () => slices++ % 2 === 0;
    expect(index.prepare(oneRowEach)).toBe(false);
    expect(index.prepare(oneRowEach)).toBe(true);
    expect(index.prepare()).toBe(true);
    expect(index.search('pune')).toEqual([rows[1]]);
  });

  it('gives a fresh list for an empty term and copes with records that refer to themselves', () => {
    const loop: Record<string, unknown> = { Name: 'x' };
    // The walk skips an object it has already seen; without that, this record would recurse
    // without end.
    loop['Self'] = loop;
    const index = new SearchIndex([loop]);
    // A copy, so a caller that changes the result leaves the index's own array as it is.
    expect(index.search('')).not.toBe(index.rows);
    expect(index.search('x')).toEqual([loop]);
    // Field values are searched, field names are not.
    expect(index.search('self')).toEqual([]);
  });
});

describe('ListSearchPipe', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for idle time once for each new list with rows, and searches the same after it', () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // The stub only queues the work, so the test decides when idle time comes and how much of it
    // is left.
    vi.stubGlobal('requestIdleCallback', (work: (typeof idle)[number]) => idle.push(work));
    const pipe = new ListSearchPipe();
    const first = [{ Name: 'Asha' }];
    const second = [{ Name: 'Ben' }];
    pipe.transform(first, '');
    pipe.transform(first, 'a');
    pipe.transform([], '');
    pipe.transform(second, '');
    // `first` asks once despite two calls, the empty list not at all, `second` once: 1 + 0 + 1.
    expect(idle).toHaveLength(2);
    // No time left: the list shown asks again, the one replaced does not.
    idle.splice(0).forEach((work) => work({ timeRemaining: () => 0 }));
    // splice(0) emptied the queue before the callbacks ran, so this entry is a new request.
    expect(idle).toHaveLength(1);
    idle.splice(0).forEach((work) => work({ timeRemaining: () => 50 }));
    expect(idle).toHaveLength(0);
    expect(pipe.transform(second, 'BEN')).toEqual(second);
    expect(pipe.transform(second, 'asha')).toEqual([]);
  });

  it('searches each new list it is given, and no list as none', () => {
    const pipe = new ListSearchPipe();
    const first = [{ Name: 'Asha' }, { Name: 'Ben' }];
    expect(pipe.transform(first, 'ash')).toEqual([first[0]]);
    expect(pipe.transform(first, 'b')).toEqual([first[1]]);
    const second = [{ Name: 'Bea' }];
    expect(pipe.transform(second, 'b')).toEqual([second[0]]);
    expect(pipe.transform(null, 'b')).toEqual([]);
    expect(pipe.transform(second, null)).toEqual(second);
  });
});
