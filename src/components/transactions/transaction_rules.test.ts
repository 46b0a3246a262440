import { Money } from '@/models/money/money';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import {
  checkIsSrsCpfOaTradingAccount,
  standardPercentageTransformer,
} from '@/utilities/invest_and_redeem_utils';

import { breakdownStartSize } from './base_transaction';
import { mapToDailyTransactions } from './daily_transaction';
import { bankAccountJson, transaction } from './testing/transactions_for_tests';
import { exchangeRateLabel } from './transaction_breakdown/fx_breakdown';
import { trailerRebateRows } from './transaction_breakdown/trailer_fee_rebate_breakdown';
import { orderUnitsLabel } from './transaction_breakdown/transaction_order';
import { checkTransactionHasBreakdown, showsFxCard } from './transaction_breakdown_rules';
import { formattedDateLabel, moneyLabel, transactionTitle } from './transaction_labels';

const bank = bankAccountJson;

describe('the day list', () => {
  it('groups by day in first-seen order, keeping each day in input order', () => {
    const a = transaction({ id: 'A', displayDate: '2024-03-05T10:00:00' });
    const b = transaction({ id: 'B', displayDate: '2024-03-04T10:00:00' });
    const c = transaction({ id: 'C', displayDate: '2024-03-05T08:00:00' });
    const days = mapToDailyTransactions([a, b, c]);
    expect(days.map((day) => [day.date, day.transactions.map((t) => t.id)])).toEqual([
      ['05 Mar 2024', ['A', 'C']],
      ['04 Mar 2024', ['B']],
    ]);
  });

  it('puts a stamp of 17:30 UTC on the local day it falls on', () => {
    const late = transaction({ displayDate: '2024-03-04T17:30:00Z' });
    // The unit tests run in Singapore time (UTC+8) and in UTC.
    const inSingapore = new Date('2024-03-04T17:30:00Z').getTimezoneOffset() === -480;
    expect(mapToDailyTransactions([late])[0]?.date).toBe(
      inSingapore ? '05 Mar 2024' : '04 Mar 2024',
    );
    if (process.env.TZ === 'Asia/Singapore') expect(inSingapore).toBe(true);
  });
});

describe('which cards open the details page', () => {
  it.each([
    ['an interest payment, even completed', { transactionType: 'INTEREST_RECEIVED' }, false],
    [
      'an interest payment while processing',
      { transactionType: 'INTEREST_RECEIVED', status: 'PROCESSING' },
      false,
    ],
    ['a deposit without bank details', { transactionType: 'DEPOSIT' }, false],
    [
      'a completed deposit with bank details',
      { transactionType: 'DEPOSIT', bankAccountDetails: bank },
      true,
    ],
    [
      'a rejected withdrawal with bank details',
      { transactionType: 'WITHDRAWAL', status: 'REJECTED', bankAccountDetails: bank },
      true,
    ],
    [
      'a transfer of holdings while processing',
      { transactionType: 'ASSET_TRANSFER', status: 'PROCESSING' },
      true,
    ],
    ['a completed transfer of holdings', { transactionType: 'ASSET_TRANSFER' }, true],
    [
      'a pending transfer of holdings',
      { transactionType: 'ASSET_TRANSFER', status: 'PENDING' },
      false,
    ],
    ['a completed investment', {}, true],
    ['a pending investment', { status: 'PENDING' }, false],
    ['an investment being cancelled', { status: 'CANCELLING' }, false],
    ['a cancelled fee', { transactionType: 'FEE_WITHDRAWAL', status: 'CANCELLED' }, false],
    ['a failed dividend', { transactionType: 'DIVIDEND_RECEIVED', status: 'FAILED' }, true],
  ] as const)('%s: %p', (_name, json, opens) => {
    expect(checkTransactionHasBreakdown(transaction(json))).toBe(opens);
  });

  it('gives a conversion the conversion card only when it carries its details', () => {
    const details = {
      debitCcy: 'USD',
      creditCcy: 'SGD',
      requestedBuySell: 'SELL',
      requestedAmount: { ccy: 'USD', amount: 1 },
    };
    expect(
      showsFxCard(transaction({ transactionType: 'FX_CONVERSION', fxConversionDetails: details })),
    ).toBe(true);
    expect(showsFxCard(transaction({ transactionType: 'FX_CONVERSION' }))).toBe(false);
  });
});

describe('labels', () => {
  it.each([
    [Money.of('SGD', 1234.5), 'S$1,234.50'],
    // A minus and a space before the symbol.
    [Money.of('SGD', -1234.5), '- S$1,234.50'],
    [Money.of('USD', 1000), 'US$1,000.00'],
    [Money.of('SGD', 0), 'S$0.00'],
  ])('%p reads %s', (money, text) => {
    expect(moneyLabel(money)).toBe(text);
  });

  it('dates a fee by its period and anything else by its display date', () => {
    const fee = {
      accumulated: { display: { ccy: 'SGD', amount: 1 } },
      payable: { display: { ccy: 'SGD', amount: 1 } },
      paymentDate: '2024-01-02T00:00:00',
      periodStartDate: '2023-10-01T00:00:00',
      periodEndDate: '2023-12-31T00:00:00',
    };
    expect(formattedDateLabel(transaction({ transactionType: 'FEE_REDEMPTION', fee }))).toBe(
      '01 Oct 2023 to 31 Dec 2023',
    );
    expect(formattedDateLabel(transaction({ transactionType: 'FEE_WITHDRAWAL' }))).toBe(
      '05 Mar 2024',
    );
    expect(formattedDateLabel(transaction({ fee }))).toBe('05 Mar 2024');
  });

  it('titles a transfer of holdings by its direction', () => {
    const transfer = (assetTransferType: string) => ({
      counterpartyPlatform: 'Harbour Funds',
      counterpartyAccountNumber: 'HF-1',
      requestedDate: '2024-02-01T00:00:00',
      requestedUnits: 1,
      instrumentId: 'fund',
      instrumentName: 'Fund',
      assetTransferType,
    });
    const of = (details?: object) =>
      transactionTitle(
        transaction({ transactionType: 'ASSET_TRANSFER', assetTransferDetails: details }),
      );
    expect(of(transfer('TRANSFER_OUT'))).toBe('Transfer out');
    expect(of(transfer('TRANSFER_IN'))).toBe('Transfer in');
    expect(of()).toBe('Asset Transfer');
  });

  it.each([
    [12.34567, '12.3457'],
    [36.1, '36.1000'],
    [undefined, '-'],
  ])('units %p show as %s', (units, text) => {
    expect(orderUnitsLabel(units)).toBe(text);
  });

  it.each([
    [1.3456789, '1.3457'],
    [1.35, '1.3500'],
  ])('an exchange rate of %p shows %s', (rate, text) => {
    expect(exchangeRateLabel(rate)).toBe(text);
  });

  it('shows a cashback rate of 0.0035 as 0.35% a year over its period', () => {
    const rows = trailerRebateRows({
      fromDate: '2023-10-01',
      toDate: '2023-12-31',
      weightedAverageMarketValue: Money.of('SGD', 3668.57),
      estimatedAnnualisedRebate: 0.0035,
    });
    expect(rows).toEqual([
      ['Underlying fund', ''],
      ['Estimated percentage Cashback per year', '0.35%'],
      ['Holding period applicable', '01 Oct 2023 to 31 Dec 2023'],
      ['Weighted average holding in period', 'S$3,668.57'],
    ]);
  });

  it.each([
    ['123-456-7', '4567'],
    ['12-3', '123'],
    ['123-456-789', '6789'],
    ['12-34', '1234'],
  ])('account %s ends in %s', (number, ending) => {
    expect(safeGetLastFourDigitsOfBankAccountNumber(number)).toBe(ending);
  });

  it('knows the CPF OA and SRS sources, and only those', () => {
    expect(checkIsSrsCpfOaTradingAccount('SINGAPORE_CPF_OA_ACCOUNT')).toBe(true);
    expect(checkIsSrsCpfOaTradingAccount('SINGAPORE_SRS_ACCOUNT')).toBe(true);
    expect(checkIsSrsCpfOaTradingAccount('SINGAPORE_CPF_SA_ACCOUNT')).toBe(false);
    expect(checkIsSrsCpfOaTradingAccount('SINGAPORE_SGD_CASH_ACCOUNT')).toBe(false);
    expect(standardPercentageTransformer(0.09)).toBe('9%');
  });
});

describe('where the details sheet starts', () => {
  it.each([
    [300, 800, 0.625],
    // Kept between a tenth of the body and the sheet's most.
    [40, 800, 0.9],
    [780, 800, 0.1],
    [900, 800, 0.1],
  ])('a summary %p high in a body %p high starts it at %p', (summary, body, start) => {
    expect(breakdownStartSize(summary, body)).toBeCloseTo(start, 6);
  });
});
