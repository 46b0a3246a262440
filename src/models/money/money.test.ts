/*
 * Pins how amounts are shown, compared, read and written, for a single Money and for the two maps
 * that pair a display amount with an original one. The tests are mostly tables whose rows give an
 * input and the exact text, flag or error message expected. JSON is compared as text where key
 * order or the spelling of a number matters.
 */
import { AccountMoneyMap } from '@/models/common/account_money_map';
import { MoneyMap } from '@/models/common/money_map';

import { Money } from './money';

describe('Money', () => {
  // The symbol comes before the minus sign, thousands are grouped and a third decimal is rounded
  // away: -1234.567 becomes S$-1,234.57. Decimals are not padded, so 0.5 stays 0.5.
  it.each([
    ['SGD', 1234.5, 'S$1,234.5'],
    ['USD', 1000000, 'US$1,000,000'],
    ['HKD', 0, 'HK$0'],
    ['SGD', 0.5, 'S$0.5'],
    ['SGD', -20, 'S$-20'],
    ['SGD', -1234.567, 'S$-1,234.57'],
    ['XYZ', 5, '$5'],
    ['sgd', 5, '$5'],
    ['CNY', 8, '¥8'],
    ['JPY', 8, '¥8'],
    ['CHF', 12.1, 'CHF12.1'],
    ['EUR', 3.1, '€3.1'],
    ['GBP', 2, '£2'],
    ['KRW', 1, '₩1'],
    ['THB', 1, '฿1'],
    ['VND', 1, '₫1'],
    ['IDR', 1, 'Rp1'],
    ['MYR', 1, 'RM1'],
  ])('shows %s %p as %s', (ccy, amount, expected) => {
    expect(Money.toText(Money.of(ccy, amount))).toBe(expected);
  });

  // The currency is part of the value, so 100 SGD and 100 USD differ. The hash key has to agree
  // with equals both ways: SGD:100 matches itself but neither USD:100 nor SGD:100.01.
  it.each([
    [Money.of('SGD', 100), Money.of('SGD', 100.0), true],
    [Money.of('SGD', 100), Money.of('USD', 100), false],
    [Money.of('SGD', 100), Money.of('SGD', 100.01), false],
  ])('compares %o with %o by value', (a, b, equal) => {
    expect(Money.equals(a, b)).toBe(equal);
    expect(Money.hashKey(a) === Money.hashKey(b)).toBe(equal);
  });

  it.each([
    '{"ccy":"SGD","amount":100}',
    '{"ccy":"SGD","amount":100.25}',
    '{"ccy":"SGD","amount":1234.567}',
  ])('writes %s back as read', (json) => {
    expect(JSON.stringify(Money.toJson(Money.fromJson(JSON.parse(json))))).toBe(json);
  });

  it('reads a JSON number as the decimal it spells, so sums of what was read stay exact', () => {
    const read = (json: string) => Money.fromJson(JSON.parse(json)).amount;
    const tenth = read('{"ccy":"SGD","amount":0.1}');
    const fifth = read('{"ccy":"SGD","amount":0.2}');
    // Plain doubles add up to 0.30000000000000004, so the exact sum below can only come from the
    // decimals.
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(tenth.plus(fifth).toString()).toBe('0.3');
    expect(tenth.plus(fifth).equals(read('{"ccy":"SGD","amount":0.3}'))).toBe(true);
    expect(read('{"ccy":"SGD","amount":1234.567}').toString()).toBe('1234.567');
    // JSON parsing keeps the value and not its spelling, so the trailing zero is gone.
    expect(read('{"ccy":"SGD","amount":100.10}').toString()).toBe('100.1');
  });

  it.each([
    [{ amount: 1 }, 'Required keys are missing: ccy.'],
    [{}, 'Required keys are missing: ccy, amount.'],
    [{ ccy: 1, amount: 1 }, 'Expected text, got an integer.'],
    [{ ccy: 'SGD', amount: '1' }, 'Expected a number, got text.'],
    [{ ccy: 'SGD', amount: null }, 'Expected a number, got null.'],
    // Not shown as "S$∞".
    [JSON.parse('{"ccy":"SGD","amount":1e400}'), 'Invalid number: "Infinity".'],
  ])('fails to read %o', (json, reason) => {
    expect(() => Money.fromJson(json)).toThrow(reason);
  });
});

describe('MoneyMap and AccountMoneyMap', () => {
  const sgd = (amount: number) => Money.of('SGD', amount);

  // A zero in either amount makes the whole map zero, while an absent original is left out of the
  // decision.
  it.each([
    [{ display: sgd(0) }, false],
    [{ display: sgd(5), original: sgd(0) }, false],
    [{ display: sgd(0), original: sgd(5) }, false],
    [{ display: sgd(5) }, true],
    [{ display: sgd(5), original: sgd(0.0) }, false],
  ])('MoneyMap %o is non-zero: %p', (map, expected) => {
    expect(MoneyMap.isNonZeroAmount(map)).toBe(expected);
  });

  // Display 0 with original 5 counts as non-zero here but as zero in MoneyMap, so the two checks
  // are not interchangeable.
  it.each([
    [{ display: sgd(0), original: sgd(5) }, true],
    [{ display: sgd(5), original: sgd(0) }, false],
  ])('AccountMoneyMap %o is non-zero: %p', (map, expected) => {
    expect(AccountMoneyMap.isNonZeroAmount(map)).toBe(expected);
  });

  it('writes an absent original as null, display first', () => {
    const json = MoneyMap.toJson(MoneyMap.fromJson({ display: { ccy: 'SGD', amount: 1 } }));
    expect(JSON.stringify(json)).toBe('{"display":{"ccy":"SGD","amount":1},"original":null}');
  });

  it('needs both amounts of an account', () => {
    expect(() => AccountMoneyMap.fromJson({ display: { ccy: 'SGD', amount: 1 } })).toThrow(
      'Required keys are missing: original.',
    );
  });

  // The message ends with the path of the failing member, which locates an error inside a nested
  // object.
  it('fails on an original that is not an object', () => {
    expect(() => MoneyMap.fromJson({ display: { ccy: 'SGD', amount: 1 }, original: 3 })).toThrow(
      'Expected an object (Money), got an integer. (at MoneyMap.original)',
    );
  });
});
