/*
 * Pins the requests built from a recommended change, starting from one USD-funded fixture. The
 * first suite compares serialized strings, so the order of the keys counts as much as their
 * values. The second suite swaps only the funding account and looks at nothing but the resulting
 * `ccy`.
 */
import { portfolioChangeOrder } from '@/models/order/account_orders';
import { orderFingerprint } from '@/models/order/order_identity';

import type { RecommendedPortfolioChange } from './recommended_portfolio_change';
import { RPCFormData, RPCSummaryFormData } from './rpc_form_data';

/**
 * Plan and rebalance ids differ, so a mix-up of the two would show in the expected strings.
 */
const change: RecommendedPortfolioChange = {
  customerId: 'c-1',
  goalId: 'goal-1',
  planId: 'plan-1',
  rebalanceRequestId: 'rr-1',
  goalName: 'Retirement',
  tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
  status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE',
};

describe('a recommended change’s requests', () => {
  // The bodies and the rejection's fingerprint (which finds an earlier one in doubt) as sent.
  it('accepts and rejects with the plan and the rebalance, and compares in its currency', () => {
    const form = RPCFormData.fromRpc(change);
    expect(JSON.stringify(RPCFormData.toJson(form))).toBe(
      '{"planId":"plan-1","rebalanceRequestId":"rr-1"}',
    );
    // The fingerprint has its own key names: `planId` from the spread form comes out as `plan`,
    // after the decision, while `rebalanceRequestId` keeps its name.
    expect(orderFingerprint(portfolioChangeOrder({ ...form, decision: 'reject' }).does)).toBe(
      '{"decision":"reject","plan":"plan-1","rebalanceRequestId":"rr-1"}',
    );
    expect(JSON.stringify(RPCSummaryFormData.toJson(RPCSummaryFormData.fromRpc(change)))).toBe(
      '{"planId":"plan-1","requestId":"rr-1","ccy":"USD"}',
    );
  });
});

describe('the currency a recommended change is compared in', () => {
  it.each([
    ['SINGAPORE_CPF_OA_ACCOUNT', 'SGD'],
    ['SINGAPORE_CPF_SA_ACCOUNT', 'SGD'],
    ['SINGAPORE_SRS_ACCOUNT', 'SGD'],
    ['SINGAPORE_SGD_CASH_ACCOUNT', 'SGD'],
    ['SINGAPORE_AUD_CASH_ACCOUNT', 'AUD'],
    ['SINGAPORE_CHF_CASH_ACCOUNT', 'CHF'],
  ] as const)('a change funded from %s asks for its summary in %s', (account, ccy) => {
    const summary = RPCSummaryFormData.fromRpc({ ...change, tradingAccountType: account });
    // A partial match is enough here, since the ids are already pinned by the full string above.
    expect(RPCSummaryFormData.toJson(summary)).toMatchObject({ ccy });
  });
});
