/*
 * Checks the allocation rules without rendering anything, following a share from keystroke to
 * verdict. `typed` sends keys through the real formatters, `ratioOfText` turns the text into a
 * ratio, and `allocationProblem` and `totalOf` judge the finished split. The tables concentrate on
 * the edges: signs, limits, unreadable text, and sums that plain float arithmetic would miss.
 */
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { totalOf } from '@/models/portfolio_setup/allocation_total';
import {
  applyFormatters,
  collapsedAt,
  type TextEditingValue,
} from '@/services/text_input_formatters';

import {
  allocationInputFormatters,
  allocationProblem,
  initialAllocations,
  ratioOfText,
} from './fund_allocation_rules';
import { pickwellFund } from '../fund_search/testing/pickwell_funds';

/** Types each character at the caret of a field that has just taken the focus ("%"). */
function typed(keys: string): string {
  // The caret starts in front of the "%", so digits land before the sign.
  let value: TextEditingValue = collapsedAt('%', 0);
  for (const key of keys) {
    // Takes the caret the formatters left behind. For "5-0" the dash is dropped from "5-%", the
    // caret stays after the 5, and the 0 then makes "50%".
    const at = value.selection.end;
    const next = collapsedAt(value.text.slice(0, at) + key + value.text.slice(at), at + 1);
    value = applyFormatters(allocationInputFormatters, value, next);
  }
  return value.text;
}

describe('a percentage field', () => {
  // "150" ends at the maximum of 100, ".5" gains a leading zero, and letters, blanks and signs
  // vanish without disturbing the digits around them.
  it.each([
    ['25', '25%'],
    ['33.3', '33.3%'],
    ['33.33', '33.3%'],
    ['150', '100%'],
    ['100', '100%'],
    ['-', '%'],
    ['-5', '5%'],
    ['5-0', '50%'],
    ['abc', '%'],
    [' 2 5', '25%'],
    ['.5', '0.5%'],
  ])('typing "%s" shows %s', (keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  // The edit puts the dash at the very start with the caret behind it; the formatters have to give
  // back the old text, its "%" included.
  it.each(['5%', '50%', '1.5%'])('refuses a sign typed in front of %s', (text) => {
    const edit = collapsedAt(`-${text}`, 1);
    expect(applyFormatters(allocationInputFormatters, collapsedAt(text, 0), edit).text).toBe(text);
  });

  // A bare "%" is too short to hold a share and gives 0 even though the previous ratio was 0.4.
  // "-%" is long enough but "-" is no number, so 0.4 is kept.
  it.each([
    ['%', 0.4, 0],
    ['25%', 0, 0.25],
    ['33.3%', 0, 0.333],
    ['0.5%', 0, 0.005],
    ['5.25%', 0, 0.0525],
    ['-%', 0.4, 0.4],
  ])('reads %s as %p (was %p)', (text, previous, ratio) => {
    expect(ratioOfText(text, previous)).toBe(ratio);
  });
});

describe('the split', () => {
  const funds = ['One', 'Two', 'Three'].map((name) =>
    DodaPickwellInstrument.oldDto(pickwellFund(name)),
  );
  // Builds a split by position: the first ratio belongs to "One", the second to "Two".
  const split = (...ratios: number[]) =>
    ratios.map((targetRatio, i) => ({ instrumentId: funds[i]!.instrumentId, targetRatio }));

  it('starts a lone fund at 100 %, several at 0 %, and copies a split handed in', () => {
    expect(initialAllocations(funds.slice(0, 1), undefined)).toEqual(split(1));
    expect(initialAllocations(funds, undefined)).toEqual(split(0, 0, 0));
    const given = split(0.5, 0.3, 0.2);
    const copy = initialAllocations(funds, given);
    expect(copy).toEqual(given);
    // Equal but not the same object, so edits on the page cannot change the split that was handed
    // in.
    expect(copy[0]).not.toBe(given[0]);
  });

  // An empty share is reported before a wrong total: 1.1 and 0 exceed 100 % yet give the zero
  // message. 1.05 and -0.05 add up to exactly 1 and are still refused, because -0.05 is not above
  // 0.
  it.each([
    [[0.5, 0.6], 'Total allocation cannot be more than 100%'],
    [[0.5, 0.4], 'Total allocation needs to add up to 100%'],
    [[0, 0, 0], 'A fund cannot have 0% allocation'],
    [[1.1, 0], 'A fund cannot have 0% allocation'],
    [[1.05, -0.05], 'A fund cannot have 0% allocation'],
    [[0.333, 0.333, 0.334], undefined],
    [[0.1, 0.2, 0.7], undefined],
    [[1], undefined],
  ])('%p: %p', (ratios, problem) => {
    expect(allocationProblem(split(...ratios))).toBe(problem);
  });

  // Shares as typed, in percent: a float sum, or one rounded to three decimals, gets these wrong.
  it.each<[string[], string | undefined, number]>([
    [['12.89', '33.33', '53.78'], undefined, 1],
    [['5.25', '5.25', '89.5'], undefined, 1],
    [['50.05', '49.99'], 'Total allocation cannot be more than 100%', 1.0004],
    [['49.95', '50.04'], 'Total allocation needs to add up to 100%', 0.9999],
  ])('typed as %p: %p, the total exactly %p', (percents, problem, total) => {
    // Goes through `ratioOfText` so that the division is tested along with the sum: 0.1289 +
    // 0.3333 + 0.5378 must be exactly 1. 50.05 and 49.99 make 1.0004, which three decimals would
    // round to 1 and let pass.
    const typed = percents.map((p, i) => ({
      instrumentId: funds[i]!.instrumentId,
      targetRatio: ratioOfText(`${p}%`, 0),
    }));
    expect(allocationProblem(typed)).toBe(problem);
    expect(totalOf(typed)).toBe(total);
  });

  it('totals exactly', () => {
    // `toBe` allows no tolerance, and 0.1 + 0.2 in floats is 0.30000000000000004, so this passes
    // only with decimal arithmetic.
    expect(totalOf(split(0.1, 0.2))).toBe(0.3);
    expect(totalOf(split(0.333, 0.333, 0.334))).toBe(1);
  });
});
