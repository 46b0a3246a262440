import { Decimal } from 'decimal.js';

import { appLocalizations } from '@/l10n';

import { checkEGiroAmount, formatEGiroAmount } from './egiro_amount';

const min = 'The smallest amount you can deposit is S$20.';
const max = 'The largest amount you can deposit via eGIRO is S$200,000.';

describe('eGIRO amounts', () => {
  it.each([
    ['', ''],
    ['1', min],
    ['19.99', min],
    ['20', ''],
    ['1,000.5', ''],
    ['200,000', ''],
    ['200,000.01', max],
    ['999,999,999', max],
  ])('%p gives %p', (text, error) => {
    expect(checkEGiroAmount(text, appLocalizations()).error).toBe(error);
  });

  it('reads typed text exactly, separators and a trailing point included', () => {
    expect(checkEGiroAmount('1,500.5', appLocalizations()).amount?.toString()).toBe('1500.5');
    expect(checkEGiroAmount('20.', appLocalizations()).amount?.toString()).toBe('20');
    // 0.1 + 0.2 style sums stay exact.
    expect(checkEGiroAmount('200,000.00', appLocalizations()).error).toBe('');
  });

  // The result views and the processing dialog write the amount "#,###.##": no trailing zeros.
  it.each([
    ['1000.5', '1,000.5'],
    ['1500.50', '1,500.5'],
    ['20', '20'],
    ['2000', '2,000'],
    ['200000', '200,000'],
  ])('writes %p as %p', (value, text) => {
    expect(formatEGiroAmount(new Decimal(value))).toBe(text);
  });
});
