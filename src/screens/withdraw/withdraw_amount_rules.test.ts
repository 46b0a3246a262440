import { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import {
  canWithdrawFrom,
  isWithdrawable,
  maximumOf,
  withdrawAmountOf,
} from './withdraw_amount_rules';

const balance = (available: number, ccy = 'SGD'): AccountBalance => ({
  tradingAccountType: ccy === 'SGD' ? 'SINGAPORE_SGD_CASH_ACCOUNT' : 'SINGAPORE_USD_CASH_ACCOUNT',
  availableAmount: {
    display: Money.of('SGD', available),
    original: Money.of(ccy, available),
  },
  receivableAmount: { display: Money.of('SGD', 0), original: Money.of(ccy, 0) },
});

describe('withdraw amounts', () => {
  it.each([
    ['', undefined],
    ['.', undefined],
    ['0.', 0],
    ['1,234.56', 1234.56],
    ['0.29', 0.29],
    // A third decimal is no amount of a currency with cents: refused, not cut.
    ['12.349', undefined],
    ['-5', undefined],
    ['abc', undefined],
  ])('the text %p stands for %p', (text, amount) => {
    expect(withdrawAmountOf(text, 'SINGAPORE_SGD_CASH_ACCOUNT')?.amount.toNumber()).toBe(amount);
  });

  it('takes the currency of the source, not of the display', () => {
    expect(withdrawAmountOf('5', 'SINGAPORE_USD_CASH_ACCOUNT')).toEqual(Money.of('USD', 5));
  });

  it('offers only a balance with something available, up to its cents', () => {
    expect(canWithdrawFrom(balance(0, 'USD'))).toBe(false);
    expect(canWithdrawFrom(balance(0.01))).toBe(true);
    expect(maximumOf(balance(500.999)).toString()).toBe('500.99');
  });

  it('needs more than nothing to go on', () => {
    expect(isWithdrawable(undefined)).toBe(false);
    expect(isWithdrawable(Money.of('SGD', 0))).toBe(false);
    expect(isWithdrawable(Money.of('SGD', 0.01))).toBe(true);
  });
});
