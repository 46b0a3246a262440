/*
 * Checks three steps of the fee comparison separately: choosing a layout from an answer, building
 * the table for a given layout, and writing a rate as text. The rows of the first two spread a
 * small change over one base answer, so a row shows just the fields that matter to it.
 */
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';

import { comparisonRows, FeeCalculatorType, ratePercent } from './fee_calculator_type';

/**
 * These texts serve both as row labels and as the keys of the cells, so they must differ from one
 * another or one row would overwrite another.
 */
const texts = {
  commonFundFees: 'Fund fees',
  commonCashbackReturnedToYou: 'Cashback returned to you',
  commonAccessFee: 'Access fee',
  commonTotalAnnualFeesAfterCashback: 'Total annual fees after cashback',
  commonTotalAnnualFees: 'Total annual fees',
};

/**
 * Has no saving and no cashback, so unchanged it would give the lessFeeSaved layout: a missing
 * saving counts as 0.
 */
const base: UnitTrustTransferRatesData = {
  name: 'global equity fund a',
  isin: 'SG1',
  isExclusive: false,
  quenbryFundFeesRate: 0.0045,
  quenbryAccessFeeRate: 0.003,
  quenbryTotalAnnualFeesRate: 0.0075,
  rationaleUrl: 'https://example.com/fund',
  othersFundFeesRate: 0.015,
};

describe('the layout of a fee answer', () => {
  it.each<[string, Partial<UnitTrustTransferRatesData>, FeeCalculatorType]>([
    [
      'exclusive whatever it saves',
      { isExclusive: true, annualSavingsRate: 0.01, quenbryCashbackRate: 0.002 },
      'exclusive',
    ],
    ['a saving of 0', { annualSavingsRate: 0 }, 'lessFeeSaved'],
    ['a loss', { annualSavingsRate: -0.001 }, 'lessFeeSaved'],
    ['the least saving, no cashback', { annualSavingsRate: 0.0001 }, 'moreFeeSavedWithNoCashback'],
    [
      'a saving with a cashback of 0',
      { annualSavingsRate: 0.01, quenbryCashbackRate: 0 },
      'moreFeeSavedWithCashback',
    ],
  ])('%s', (_case, change, type) => {
    // The change is spread last, so its fields replace those of the base.
    expect(FeeCalculatorType.of({ ...base, ...change })).toBe(type);
  });

  // The label is looked up from the layout alone; no rate is passed in.
  it('names the with-cashback variant by its label, whatever the saving', () => {
    expect(FeeCalculatorType.label('moreFeeSavedWithCashback')).toBe(
      'Savings > 0.30%, with cashback',
    );
  });
});

// The layout is given directly instead of being derived from the rates, so these rows test the
// table on its own. The total is taken from the answer, not added up: with a cashback of 0.25% it
// still reads 0.75%.
describe('the comparison table of each layout', () => {
  it.each<[FeeCalculatorType, Partial<UnitTrustTransferRatesData>, Record<string, string[]>]>([
    [
      'exclusive',
      { isExclusive: true, quenbryCashbackRate: 0.0025 },
      {
        'Fund fees': ['0.45%'],
        'Cashback returned to you': ['(0.25%)'],
        'Access fee': ['0.30%'],
        'Total annual fees after cashback': ['0.75%'],
      },
    ],
    [
      'lessFeeSaved',
      { annualSavingsRate: 0 },
      {
        'Fund fees': ['0.45%', '1.50%'],
        'Access fee': ['0.30%', 'Varies'],
        'Total annual fees': ['0.75%', 'Varies'],
      },
    ],
    [
      'moreFeeSavedWithCashback',
      { annualSavingsRate: 0.01, quenbryCashbackRate: 0 },
      {
        'Fund fees': ['0.45%', '1.50%'],
        'Cashback returned to you': ['(0.00%)', '-'],
        'Access fee': ['0.30%', 'Varies'],
        'Total annual fees after cashback': ['0.75%', '1.50%'],
      },
    ],
    [
      'moreFeeSavedWithNoCashback',
      { annualSavingsRate: 0.01 },
      {
        'Fund fees': ['0.45%', '1.50%'],
        'Access fee': ['0.30%', 'Varies'],
        'Total annual fees': ['0.75%', '1.50%'],
      },
    ],
  ])('%s', (type, change, table) => {
    const { rowLabels, values } = comparisonRows(type, { ...base, ...change }, texts);
    // Object.keys keeps the order in which the expected table is written, so this checks the order
    // of the rows, with the total last.
    expect(rowLabels).toEqual(Object.keys(table));
    // toEqual ignores the order of keys, which is why the labels are compared separately above.
    expect(values).toEqual(table);
  });

  it('shows "-" for an other platforms’ fee the answer lacks', () => {
    // An explicit undefined in the spread replaces the base's 0.015.
    const { values } = comparisonRows(
      'moreFeeSavedWithNoCashback',
      { ...base, othersFundFeesRate: undefined },
      texts,
    );
    expect(values['Fund fees']).toEqual(['0.45%', '-']);
  });
});

// The third row is the rounding case: 0.00125 is 0.125%, a half at the second decimal, and goes up
// to 0.13%.
it.each([
  [0.0045, '0.45%'],
  [0.01, '1.00%'],
  [0.00125, '0.13%'],
  [0.0001, '0.01%'],
])('a rate of %d reads %s', (rate, text) => {
  expect(ratePercent(rate)).toBe(text);
});
