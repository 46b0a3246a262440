import {
  applyFormatters,
  collapsedAt,
  type TextEditingValue,
} from '@/services/text_input_formatters';

import { editedValue } from './input_formatters';
import { moneyInputFormatters, type MoneyInputRules } from './money_input_formatters';

/** Types each key at the caret (at the end unless given), as the field does. */
function typeKeys(rules: MoneyInputRules, keys: readonly string[], start = ''): TextEditingValue {
  const formatters = moneyInputFormatters(rules);
  let value = collapsedAt(start);
  for (const key of keys) {
    const caret = value.selection.end;
    const raw = value.text.slice(0, caret) + key + value.text.slice(caret);
    value = applyFormatters(formatters, value, editedValue(value.text, raw));
  }
  return value;
}

function insertValue(
  rules: MoneyInputRules,
  start: string,
  at: number,
  text: string,
): TextEditingValue {
  const formatters = moneyInputFormatters(rules);
  const old = { text: start, selection: { start: at, end: at } };
  const raw = start.slice(0, at) + text + start.slice(at);
  return applyFormatters(formatters, old, editedValue(start, raw));
}

const insertAt = (rules: MoneyInputRules, start: string, at: number, text: string): string =>
  insertValue(rules, start, at, text).text;

describe('money input keystrokes', () => {
  it.each<[string, MoneyInputRules, string[], string]>([
    ['grouping', { isWholeNumber: true }, ['1', '2', '3', '4'], '1,234'],
    ['the maximum', { isWholeNumber: true, maxValue: 5000 }, ['6', '0', '0', '0'], '5,000'],
    [
      'the threshold',
      { isWholeNumber: true, maxValue: 5000, thresholdValue: 4000 },
      ['4', '5', '0', '0'],
      '5,000',
    ],
    [
      'below the threshold',
      { isWholeNumber: true, maxValue: 5000, thresholdValue: 4000 },
      ['3', '9', '9', '9'],
      '3,999',
    ],
    ['no decimal point in whole numbers', { isWholeNumber: true }, ['1', '.', '5'], '15'],
    ['letters, spaces and signs', { isWholeNumber: false }, ['1', 'a', ' ', '-', '2'], '12'],
    [
      'two decimals',
      { isWholeNumber: false },
      ['1', '2', '3', '4', '.', '5', '6', '7'],
      '1,234.56',
    ],
    ['a lone decimal point', { isWholeNumber: false }, ['.'], '0.'],
    ['the decimal maximum', { isWholeNumber: false, maxValue: 100 }, ['9', '9', '9'], '100'],
  ])('%s', (_name, rules, keys, expected) => {
    const value = typeKeys(rules, keys);
    expect(value.text).toBe(expected);
    expect(value.selection.end).toBe(expected.length);
  });

  it.each<[string, MoneyInputRules, string[], string]>([
    ['a minus sign', { isWholeNumber: false }, ['-'], ''],
    ['a minus sign after digits', { isWholeNumber: false }, ['1', '0', '0', '-'], '100'],
    ['an exponent', { isWholeNumber: false }, ['1', 'e'], '1'],
    ['a plus sign', { isWholeNumber: false }, ['+', '5'], '5'],
    ['a comma typed as the decimal point', { isWholeNumber: false }, ['5', ','], '5'],
    ['an Arabic-Indic digit', { isWholeNumber: false }, ['1', '٣'], '1'],
    ['a full-width digit', { isWholeNumber: false }, ['１'], ''],
    ['a second point', { isWholeNumber: false }, ['1', '.', '5', '.'], '1.5'],
    ['a third decimal', { isWholeNumber: false }, ['9', '.', '9', '9', '9'], '9.99'],
  ])('refuses the keystroke: %s', (_name, rules, keys, expected) => {
    expect(typeKeys(rules, keys).text).toBe(expected);
  });

  it.each([
    ['1e309', '', ''],
    ['-100', '', ''],
    ['0x10', '', ''],
    ['1,2,3', '', ''],
    ['1234.567', '', ''],
    ['１２', '', ''],
    ['1 000', '5', '5'],
    ['1e3', '5', '5'],
  ])('refuses the paste %p into %p, leaving %p', (pasted, start, expected) => {
    expect(insertAt({ isWholeNumber: false }, start, start.length, pasted)).toBe(expected);
  });

  it.each([
    [' 12 ', '12'],
    ['1,234.50', '1,234.5'],
    ['1234567', '1,234,567'],
    ['.5', '0.5'],
  ])('takes the paste %p as %p', (pasted, expected) => {
    expect(insertAt({ isWholeNumber: false }, '', 0, pasted)).toBe(expected);
  });

  it('refuses a sixteenth character; separators count', () => {
    expect(typeKeys({ isWholeNumber: true }, [...'12345678901']).text).toBe('12,345,678,901');
    expect(typeKeys({ isWholeNumber: true }, [...'123456789012']).text).toBe('123,456,789,012');
    expect(typeKeys({ isWholeNumber: true }, [...'1234567890123']).text).toBe('123,456,789,012');
  });

  it.each<[string, MoneyInputRules, string, number, string, string]>([
    [
      'before existing digits, over the maximum',
      { isWholeNumber: false, maxValue: 5000 },
      '4,000.5',
      0,
      '1',
      '5,000',
    ],
    [
      'before existing digits, under the maximum',
      { isWholeNumber: false, maxValue: 50000 },
      '4,000.5',
      0,
      '1',
      '14,000.5',
    ],
    // Refused rather than pushing the last decimal out.
    ['a third decimal in the middle', { isWholeNumber: false }, '1.23', 3, '9', '1.23'],
    ['a digit in the middle regroups', { isWholeNumber: true }, '1,234', 1, '9', '19,234'],
    [
      'a whole-number insert over the maximum',
      { isWholeNumber: true, maxValue: 5000 },
      '1,000',
      0,
      '9',
      '5,000',
    ],
  ])('insert %s', (_name, rules, start, at, text, expected) => {
    expect(insertAt(rules, start, at, text)).toBe(expected);
  });

  it.each<[string, MoneyInputRules, string, number, string, string, number]>([
    [
      'a decimal amount, at the start',
      { isWholeNumber: false, maxValue: 5000 },
      '4,000.5',
      0,
      '1',
      '5,000',
      1,
    ],
    [
      'a whole amount, at the start',
      { isWholeNumber: true, maxValue: 5000 },
      '1,000',
      0,
      '9',
      '5,000',
      1,
    ],
    [
      'a whole amount, in the middle',
      { isWholeNumber: true, maxValue: 5000 },
      '4,500',
      2,
      '9',
      '5,000',
      3,
    ],
    ['two digits pasted', { isWholeNumber: false, maxValue: 100 }, '9.5', 0, '12', '100', 2],
    [
      'the threshold',
      { isWholeNumber: true, maxValue: 5000, thresholdValue: 4000 },
      '400',
      0,
      '9',
      '5,000',
      1,
    ],
    [
      'an insert under the maximum regroups',
      { isWholeNumber: false, maxValue: 50000 },
      '4,000.5',
      0,
      '1',
      '14,000.5',
      1,
    ],
  ])('the caret stays after the typed text: %s', (_name, rules, start, at, text, shown, caret) => {
    expect(insertValue(rules, start, at, text)).toEqual({
      text: shown,
      selection: { start: caret, end: caret },
    });
  });

  it('cuts a long paste to the length limit', () => {
    expect(insertAt({ isWholeNumber: true }, '', 0, '12345678901234567890')).toBe(
      '123,456,789,012',
    );
  });

  it('leaves the empty text when cleared', () => {
    expect(insertAt({ isWholeNumber: false }, '', 0, '')).toBe('');
  });
});
