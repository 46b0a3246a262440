import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { bankerRound, FxDecimal } from './banker_round';
import { amountTextOf, buyAmountFor, sellAmountFor } from './fx_amounts';
import { ValidationHelper } from './validation_helper';

const d = (text: string) => new FxDecimal(text);

describe('bankerRound', () => {
  it.each([
    ['2.344', '2.34'],
    ['2.346', '2.35'],
    ['2.3451', '2.35'],
    ['2.345', '2.34'],
    ['2.335', '2.34'],
    ['2.105', '2.1'],
    ['1.106', '1.11'],
    ['0.995', '1'],
    ['7.1', '7.1'],
    ['42', '42'],
    ['0.005', '0'],
    ['0.015', '0.02'],
    ['0.0051', '0.01'],
    ['123456789012.345', '123456789012.34'],
  ])('%s → %s', (x, expected) => {
    expect(bankerRound(d(x)).toString()).toBe(expected);
  });
});

describe('amounts at the rate', () => {
  it.each([
    ['sell 100 at 0.74', () => buyAmountFor(d('100'), d('0.74')), '74'],
    ['buy 100 at 0.74', () => sellAmountFor(d('100'), d('0.74')), '135.14'],
    ['buy 100 at 1.35', () => sellAmountFor(d('100'), d('1.35')), '74.07'],
    // An exact half of the quotient goes to the even cent: 0.25 ÷ 2 = 0.125.
    ['buy 0.25 at 2', () => sellAmountFor(d('0.25'), d('2')), '0.12'],
    ['buy 0.35 at 2', () => sellAmountFor(d('0.35'), d('2')), '0.18'],
    // A repeating quotient is rounded on its exact value, not a cut expansion.
    ['buy 1 at 3', () => sellAmountFor(d('1'), d('3')), '0.33'],
    [
      'sell 999999999999.99 at 1.23456789',
      () => buyAmountFor(d('999999999999.99'), d('1.23456789')),
      '1234567889999.99',
    ],
  ])('%s', (_, compute, expected) => {
    expect(compute().toString()).toBe(expected);
  });

  it('writes amounts "#,###.##": grouped, without trailing zeros', () => {
    expect(amountTextOf(d('1234.50'))).toBe('1,234.5');
    expect(amountTextOf(d('7.40'))).toBe('7.4');
    expect(amountTextOf(d('2.00'))).toBe('2');
  });
});

const cash = (type: TradingAccountType, ccy: string, available: number): AccountBalance => ({
  tradingAccountType: type,
  availableAmount: { display: Money.of(ccy, available), original: Money.of(ccy, available) },
  receivableAmount: { display: Money.of(ccy, 0), original: Money.of(ccy, 0) },
});

const sgd500 = [cash('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 500)];
const helper = (
  balances: readonly AccountBalance[] = sgd500,
  sell: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT',
  buy: TradingAccountType = 'SINGAPORE_USD_CASH_ACCOUNT',
) => new ValidationHelper(balances, buy, d('0.74'), sell);

describe('the sell check', () => {
  it.each<[string, string, ValidationHelper, string | undefined]>([
    ['empty', '', helper(), ''],
    ['below one', '0.5', helper(), 'The smallest amount you can convert is S$ 1.'],
    ['one', '1', helper(), undefined],
    ['the whole balance', '500', helper(), undefined],
    ['a cent more', '500.01', helper(), 'You only have S$500 in your balance.'],
    ['no record', '10', helper([]), 'You have S$0 in your balance.'],
    [
      'two records of the account',
      '10',
      helper([...sgd500, ...sgd500]),
      'You have S$0 in your balance.',
    ],
    [
      'nothing available',
      '10',
      helper([cash('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 0)]),
      'You have S$0 in your balance.',
    ],
    [
      'same currency, empty',
      '',
      helper(sgd500, 'SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT'),
      'You cannot select the same currency.',
    ],
    [
      'same currency',
      '10',
      helper(sgd500, 'SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT'),
      'You cannot select the same currency.',
    ],
    [
      'a grouped amount',
      '1,234.5',
      helper([cash('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1234.5)]),
      undefined,
    ],
    [
      'a cent more than a balance with cents',
      '1,234.51',
      helper([cash('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1234.5)]),
      'You only have S$1,234.5 in your balance.',
    ],
  ])('%s', (_, text, check, expected) => {
    expect(check.validateSell(text)).toBe(expected);
  });
});

describe('the buy check', () => {
  it.each<[string, string, ValidationHelper, string | undefined]>([
    ['empty', '', helper(), ''],
    [
      'same currency, empty',
      '',
      helper(sgd500, 'SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT'),
      '',
    ],
    [
      'same currency',
      '5',
      helper(sgd500, 'SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SGD_CASH_ACCOUNT'),
      'You cannot select the same currency.',
    ],
    ['below one', '0.99', helper(), 'The smallest amount you can convert is US$ 1.'],
    ['the most the balance buys', '370', helper(), undefined],
    [
      'a cent more',
      '370.01',
      helper(),
      'The maximum amount you can get is US$370 based on your current balance.',
    ],
    [
      'no record to sell from',
      '1',
      helper([]),
      'The maximum amount you can get is US$0 based on your current balance.',
    ],
  ])('%s', (_, text, check, expected) => {
    expect(check.validateBuy(text)).toBe(expected);
  });

  it('confirms only while both latest texts pass', () => {
    const check = helper();
    expect(check.submitValid('100', '74')).toBe(true);
    expect(check.submitValid('100', '')).toBe(false);
    expect(check.submitValid('600', '444')).toBe(false);
    check.sellAccountType = 'SINGAPORE_USD_CASH_ACCOUNT';
    expect(check.submitValid('100', '74')).toBe(false);
  });
});
