/*
 * Tests how funds become catalogue groups and how a group becomes a flat list of rows. Funds made
 * by `fundSelection` go through `pickwellGroups` with the English texts, and one resulting group
 * then goes to `groupRows` under different options. `shape` reduces each row to a short string, so
 * an expected list reads as the screen does from top to bottom. The last block checks that a pick
 * is recognised by its id.
 */
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import type { InstrumentType } from '@/models/fund/instrument_type';

import { groupRows, isPicked, pickwellGroups, type PickwellGroupRow } from './pickwell_groups';
import { fundSelection } from '../testing/fund_selections';

const l10n = new AppLocalizationsEn();

/**
 * The number in each name gives each fund its own id. The row keys are built from those ids, so
 * repeated names would make the keys collide.
 */
const funds = (count: number, instrumentType: InstrumentType = 'EQUITY_FUND') =>
  Array.from({ length: count }, (_, i) =>
    fundSelection(`${instrumentType} ${i + 1}`, { instrumentType }),
  );

/** A row as a short word: the fund rows by their position. */
const shape = (row: PickwellGroupRow): string => {
  // Title, fund and link rows carry something worth comparing; the other kinds differ only by
  // `kind`, so that word is enough.
  switch (row.kind) {
    case 'title':
      return `title ${row.title}`;
    case 'fund':
      return `fund ${row.index}`;
    case 'expandLink':
      return `link ${row.text}`;
    default:
      return row.kind;
  }
};

describe('the groups', () => {
  it('sorts funds into the five groups in order, keeping their order, dropping other types', () => {
    // The input is out of group order on purpose: Equity B comes before Equity A and Money before
    // Cash, so alphabetical sorting would fail the test. Money and Cash share one group though
    // their types differ, and REITS belongs to no group, so that fund disappears.
    const mixed = [
      fundSelection('Index', { instrumentType: 'INDEX_FUND' }),
      fundSelection('Bond', { instrumentType: 'FIXED_INCOME_FUND' }),
      fundSelection('Money', { instrumentType: 'MONEY_MARKET_FUND' }),
      fundSelection('Equity B', { instrumentType: 'EQUITY_FUND' }),
      fundSelection('Cash', { instrumentType: 'CASH_FUND' }),
      fundSelection('Hedge', { instrumentType: 'HEDGE_FUND' }),
      fundSelection('Equity A', { instrumentType: 'EQUITY_FUND' }),
      fundSelection('REIT', { instrumentType: 'REITS' }),
      fundSelection('Mixed', { instrumentType: 'MULTI_ASSET_FUND' }),
    ];
    const groups = pickwellGroups(mixed, l10n);
    expect(groups.map((g) => [g.title, g.funds.map((f) => f.name), g.last])).toEqual([
      ['Equity funds', ['Equity B', 'Equity A'], false],
      ['Fixed income funds', ['Bond'], false],
      ['Multi-asset & other funds', ['Mixed'], false],
      ['Cash/Money market funds', ['Money', 'Cash'], false],
      ['Hedge Funds and Private Markets', ['Hedge'], true],
    ]);
  });

  it.each<[InstrumentType, string]>([
    ['EQUITY_FUND', '1 more equity funds'],
    ['FIXED_INCOME_FUND', '1 more fixed income funds'],
    ['MULTI_ASSET_FUND', '1 more multi-asset & other funds'],
    ['CASH_FUND', '1 more cash/money market funds'],
    ['HEDGE_FUND', '1 more hedge funds and private market funds'],
  ])('four %s funds collapsed link to "%s"', (type, text) => {
    // Groups without funds are returned as well, so the search picks the one that holds the four.
    // Three of them show when collapsed, which leaves 4 - 3 = 1 for the link's text.
    const group = pickwellGroups(funds(4, type), l10n).find((g) => g.funds.length > 0)!;
    const rows = groupRows(group, { expanded: false, hideMore: false, viewLessText: 'View less' });
    expect(rows.find((r) => r.kind === 'expandLink')).toMatchObject({ text });
  });
});

describe('the rows of a group', () => {
  // The group order is fixed and empty groups stay in the array, so index 0 is equity and index 4
  // is hedge whatever the count. Hedge is the one group marked `last`, which is why it alone
  // yields an `endSpace` row.
  const equity = (count: number) => pickwellGroups(funds(count), l10n)[0]!;
  const hedge = (count: number) => pickwellGroups(funds(count, 'HEDGE_FUND'), l10n)[4]!;
  const viewLessText = l10n.addGoalPickwellFundSelectionPageFundsSectionViewLessText;

  // Each case lists its name, the group, `expanded`, `hideMore` and the expected shapes. The
  // counts sit around the two limits: three funds need no link and four do, and the guidance box
  // needs a fifth fund to be showing. Fund positions start at 0, so the box follows `fund 4` and
  // comes before the next divider.
  it.each<[string, ReturnType<typeof equity>, boolean, boolean, string[]]>([
    ['an empty group', equity(0), false, false, []],
    ['an empty last group', hedge(0), false, false, ['endSpace']],
    [
      'three funds: no link',
      equity(3),
      false,
      false,
      ['title Equity funds', 'fund 0', 'divider', 'fund 1', 'divider', 'fund 2', 'gap'],
    ],
    [
      'four funds collapsed',
      equity(4),
      false,
      false,
      [
        'title Equity funds',
        'fund 0',
        'divider',
        'fund 1',
        'divider',
        'fund 2',
        'link 1 more equity funds',
      ],
    ],
    [
      'four funds expanded',
      equity(4),
      true,
      false,
      [
        'title Equity funds',
        'fund 0',
        'divider',
        'fund 1',
        'divider',
        'fund 2',
        'divider',
        'fund 3',
        'link View less',
      ],
    ],
    [
      'six funds expanded: the guidance box under the fifth only',
      equity(6),
      true,
      false,
      [
        'title Equity funds',
        'fund 0',
        'divider',
        'fund 1',
        'divider',
        'fund 2',
        'divider',
        'fund 3',
        'divider',
        'fund 4',
        'guidance',
        'divider',
        'fund 5',
        'link View less',
      ],
    ],
    [
      'six funds collapsed: no guidance box',
      equity(6),
      false,
      false,
      [
        'title Equity funds',
        'fund 0',
        'divider',
        'fund 1',
        'divider',
        'fund 2',
        'link 3 more equity funds',
      ],
    ],
    [
      'five funds expanded with more hidden: no box, no link',
      equity(5),
      true,
      true,
      [
        'title Equity funds',
        'fund 0',
        'divider',
        'fund 1',
        'divider',
        'fund 2',
        'divider',
        'fund 3',
        'divider',
        'fund 4',
        'gap',
      ],
    ],
    [
      'a last group ends with its space',
      hedge(1),
      false,
      false,
      ['title Hedge Funds and Private Markets', 'fund 0', 'gap', 'endSpace'],
    ],
  ])('%s', (_, group, expanded, hideMore, expected) => {
    const rows = groupRows(group, { expanded, hideMore, viewLessText });
    expect(rows.map(shape)).toEqual(expected);
    // A set drops repeated keys, so a smaller size means two rows of the group share one. A list
    // that renders these rows needs the keys to tell them apart.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('a pick', () => {
  it('is the same fund by its id, whichever load its record came from', () => {
    // The same name gives the same id while the returns differ, 0.1 against 0.2, so a comparison
    // of whole records would fail here.
    const picked = [fundSelection('A', { stats: { return3Year: 0.1 } })];
    expect(isPicked(fundSelection('A', { stats: { return3Year: 0.2 } }), picked)).toBe(true);
    expect(isPicked(fundSelection('B'), picked)).toBe(false);
  });
});
