/*
 * Checks the fund search on a small fixed set: letter case, kept order, blanks and the left-out
 * top funds.
 */
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';

import { UnitTrustTransferUtils } from './unit_trust_transfer_utils';

/**
 * The name doubles as the ISIN, since the search looks at names alone.
 */
const fund = (name: string): UnitTrustFundData => ({
  name,
  isin: name,
  instrumentCcy: 'SGD',
  isTopFund: false,
});

/**
 * "lion" occurs only in the top funds, one name has two blanks before "asia", and `Empty` must not
 * come out as a group.
 */
const funds = {
  'Top funds': [fund('Lion Global Bond Fund')],
  Equity: [fund('Amundi Global Equity'), fund('Asia Growth'), fund('Nikko  asia Leaders')],
  Bonds: [fund('GLOBAL Income'), fund('Short Duration')],
  Empty: [],
};

/**
 * Pairs rather than an object, because `toEqual` ignores key order and the order of groups is
 * under test.
 */
const names = (found: Record<string, UnitTrustFundData[]>) =>
  Object.entries(found).map(([group, list]) => [group, list.map((f) => f.name)]);

describe('the fund search', () => {
  it('finds a word in any case, in every group but the top funds, in the answer’s order', () => {
    expect(
      names(UnitTrustTransferUtils.sortFundsBySearchWord(funds, 'global', 'Top funds')),
    ).toEqual([
      ['Equity', ['Amundi Global Equity']],
      ['Bonds', ['GLOBAL Income']],
    ]);
  });

  it('matches the word as typed, blanks included', () => {
    expect(
      names(UnitTrustTransferUtils.sortFundsBySearchWord(funds, '  asia', 'Top funds')),
    ).toEqual([['Equity', ['Nikko  asia Leaders']]]);
  });

  it('finds nothing for a word only a top fund holds', () => {
    expect(UnitTrustTransferUtils.sortFundsBySearchWord(funds, 'lion', 'Top funds')).toEqual({});
  });
});
