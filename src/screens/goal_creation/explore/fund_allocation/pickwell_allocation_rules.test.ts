/*
 * Checks the arithmetic and text rules of the fund split without rendering anything. Typed keys
 * run through the field's formatters, the resulting text is read as a ratio, and lists of ratios
 * are then totalled and judged. A last case covers the shares a split starts with. The cases share
 * two small builders, one for a bare fund and one for a split from percent strings.
 */
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { exactTotalOf } from '@/models/portfolio_setup/allocation_total';
import {
  applyFormatters,
  collapsedAt,
  type TextEditingValue,
} from '@/services/text_input_formatters';

import { allocationPercentText, startingAllocations } from './pickwell_allocation_rules';
import {
  allocationInputFormatters,
  allocationProblem,
  ratioOfText,
} from '../../wizard/fund_allocation/fund_allocation_rules';

/** The field's text after each key, typed at the caret of a field that has just taken the focus. */
function keystrokes(keys: string): string[] {
  // The caret starts before the sign, so digits land to the left of "%".
  let value: TextEditingValue = collapsedAt('%', 0);
  return [...keys].map((key) => {
    const at = value.selection.end;
    const next = collapsedAt(value.text.slice(0, at) + key + value.text.slice(at), at + 1);
    // The formatted value feeds the next key, caret included, so a refused key leaves the next one
    // in the right place: in "1a-2" the 2 still follows the 1.
    value = applyFormatters(allocationInputFormatters, value, next);
    return value.text;
  });
}

describe('the percentage field, key by key', () => {
  // A third decimal is refused (5.257 stays 5.25%), and so is a second one after two whole digits
  // (99.99 stays 99.9%). Above 100 the text becomes 100%, as 500 shows.
  it.each([
    ['500', ['5%', '50%', '100%']],
    ['..', ['0.%', '0.%']],
    ['5.257', ['5%', '5.%', '5.2%', '5.25%', '5.25%']],
    ['99.99', ['9%', '99%', '99.%', '99.9%', '99.9%']],
    ['1a-2', ['1%', '1%', '1%', '12%']],
  ])('typing %s shows %p', (keys, shown) => {
    expect(keystrokes(keys)).toEqual(shown);
  });

  it.each([
    ['%', 0],
    ['', 0],
    ['50%', 0.5],
    ['33.3%', 0.333],
    ['5.25%', 0.0525],
    ['0.%', 0],
    ['100%', 1],
  ])('reads %p as %p', (text, ratio) => {
    expect(ratioOfText(text)).toBe(ratio);
  });
});

const fund = (instrumentId: string): InstrumentSelection => ({
  instrumentId,
  name: instrumentId,
  instrumentType: 'EQUITY_FUND',
  isAiOnly: false,
  displayTags: [],
  tags: [],
  allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
  statsHighlights: { rebate: 0, statsHighlightsType: 'LongTermStatsHighlights' },
  isIlliquidAlts: false,
  isNonFollow: false,
});

describe('the split', () => {
  const split = (...percents: string[]) =>
    percents.map((p, i) => ({ instrumentId: `f${i}`, targetRatio: ratioOfText(`${p}%`) }));

  // The order of the checks matters: 0, 60 and 50 add up to 110, yet the 0% message wins over the
  // one about the total. An undefined problem means the split is accepted.
  it.each([
    [['33.3', '33.3', '33.3'], 'Total allocation needs to add up to 100%', '99.9%'],
    [['60', '50'], 'Total allocation cannot be more than 100%', '110.0%'],
    [['0', '100'], 'A fund cannot have 0% allocation', '100.0%'],
    [['0', '60', '50'], 'A fund cannot have 0% allocation', '110.0%'],
    [['33.3', '33.3', '33.4'], undefined, '100.0%'],
    [['5.25', '5.25', '89.5'], undefined, '100.0%'],
    [['0.01', '99.99'], undefined, '100.0%'],
    [['100'], undefined, '100.0%'],
  ])('%p: %p, total %s', (percents, problem, total) => {
    const allocations = split(...percents);
    expect(allocationProblem(allocations)).toBe(problem);
    expect(allocationPercentText(exactTotalOf(allocations))).toBe(total);
  });

  it('sends the typed shares exactly: 5.25 % is 0.0525, not 0.052', () => {
    expect(split('5.25', '5.25', '89.5').map((a) => a.targetRatio)).toEqual([
      0.0525, 0.0525, 0.895,
    ]);
    // Three decimals would have made these 0.999 and refused them.
    expect(exactTotalOf(split('0.05', '0.05', '99.9')).equals(1)).toBe(true);
  });

  it('starts a lone fund at 100 %, others from the earlier split by id, new ones at 0', () => {
    expect(startingAllocations([fund('a')], [{ instrumentId: 'a', targetRatio: 0.3 }])).toEqual([
      { instrumentId: 'a', targetRatio: 1 },
    ]);
    // The earlier split is in another order, so a and b prove matching by id. Fund c is listed
    // twice and gets 0 rather than either share; d is not listed at all.
    const earlier = [
      { instrumentId: 'b', targetRatio: 0.4 },
      { instrumentId: 'a', targetRatio: 0.6 },
      { instrumentId: 'c', targetRatio: 0.1 },
      { instrumentId: 'c', targetRatio: 0.2 },
    ];
    expect(startingAllocations([fund('a'), fund('b'), fund('c'), fund('d')], earlier)).toEqual([
      { instrumentId: 'a', targetRatio: 0.6 },
      { instrumentId: 'b', targetRatio: 0.4 },
      { instrumentId: 'c', targetRatio: 0 },
      { instrumentId: 'd', targetRatio: 0 },
    ]);
    expect(
      startingAllocations([fund('a'), fund('b')], undefined).map((a) => a.targetRatio),
    ).toEqual([0, 0]);
  });
});
