/*
 * Checks the text formatters behind a portfolio page's figures, one table row per rule, including
 * the empty string they give for missing or unreadable input.
 */
import {
  asOfMonth,
  maxLossText,
  returnRangeText,
  rollingReturnText,
} from '@/components/portfolio_hero/portfolio_hero_figures';

describe("a portfolio page's figures", () => {
  // Inputs are fractions, so 0.029 reads "2.9%". The calls are wrapped in functions so that they
  // run inside their own test, and an exception fails only that row.
  it.each([
    [
      'a loss of either sign',
      () => [maxLossText(-0.0534), maxLossText(0.0534)],
      ['-5.34%', '-5.34%'],
    ],
    ['no loss', () => [maxLossText(undefined)], ['']],
    ['a worst 12-month return', () => [rollingReturnText(-0.0512)], ['-5.12%']],
    ['a range, one decimal each end', () => [returnRangeText(0.029, 0.034)], ['2.9% to 3.4%']],
    [
      'a catalogue month',
      () => [asOfMonth('2024-05'), asOfMonth('2024-05-01T00:00:00Z')],
      ['May 2024', 'May 2024'],
    ],
    [
      'no month or another text',
      () => [asOfMonth(''), asOfMonth(undefined), asOfMonth('soon')],
      ['', '', ''],
    ],
  ])('%s', (_name, texts, expected) => {
    expect(texts()).toEqual(expected);
  });
});
