/*
 * Checks how funds become list rows, when the picks allow a funding source, and how the confirm
 * button words its count. The row cases build one fixed set of funds and compare short `group:row`
 * strings, so order and grouping are tested together.
 */
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { fundSearchListRows, picksAllow } from './fund_search_list_rows';
import { confirmLabel } from '../../wizard/fund_search/fund_selection_rules';
import { fundSelection } from '../testing/fund_selections';

const l10n = new AppLocalizationsEn();
/**
 * Six funds are the fewest that show both limits: the link after three when collapsed, and a row
 * after the guidance box that follows the fifth.
 */
const equity = ['E1', 'E2', 'E3', 'E4', 'E5', 'E6'].map((name) => fundSelection(name));
const bond = fundSelection('B1', { instrumentType: 'FIXED_INCOME_FUND' });
/**
 * Its type belongs to none of the groups, so it must vanish from the rows.
 */
const index = fundSelection('I1', { instrumentType: 'INDEX_FUND' });
const funds = [...equity, index, bond];

/**
 * Turns a fund row into `equity:E1` and any other into its kind, such as `equity:title`. Just the
 * equity group is ever expanded.
 */
const kinds = (expanded: boolean, hideMore: boolean) =>
  fundSearchListRows(funds, l10n, { equity: expanded }, hideMore).map(({ group, row }) =>
    row.kind === 'fund' ? `${group}:${row.fund.name}` : `${group}:${row.kind}`,
  );

describe('fundSearchListRows', () => {
  it.each([
    [
      'collapsed: three funds, then the link',
      false,
      false,
      ['title', 'E1', 'divider', 'E2', 'divider', 'E3', 'expandLink'],
    ],
    [
      'expanded: every fund, the guidance box under the fifth',
      true,
      false,
      [
        ...['title', 'E1', 'divider', 'E2', 'divider', 'E3', 'divider', 'E4', 'divider', 'E5'],
        ...['guidance', 'divider', 'E6', 'expandLink'],
      ],
    ],
    [
      'the picked-funds view: no link and no guidance box',
      true,
      true,
      [
        ...['title', 'E1', 'divider', 'E2', 'divider', 'E3', 'divider', 'E4', 'divider', 'E5'],
        ...['divider', 'E6', 'gap'],
      ],
    ],
  ])('%s', (_, expanded, hideMore, equityRows) => {
    const rows = kinds(expanded, hideMore);
    expect(rows.filter((r) => r.startsWith('equity:'))).toEqual(
      equityRows.map((r) => `equity:${r}`),
    );
    // The bond group follows; the index fund is in no group; the last group ends the list.
    expect(rows.filter((r) => r.startsWith('fixedIncome:'))).toEqual([
      'fixedIncome:title',
      'fixedIncome:B1',
      'fixedIncome:gap',
    ]);
    expect(rows.some((r) => r.endsWith(':I1'))).toBe(false);
    // The hedge group has no funds here, yet its closing space still ends the list.
    expect(rows.at(-1)).toBe('hedge:endSpace');
  });

  it('keys every row apart', () => {
    // Expanded, so that the guidance box and all six equity funds are among the keys compared. A
    // repeated key would make the set smaller than the list.
    const rows = fundSearchListRows(funds, l10n, { equity: true }, false);
    expect(new Set(rows.map(({ row }) => row.key)).size).toBe(rows.length);
  });
});

describe('picksAllow', () => {
  const sgdAndSrs = fundSelection('Both', {
    allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
  });
  // Built with the helper's default sources, which the cases below need to include SGD cash but
  // not SRS.
  const sgd = fundSelection('SGD only');
  it.each<[string, InstrumentSelection[], TradingAccountType, boolean]>([
    ['nothing picked', [], 'SINGAPORE_USD_CASH_ACCOUNT', true],
    ['a fund that allows SRS', [sgdAndSrs], 'SINGAPORE_SRS_ACCOUNT', true],
    ['both, for SGD cash', [sgdAndSrs, sgd], 'SINGAPORE_SGD_CASH_ACCOUNT', true],
    ['both, for SRS: one refuses it', [sgdAndSrs, sgd], 'SINGAPORE_SRS_ACCOUNT', false],
  ])('%s', (_, picks, source, expected) => {
    expect(picksAllow(picks, source)).toBe(expected);
  });
});

// Covers the wording's edges: no count at zero, the singular at one and the plural from two.
it.each([
  [0, 'Next'],
  [1, 'Next (1 fund)'],
  [2, 'Next (2 funds)'],
  [8, 'Next (8 funds)'],
])('the confirm button reads for %i picks: %s', (count, text) => {
  expect(confirmLabel('Next', count, { fund: 'fund', funds: 'funds' })).toBe(text);
});
