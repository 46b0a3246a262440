/*
 * Checks how the fund search combines filter tags with typed text, using small made-up funds whose
 * names spell out their tags. Expected results are compared as ordered name lists, so a change in
 * order fails as well as a wrong match. The older list function, its V3 counterpart and the count
 * of ticked filter items are covered.
 */
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';

import { DodaSearchEngine, filterCount } from './doda_search_engine';
import { pickwellFund } from './testing/pickwell_funds';

/**
 * Each array after the label becomes one filter item with those tags, so ['A'], ['B'] makes two
 * items while ['A', 'B'] makes one item with two tags.
 */
const section = (label: string, ...items: string[][]): PickwellFilterSection => ({
  label,
  section: label.toLowerCase(),
  filters: items.map((tags, i) => ({ label: `${label} ${i}`, tags })),
});

const names = (funds: readonly { name: string }[]) => funds.map((fund) => fund.name);

describe('DodaSearchEngine.getDodaFundList', () => {
  const funds = [
    pickwellFund('A and X', { tags: ['A', 'X'] }),
    pickwellFund('Only A', { tags: ['A'] }),
    pickwellFund('B, X and Y', { tags: ['B', 'X', 'Y'] }),
    pickwellFund('Only B', { tags: ['B'] }),
    pickwellFund('Untagged'),
  ];

  // Tags widen a section and sections narrow each other. With A or B plus X, "Only A" fails for
  // lack of X, while "B, X and Y" passes through B and X. An untagged fund drops out once a filter
  // is set.
  it.each([
    ['no filters: every fund, in order', [], names(funds)],
    [
      'two items of one section: either tag',
      [section('Asset', ['A'], ['B'])],
      names(funds.slice(0, 4)),
    ],
    [
      'two sections: a tag of each',
      [section('Asset', ['A', 'B']), section('Geography', ['X'])],
      ['A and X', 'B, X and Y'],
    ],
    [
      'the sections in the other order: the same funds, in list order',
      [section('Geography', ['X']), section('Asset', ['B'], ['A'])],
      ['A and X', 'B, X and Y'],
    ],
  ])('%s', (_, selection, expected) => {
    expect(names(DodaSearchEngine.getDodaFundList(funds, selection, ''))).toEqual(expected);
  });

  // The page passes its React state and bloc data straight in, so sorting or editing in place
  // would corrupt them.
  it('leaves its inputs as they were', () => {
    const list = [...funds];
    const selection = [section('Asset', ['A'])];
    DodaSearchEngine.getDodaFundList(list, selection, 'a');
    expect(list).toEqual(funds);
    expect(selection).toEqual([section('Asset', ['A'])]);
  });

  const searched = [
    pickwellFund('Xabcx Growth', { isin: 'LU0000000001' }),
    pickwellFund('Global Bond', { isin: 'LU00abc00002' }),
    pickwellFund('Asia Equity', { isin: 'SG0000000003' }),
    pickwellFund('Tech Leaders', { isin: 'IE0000000004' }),
  ];

  // "ABC" finds one fund inside its name and another inside its ISIN. The leading space counts: "
  // leaders" occurs within "Tech Leaders", but "Asia Equity" has no space before "Asia".
  it.each([
    ['ABC', ['Xabcx Growth', 'Global Bond']],
    ['asia', ['Asia Equity']],
    [' asia', []],
    [' leaders', ['Tech Leaders']],
    ['zzz', []],
  ])('the text "%s" matches name or ISIN, ignoring case, untrimmed', (query, expected) => {
    expect(names(DodaSearchEngine.getDodaFundList(searched, [], query))).toEqual(expected);
  });

  // Both names contain "abc", so only the tag filter can remove the first fund.
  it('searches only what the filters kept', () => {
    const tagged = [
      pickwellFund('Abc One', { tags: ['A'] }),
      pickwellFund('Abc Two', { tags: ['B'] }),
    ];
    const result = DodaSearchEngine.getDodaFundList(tagged, [section('Asset', ['B'])], 'abc');
    expect(names(result)).toEqual(['Abc Two']);
  });
});

describe('DodaSearchEngine.getDodaFundListV3', () => {
  // The cast allows objects with just the three fields these cases use.
  const selection = (name: string, instrumentId: string, tags: string[] = []) =>
    ({ name, instrumentId, tags }) as unknown as InstrumentSelection;

  // "Global Bond" can match only through its id, "f-abc-2", since its name has no "abc".
  it('matches the instrument id where the older list matches the ISIN', () => {
    const funds = [
      selection('Xabcx Growth', 'f-1'),
      selection('Global Bond', 'f-abc-2'),
      selection('Asia Equity', 'f-3', ['A']),
    ];
    expect(names(DodaSearchEngine.getDodaFundListV3(funds, [], 'ABC'))).toEqual([
      'Xabcx Growth',
      'Global Bond',
    ]);
    expect(names(DodaSearchEngine.getDodaFundListV3(funds, [section('Asset', ['A'])], ''))).toEqual(
      ['Asia Equity'],
    );
  });
});

// Two items in one section and one in another give 3, so neither sections nor funds are being
// counted.
it('counts the ticked items of every section', () => {
  expect(filterCount([])).toBe(0);
  expect(filterCount([section('Asset', ['A'], ['B']), section('Geography', ['X'])])).toBe(3);
});
