/*
 * Checks the order of accounts and the choice of currencies for the deposit instructions. The
 * tables use short codes such as 'SGD': `t` turns a code into an account type and `names` turns
 * balances back into codes. Each ordering case runs through both the balance and the type sorter,
 * which must agree.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { depositCurrencies, sortedCashAccounts, sortedTradingAccounts } from './helper';

/**
 * 'SRS' becomes SINGAPORE_SRS_ACCOUNT, 'USD' becomes SINGAPORE_USD_CASH_ACCOUNT. The cast hides a
 * mistyped code from the compiler.
 */
const t = (ccy: string): TradingAccountType =>
  (['SRS', 'CPF_OA', 'CPF_SA'].includes(ccy)
    ? `SINGAPORE_${ccy}_ACCOUNT`
    : `SINGAPORE_${ccy}_CASH_ACCOUNT`) as TradingAccountType;
const balance = (ccy: string, amount = 1): AccountBalance => {
  const money = Money.of('SGD', amount);
  return {
    tradingAccountType: t(ccy),
    availableAmount: { display: money, original: money },
    receivableAmount: { display: money, original: money },
  };
};
/**
 * Undoes `t`: SINGAPORE_CPF_OA_ACCOUNT gives 'CPF_OA'.
 */
const names = (list: readonly AccountBalance[]) =>
  list.map((b) => b.tradingAccountType.replace('SINGAPORE_', '').replace(/_(CASH_)?ACCOUNT$/, ''));

describe('the account order', () => {
  // SRS and the CPF accounts share one order key, so the first in the input wins: SRS, CPF_OA, EUR
  // gives EUR, SRS.
  it.each([
    [
      ['USD', 'GBP', 'SGD', 'AUD'],
      ['SGD', 'USD', 'AUD', 'GBP'],
    ],
    [
      ['GBP', 'EUR', 'CHF', 'AUD', 'USD', 'SGD'],
      ['SGD', 'USD', 'AUD', 'CHF', 'EUR', 'GBP'],
    ],
    [
      ['SRS', 'CPF_OA', 'EUR'],
      ['EUR', 'SRS'],
    ],
    [
      ['CPF_SA', 'SGD', 'SRS'],
      ['SGD', 'CPF_SA'],
    ],
  ])('%j lists as %j', (input, expected) => {
    expect(
      names(
        sortedCashAccounts(
          input.map((c) => balance(c)),
          () => true,
        ),
      ),
    ).toEqual(expected);
    expect(sortedTradingAccounts(input.map(t), () => true)).toEqual(expected.map(t));
  });

  it('keeps the first of two balances of one account, and only those that pass', () => {
    // The amounts 1 and 2 tell the two SGD balances apart; USD is removed by the filter.
    const kept = sortedCashAccounts([balance('SGD', 1), balance('SGD', 2), balance('USD')], (b) =>
      b.tradingAccountType.includes('SGD'),
    );
    expect(kept.map((b) => b.availableAmount.original.amount.toNumber())).toEqual([1]);
  });
});

describe('the currencies the deposit instructions offer', () => {
  const account = (ccy: string, number?: string): VirtualCashAccount =>
    ({
      broker: `DAVAR_${ccy}_CASH`,
      brokerAccountNumber: `B-${ccy}`,
      accountCcy: ccy,
      tradingAccountType: t(ccy),
      ...(number ? { virtualCashAccountDetails: { accountNumber: number } } : {}),
    }) as VirtualCashAccount;

  it.each([
    [
      'in account order',
      [account('EUR', '3'), account('USD', '2'), account('SGD', '1')],
      ['SGD', 'USD', 'EUR'],
    ],
    ['without one that has no details', [account('SGD', '1'), account('GBP')], ['SGD']],
    [
      'without a currency held twice',
      [account('USD', '2'), account('USD', '4'), account('SGD', '1')],
      ['SGD'],
    ],
    ['none of none', [], []],
  ])('%s', (_name, accounts, expected) => {
    // USD held twice disappears altogether instead of keeping its first account, so the number
    // lookup has to give an empty string for it.
    expect(depositCurrencies(accounts)).toEqual(expected.map(t));
  });
});
