import { collapsedAt, type TextEditingValue } from '@/services/text_input_formatters';

import { editedValue } from './input_formatters';
import {
  amountEdit,
  type AmountRefusal,
  type HeldRefusal,
  type MoneyInputRules,
} from './money_input_formatters';

type Typed = { value: TextEditingValue; held?: HeldRefusal };

/** Types each key at the caret (at the end unless given), as the field does, refusals held. */
function typeKeysHeld(rules: MoneyInputRules, keys: readonly string[], start = ''): Typed {
  let typed: Typed = { value: collapsedAt(start) };
  for (const key of keys) {
    const { value, held } = typed;
    const caret = value.selection.end;
    const raw =
      key === 'Backspace'
        ? value.text.slice(0, caret - 1) + value.text.slice(caret)
        : value.text.slice(0, caret) + key + value.text.slice(caret);
    const outcome = amountEdit(rules, value, editedValue(value.text, raw), held);
    typed = { value: outcome.value, held: outcome.refused };
  }
  return typed;
}

const typeKeys = (rules: MoneyInputRules, keys: readonly string[], start = '') =>
  typeKeysHeld(rules, keys, start).value;

function insertValue(
  rules: MoneyInputRules,
  start: string,
  at: number,
  text: string,
): TextEditingValue {
  return insertOutcome(rules, start, at, text).value;
}

function insertOutcome(rules: MoneyInputRules, start: string, at: number, text: string) {
  const old = { text: start, selection: { start: at, end: at } };
  const raw = start.slice(0, at) + text + start.slice(at);
  return amountEdit(rules, old, editedValue(start, raw));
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
    ['a plus sign', { isWholeNumber: false }, ['+'], ''],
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

  it('puts the maximum in place of what was typed with the caret after it, so later keys go on the end', () => {
    const available = { isWholeNumber: false, maxValue: '15.50' };
    expect(typeKeys(available, [...'123'])).toEqual(collapsedAt('15.5'));
    // Every key after it asks for more than the maximum, or is a second point: the maximum stays.
    expect(typeKeys(available, [...'1234.567'])).toEqual(collapsedAt('15.5'));
    expect(typeKeys(available, [...'12', 'Backspace', '4'])).toEqual(collapsedAt('14'));
  });

  it.each<[string, MoneyInputRules, string, number, string, string, number]>([
    // The maximum is no edit of what was there: the caret goes after it.
    [
      'the maximum for a decimal amount typed at the start',
      { isWholeNumber: false, maxValue: 5000 },
      '4,000.5',
      0,
      '1',
      '5,000',
      5,
    ],
    [
      'the maximum for a whole amount typed at the start',
      { isWholeNumber: true, maxValue: 5000 },
      '1,000',
      0,
      '9',
      '5,000',
      5,
    ],
    [
      'the maximum for a whole amount typed in the middle',
      { isWholeNumber: true, maxValue: 5000 },
      '4,500',
      2,
      '9',
      '5,000',
      5,
    ],
    [
      'the maximum for two digits pasted',
      { isWholeNumber: false, maxValue: 100 },
      '9.5',
      0,
      '12',
      '100',
      3,
    ],
    [
      'the maximum a threshold snaps to',
      { isWholeNumber: true, maxValue: 5000, thresholdValue: 4000 },
      '400',
      0,
      '9',
      '5,000',
      5,
    ],
    [
      'an insert under the maximum regroups, the caret after the typed digit',
      { isWholeNumber: false, maxValue: 50000 },
      '4,000.5',
      0,
      '1',
      '14,000.5',
      1,
    ],
  ])('the caret after the edit: %s', (_name, rules, start, at, text, shown, caret) => {
    expect(insertValue(rules, start, at, text)).toEqual({
      text: shown,
      selection: { start: caret, end: caret },
    });
  });

  it.each<[string, MoneyInputRules, string, string, AmountRefusal]>([
    ['a long amount', { isWholeNumber: false }, '', '12345678901234567890.55', 'tooLong'],
    ['a long whole amount', { isWholeNumber: true }, '', '12345678901234567890', 'tooLong'],
    ['digits that group past the limit', { isWholeNumber: true }, '1,000', '1234567890', 'tooLong'],
    ['cents into whole dollars', { isWholeNumber: true }, '', '1000.50', 'wholeDollars'],
    ['a third decimal', { isWholeNumber: false }, '', '1234.567', 'decimals'],
    ['an exponent', { isWholeNumber: false }, '5', '1e3', 'notAnAmount'],
    ['a decimal comma', { isWholeNumber: false }, '', '1,23', 'notAnAmount'],
  ])('refuses the paste of %s whole, saying why', (_name, rules, start, pasted, reason) => {
    const outcome = insertOutcome(rules, start, start.length, pasted);
    expect(outcome.value.text).toBe(start);
    expect(outcome.refused).toEqual({ reason, text: start, at: start.length, keystroke: false });
    // A paste is whole in itself: the next key is judged alone.
    const next = amountEdit(rules, outcome.value, collapsedAt(`${start}7`), outcome.refused);
    expect(next.refused).toBeUndefined();
  });

  it('takes an amount at the length limit and a paste the maximum stands in for', () => {
    expect(insertAt({ isWholeNumber: false }, '', 0, '1234567890.5')).toBe('1,234,567,890.5');
    expect(insertAt({ isWholeNumber: true }, '', 0, '123456789012')).toBe('123,456,789,012');
    expect(insertAt({ isWholeNumber: false, maxValue: 5000 }, '', 0, '12345678901234567')).toBe(
      '5,000',
    );
  });

  it('leaves the empty text when cleared', () => {
    expect(insertAt({ isWholeNumber: false }, '', 0, '')).toBe('');
  });
});

describe('an amount typed key by key', () => {
  const cents = { isWholeNumber: false };

  /** Types the keys at the end, as a computer keyboard does; notes every key refused. */
  function typed(rules: MoneyInputRules, keys: string) {
    let value = collapsedAt('');
    let held: HeldRefusal | undefined;
    const refused: AmountRefusal[] = [];
    for (const key of keys) {
      const outcome = amountEdit(rules, value, collapsedAt(value.text + key), held);
      if (outcome.refused) refused.push(outcome.refused.reason);
      ({ value } = outcome);
      held = outcome.refused;
    }
    return { text: value.text, caret: value.selection.end, refused };
  }

  it.each<[string, string, string, AmountRefusal[]]>([
    ['a thousands separator', '1,000', '1,000', []],
    ['two of them', '100,000', '100,000', []],
    ['a million', '1,000,000.5', '1,000,000.5', []],
    ['a separator where the field shows one', '1,,000', '1,000', []],
    ['digits past a completed group', '1,0000', '10,000', []],
    // Not yet an amount: a separator asks for three digits after it.
    ['a group being typed', '12,34', '12,34', []],
    ['a point before the group is complete', '1,00.5', '1,005', ['notAnAmount']],
    ['a letter', '12a3', '123', ['notAnAmount']],
    ['an exponent', '1e5', '15', ['notAnAmount']],
    ['a sign and an exponent', '1-2e3', '123', ['notAnAmount', 'notAnAmount']],
    ['a decimal beyond the currency', '9.999', '9.99', ['decimals']],
    ['a comma among the decimals', '1.5,2', '1.52', ['notAnAmount']],
    [
      'twenty digits',
      '12345678901234567890',
      '123,456,789,012',
      Array<AmountRefusal>(8).fill('tooLong'),
    ],
  ])('%s: %p reads %p', (_name, keys, shown, refused) => {
    const outcome = typed(cents, keys);
    expect(outcome).toEqual({ text: shown, caret: shown.length, refused });
  });

  it.each([
    ['1,000', '1,000'],
    ['100,000', '100,000'],
  ])('reads %p typed as pasted: %p', (text, shown) => {
    expect(insertAt(cents, '', 0, text)).toBe(shown);
    expect(typed(cents, text).text).toBe(shown);
  });

  it.each<[string, string, number, string, number]>([
    ['before a separator the field shows', '1,234', 1, '1,234', 2],
    ['after it', '1,234', 2, '1,234', 2],
  ])('takes a separator typed %s', (_name, start, at, shown, caret) => {
    const outcome = insertOutcome(cents, start, at, ',');
    expect(outcome).toEqual({ value: collapsedAt(shown, caret) });
  });

  it.each<[string, string, number]>([
    ['inside a group', '1,234', 3],
    ['before the first digit', '1,234', 0],
    ['with no digit before it', '', 0],
    ['past the length limit', '123,456,789,012', 15],
  ])('refuses a separator typed %s', (_name, start, at) => {
    const outcome = insertOutcome(cents, start, at, ',');
    expect(outcome.value.text).toBe(start);
    expect(outcome.refused?.reason).toBe(start.length >= 15 ? 'tooLong' : 'notAnAmount');
  });

  it('deletes back through a group being typed', () => {
    expect(typeKeys(cents, [...'1,00', 'Backspace'])).toEqual(collapsedAt('1,0'));
    expect(typeKeys(cents, [...'1,0', 'Backspace', 'Backspace'])).toEqual(collapsedAt('1'));
    expect(typeKeys(cents, [...'1,000', 'Backspace'])).toEqual(collapsedAt('100'));
  });
});

describe('a refused input', () => {
  it.each<[string, MoneyInputRules, string[], string, AmountRefusal]>([
    [
      'cents after a point in whole dollars',
      { isWholeNumber: true },
      [...'1000.50'],
      '1,000',
      'wholeDollars',
    ],
    [
      'the last digits of 12345.6',
      { isWholeNumber: true },
      [...'12345.6'],
      '12,345',
      'wholeDollars',
    ],
    ['decimals after a third one', { isWholeNumber: false }, [...'9.9999'], '9.99', 'decimals'],
  ])('takes no digit that would join it: %s', (_name, rules, keys, shown, reason) => {
    const { value, held } = typeKeysHeld(rules, keys);
    expect(value).toEqual(collapsedAt(shown));
    expect(held?.reason).toBe(reason);
  });

  it('lets go once the customer deletes, and the next key is judged alone', () => {
    const rules = { isWholeNumber: true };
    const deleted = typeKeysHeld(rules, [...'1000.50', 'Backspace']);
    expect(deleted).toEqual({ value: collapsedAt('100'), held: undefined });
    expect(typeKeys(rules, [...'1000.50', 'Backspace', '1'])).toEqual(collapsedAt('1,001'));
  });

  it('lets go for an input at another place', () => {
    const rules = { isWholeNumber: false };
    const { value, held } = typeKeysHeld(rules, [...'12e']);
    expect(held?.at).toBe(2);
    const outcome = amountEdit(rules, value, editedValue('12', '912'), held);
    expect(outcome).toEqual({ value: collapsedAt('912', 1) });
  });

  it('in whole dollars, takes no deletion that would join the digits around a point', () => {
    const outcome = amountEdit(
      { isWholeNumber: true },
      collapsedAt('2,000.00'),
      collapsedAt('2,000.0'),
    );
    expect(outcome.value.text).toBe('2,000.00');
    expect(outcome.refused?.reason).toBe('wholeDollars');
  });
});
