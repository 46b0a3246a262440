import { Fee } from './fee';
import { Order } from './order';
import { Transaction } from './transaction';
import { TransactionStatus, TransactionStatusValues } from './transaction_status';
import { TransactionType } from './transaction_type';

const sgd = (amount: number) => ({ ccy: 'SGD', amount });
const pair = (amount: number) => ({ display: sgd(amount), original: null });

const fee = {
  accumulated: pair(12.5),
  payable: pair(10),
  paidFromCash: pair(4),
  paidFromRedemption: null,
  paymentDate: '2024-04-01T00:00:00.000Z',
  periodStartDate: '2024-01-01T00:00:00.000Z',
  periodEndDate: '2024-03-31T00:00:00.000Z',
  appliedDiscounts: [{ voucherCode: 'FRIEND', discountedAmount: pair(2.5) }],
  taxDetails: {
    __type: 'GST',
    taxAmount: pair(0.9),
    taxedAmount: pair(10),
    taxRate: 0.09,
    calculationTarget: 'FEE',
  },
};

// Every detail member filled, in writer order; the display date is local time without a zone.
const full = {
  id: 't-1',
  goalName: 'Retirement',
  transactionType: 'DIVIDEND_RECEIVED',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  status: 'COMPLETED',
  amount: { display: sgd(100), original: { ccy: 'USD', amount: 74.25 } },
  dividend: {
    entitlementDate: '2024-02-01T00:00:00.000Z',
    paymentDate: '2024-02-15T00:00:00.000Z',
    distributionPreference: 'Reinvest',
  },
  trailerRebate: {
    instrumentName: 'Global Bond',
    fromDate: '2024-01-01',
    toDate: '2024-03-31',
    weightedAverageMarketValue: sgd(2000),
    estimatedAnnualisedRebate: 0.004,
  },
  fee,
  planId: 'p-1',
  orders: [
    {
      instrumentName: 'Global Bond',
      date: '2024-02-15T01:00:00.000Z',
      orderDirection: 'BUY',
      amount: sgd(100),
      units: 9.5,
      price: sgd(10.526),
    },
  ],
  fxConversionDetails: {
    debitCcy: 'SGD',
    creditCcy: 'USD',
    requestedBuySell: 'SELL',
    requestedAmount: sgd(500),
    settlementDetails: {
      settledRate: 0.7425,
      settledDebitAmount: sgd(500),
      displayDebitAmount: sgd(500),
      settledCreditAmount: { ccy: 'USD', amount: 371.25 },
      displayCreditAmount: { ccy: 'USD', amount: 371.25 },
      settledDate: '2024-02-16T00:00:00.000Z',
      settledAt: '2024-02-16T03:04:05.000Z',
    },
  },
  statusUpdatedDate: '2024-02-16T03:04:05.000Z',
  assetTransferDetails: {
    counterpartyPlatform: 'Other Platform',
    counterpartyAccountNumber: 'X-9',
    requestedDate: '2024-02-01T00:00:00.000Z',
    requestedUnits: 120.5,
    instrumentId: 'SG1234567890',
    instrumentName: 'Global Bond',
    assetTransferType: 'TRANSFER_IN',
    settledAssetTransferDetail: {
      settledUnits: 120.5,
      settledAt: '2024-02-20T00:00:00.000Z',
      transferDate: '2024-02-19T00:00:00.000Z',
      transferDatePrice: pair(10.1),
      transferDateAmount: pair(1217.05),
    },
    rejectedAt: null,
    weightedAverageCost: sgd(9.8),
  },
  bankAccountDetails: {
    accountHolderName: 'Tan Ah Kow',
    bankAccountNumber: '123',
    businessIdentifierCode: 'DBSSSGSG',
    displayBankName: 'DBS',
  },
  isCancellable: false,
  displayDate: '2024-02-15T09:30:00.000',
};

const minimal = {
  id: 't-2',
  transactionType: 'DEPOSIT',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  status: 'PENDING',
  displayDate: '2024-03-01T00:00:00Z',
};

describe('Transaction', () => {
  it('reads a whole activity list and writes it back unchanged', () => {
    const list = Transaction.listFromJson([full]);
    expect(JSON.stringify(Transaction.listToJson(list))).toBe(JSON.stringify([full]));
  });

  it('writes a bare transaction with every key, an empty order list and null details', () => {
    const json = Transaction.toJson(Transaction.fromJson({ ...minimal, orders: null }));
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json.orders).toEqual([]);
    expect(json.statusUpdatedDate).toBeNull();
    expect(json.fee).toBeNull();
  });

  it('shows and writes back the display date in local time', () => {
    const read = Transaction.fromJson(minimal);
    const offsetHours = -read.displayDate.getTimezoneOffset() / 60;
    const local = new Date(Date.UTC(2024, 2, 1, offsetHours));
    const expected = local.toISOString().replace('Z', '');
    expect(Transaction.toJson(read).displayDate).toBe(expected);
    // A day boundary this far from midnight UTC stays on 1 March east of Greenwich.
    expect(Transaction.displayDateString(read)).toBe(
      offsetHours >= 0 ? '01 Mar 2024' : '29 Feb 2024',
    );
  });

  it.each([
    [{ ...minimal, displayDate: undefined }, /^Expected an ISO 8601 date-time text, got nothing\./],
    [{ ...minimal, displayDate: null }, /^Expected an ISO 8601 date-time text, got null\./],
    [{ ...minimal, displayDate: 'yesterday' }, /^Invalid date format: "yesterday"\./],
    [
      { ...minimal, status: 'DONE' },
      /^`DONE` is not one of the supported values: PENDING, PROCESSING/,
    ],
    [
      { ...minimal, tradingAccountType: 'HONGKONG_HKD_CASH_ACCOUNT' },
      /^`HONGKONG_HKD_CASH_ACCOUNT` is not one of the supported values/,
    ],
    [
      { displayDate: '2024-03-01' },
      /^Required keys are missing: id, transactionType, tradingAccountType, status\./,
    ],
  ])('fails on a bad transaction (%#)', (json, message) => {
    expect(() => Transaction.listFromJson([minimal, json])).toThrow(message);
  });

  it('fails on an unknown distribution preference, naming where', () => {
    const bad = { ...full, dividend: { ...full.dividend, distributionPreference: 'Keep' } };
    expect(() => Transaction.fromJson(bad)).toThrow(
      /supported values: Reinvest, DistributeCashBalance, DistributeWithdrawal \(at Transaction\.dividend\.distributionPreference\)$/,
    );
  });
});

describe('Fee', () => {
  it('keeps no discount list when none is given and writes null for it', () => {
    const { appliedDiscounts: _a, ...noDiscounts } = fee;
    const read = Fee.fromJson(noDiscounts);
    expect(read.appliedDiscounts).toBeUndefined();
    expect(Fee.toJson(read).appliedDiscounts).toBeNull();
  });
});

describe('Order', () => {
  it('keeps whole units', () => {
    expect(Order.fromJson({ instrumentName: 'F', units: 5 }).units).toBe(5);
  });
});

describe('display texts', () => {
  it.each([
    ['INVESTMENT', 'Investment'],
    ['REDEMPTION', 'Redemption'],
    ['REBALANCE', 'Rebalancing'],
    ['DEPOSIT', 'Deposit'],
    ['INTEREST_RECEIVED', 'Interest received'],
    ['WITHDRAWAL', 'Withdrawal'],
    ['FEE_WITHDRAWAL', 'Quenbry Fee'],
    ['FEE_REDEMPTION', 'Quenbry Fee'],
    ['TRAILER_REBATE', 'Cashback received'],
    ['DIVIDEND_RECEIVED', 'Distribution Received'],
    ['FX_CONVERSION', 'Currency conversion'],
    ['ASSET_TRANSFER', 'Asset Transfer'],
  ] as const)('type %s is named %j', (type, name) => {
    expect(TransactionType.name(type)).toBe(name);
  });

  it('gives every status its chip text', () => {
    expect(TransactionStatusValues.map(TransactionStatus.localized)).toEqual([
      'Pending',
      'Processing',
      'Completing',
      'Completed',
      'Cancelled',
      'Cancelling',
      'Failed',
      'Rejected',
    ]);
  });
});
