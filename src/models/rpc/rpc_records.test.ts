/*
 * Runs the recommendation and comparison records against JSON fixtures, from reading through to
 * what is sent or stored. Valid fixtures must survive a read and a write unchanged, and damaged
 * copies must fail with a specific error class. Recommendations that were read are then passed on
 * to the request bodies and to `RPCInfo`, so those suites also depend on the reader working.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { JsonFormatError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';

import { RecommendedPortfolioChange } from './recommended_portfolio_change';
import { RPCFormData, RPCSummaryFormData } from './rpc_form_data';
import { RPCInfo } from './rpc_info';
import { RPCStatus } from './rpc_status';
import { RPCSummary } from './rpc_summary';

/**
 * Returns the error instead of letting it escape, so the caller can check its class.
 */
function readFailure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    // The cast only satisfies the compiler; the class is checked by the caller's `toBeInstanceOf`.
    return error as Error;
  }
  // Placed after the `try` so that its own `catch` cannot swallow it: a read that wrongly succeeds
  // fails the test with this message.
  throw new Error('expected the read to fail');
}

/**
 * All fields are filled, including the optional date and content id, so the round trip covers
 * them. Other cases spread this object and change one field.
 */
const rpcJson = {
  customerId: 'c1',
  goalId: 'g1',
  planId: 'p1',
  rebalanceRequestId: 'r1',
  goalName: 'Retirement',
  tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
  status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
  utcCreatedAt: '2024-05-01T08:30:00.000Z',
  cmsWebflowId: { collectionId: 'col', itemId: 'item' },
};

/**
 * Shared by both fee columns of the comparison; the recommended one overrides `fundLevelFeeRatio`
 * so the two differ.
 */
const fee = {
  quenbryAccessFeeRatio: 0.006,
  fundLevelFeeRatio: 0.004,
  trailerFeeRebateRatio: 0.001,
  totalCostPerYearRatio: 0.009,
};

/**
 * Derives the bond share from the stock share, so `side(0.6)` gives 0.4 in bonds and `side(0.5)`
 * gives 0.5. Nullable fund fields are written out as null because the round trip compares against
 * this exact object.
 */
const side = (stockRatio: number) => ({
  stockRatio,
  bondRatio: 1 - stockRatio,
  underlyingFunds: [
    {
      instrumentId: 'ins-1',
      isin: null,
      instrumentType: 'INDEX_FUND',
      name: 'World Index Fund',
      currentRatio: null,
      targetRatio: 1,
      performance: null,
      kiidUrl: null,
      prospectusUrl: null,
      rationaleUrl: null,
      description: null,
    },
  ],
});

/**
 * The two sides and the two fees hold different numbers, so a record that swapped current and
 * recommended would not read and write back equal.
 */
const summaryJson = {
  goalName: 'Retirement',
  currentUnderlyingFunds: side(0.6),
  recommendedUnderlyingFunds: side(0.5),
  riskTarget: 'BALANCED_RISK',
  productLineType: 'Keelmont',
  currentFee: fee,
  recommendedFee: { ...fee, fundLevelFeeRatio: 0.003 },
};

describe('recommended change records', () => {
  it('reads and writes a recommendation back', () => {
    const rpc = RecommendedPortfolioChange.fromJson(rpcJson);
    // The timestamp text becomes a `Date` on reading; the next check shows it is written back as
    // the same text, milliseconds included.
    expect(rpc.utcCreatedAt).toEqual(new Date('2024-05-01T08:30:00.000Z'));
    expect(RecommendedPortfolioChange.toJson(rpc)).toEqual(rpcJson);
  });

  it('reads a recommendation without date and content, writing both as null', () => {
    // Destructuring removes both keys altogether, which is a different input from keys that are
    // present with null.
    const { utcCreatedAt: _, cmsWebflowId: __, ...bare } = rpcJson;
    const written = RecommendedPortfolioChange.toJson(RecommendedPortfolioChange.fromJson(bare));
    expect(written).toMatchObject({ utcCreatedAt: null, cmsWebflowId: null });
    // The absent fields come back as keys holding null, in the same order as in the full fixture.
    expect(Object.keys(written)).toEqual(Object.keys(rpcJson));
  });

  it('gives a status its log form', () => {
    expect(RPCStatus.textOf('REBALANCING_COMPLETED')).toBe('RPCStatus.REBALANCING_COMPLETED');
  });

  it('reads and writes a comparison back', () => {
    expect(RPCSummary.toJson(RPCSummary.fromJson(summaryJson))).toEqual(summaryJson);
  });

  // Each row gives a name, a read that must throw and the expected error class. Setting a key to
  // `undefined` leaves it in the object, yet it must still count as missing. In the list case the
  // first element is valid, so one bad element is enough to fail the whole list.
  it.each<[string, () => unknown, new (...args: never[]) => Error]>([
    [
      'an unknown status in a list',
      () => RecommendedPortfolioChange.listFromJson([rpcJson, { ...rpcJson, status: 'PENDING' }]),
      UnsupportedValueError,
    ],
    [
      'an unknown funding source',
      () => RecommendedPortfolioChange.fromJson({ ...rpcJson, tradingAccountType: 'HK_CASH' }),
      UnsupportedValueError,
    ],
    [
      'a creation time that is not ISO 8601',
      () => RecommendedPortfolioChange.fromJson({ ...rpcJson, utcCreatedAt: 'yesterday' }),
      JsonFormatError,
    ],
    [
      'a missing plan id',
      () => RecommendedPortfolioChange.fromJson({ ...rpcJson, planId: undefined }),
      MissingRequiredKeysError,
    ],
    [
      'a comparison without a recommended fee',
      () => RPCSummary.fromJson({ ...summaryJson, recommendedFee: undefined }),
      MissingRequiredKeysError,
    ],
  ])('fails on %s', (_, read, type) => {
    expect(readFailure(read)).toBeInstanceOf(type);
  });
});

describe('request bodies', () => {
  // Read while the suite is being set up, so a failure here stops the suite before its tests run.
  const rpc = RecommendedPortfolioChange.fromJson(rpcJson);

  it('writes accept and reject with exactly the plan and rebalance ids', () => {
    const body = RPCFormData.toJson(RPCFormData.fromRpc(rpc));
    expect(body).toEqual({ planId: 'p1', rebalanceRequestId: 'r1' });
    // `toEqual` ignores keys whose value is undefined and does not look at order, so the key list
    // is checked separately.
    expect(Object.keys(body)).toEqual(['planId', 'rebalanceRequestId']);
  });

  // The restricted SRS and CPF sources map to SGD, while each cash account maps to the currency in
  // its name.
  it.each<[TradingAccountType, string]>([
    ['SINGAPORE_SRS_ACCOUNT', 'SGD'],
    ['SINGAPORE_CPF_OA_ACCOUNT', 'SGD'],
    ['SINGAPORE_CPF_SA_ACCOUNT', 'SGD'],
    ['SINGAPORE_SGD_CASH_ACCOUNT', 'SGD'],
    ['SINGAPORE_AUD_CASH_ACCOUNT', 'AUD'],
    ['SINGAPORE_CHF_CASH_ACCOUNT', 'CHF'],
    ['SINGAPORE_EUR_CASH_ACCOUNT', 'EUR'],
    ['SINGAPORE_GBP_CASH_ACCOUNT', 'GBP'],
    ['SINGAPORE_USD_CASH_ACCOUNT', 'USD'],
  ])('asks for the comparison of a %s plan in %s', (tradingAccountType, ccy) => {
    // The account is replaced on the typed record after reading, so these rows test the currency
    // mapping and not the parser.
    const body = RPCSummaryFormData.toJson(
      RPCSummaryFormData.fromRpc({ ...rpc, tradingAccountType }),
    );
    expect(body).toEqual({ planId: 'p1', requestId: 'r1', ccy });
    expect(Object.keys(body)).toEqual(['planId', 'requestId', 'ccy']);
  });
});

describe('filling a goal from its recommendations', () => {
  // `p1` occurs first as pending and last as rejected, with `p2` completed in between.
  it('keeps one entry per plan, the later recommendation winning', () => {
    const list = RecommendedPortfolioChange.listFromJson([
      rpcJson,
      { ...rpcJson, planId: 'p2', status: 'REBALANCING_COMPLETED' },
      { ...rpcJson, status: 'REBALANCING_SUGGESTION_REJECTED' },
    ]);
    const info = new RPCInfo();
    info.replaceWith(list);
    expect(Object.fromEntries(info.statuses)).toEqual({
      p1: 'REBALANCING_SUGGESTION_REJECTED',
      p2: 'REBALANCING_COMPLETED',
    });
    // False because the rejected entry overwrote the pending one; that same rejection also keeps
    // the next predicate false, although `p2` is completed.
    expect(info.hasPendingRPC).toBe(false);
    expect(info.hasAcceptedAllRPCs).toBe(false);
  });
});
