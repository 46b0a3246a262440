import { portfolioChangeOrder } from '@/models/order/account_orders';
import { orderFingerprint } from '@/models/order/order_identity';

import type { RecommendedPortfolioChange } from './recommended_portfolio_change';
import { RPCFormData, RPCSummaryFormData } from './rpc_form_data';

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
    expect(orderFingerprint(portfolioChangeOrder({ ...form, decision: 'reject' }).does)).toBe(
      '{"decision":"reject","plan":"plan-1","rebalanceRequestId":"rr-1"}',
    );
    expect(JSON.stringify(RPCSummaryFormData.toJson(RPCSummaryFormData.fromRpc(change)))).toBe(
      '{"planId":"plan-1","requestId":"rr-1","ccy":"USD"}',
    );
  });
});
