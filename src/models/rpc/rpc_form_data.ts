import { TradingAccountType } from '@/models/account/trading_account_type';

import type { RecommendedPortfolioChange } from './recommended_portfolio_change';

/** The body of accepting or rejecting a recommendation. */
export type RPCFormData = {
  readonly planId: string;
  readonly rebalanceRequestId: string;
};

export const RPCFormData = {
  fromRpc: (rpc: RecommendedPortfolioChange): RPCFormData => ({
    planId: rpc.planId,
    rebalanceRequestId: rpc.rebalanceRequestId,
  }),
  toJson: (data: RPCFormData): Record<string, unknown> => ({
    planId: data.planId,
    rebalanceRequestId: data.rebalanceRequestId,
  }),
};

/** The body of the comparison request; the backend calls the rebalance id `requestId`. */
export type RPCSummaryFormData = {
  readonly planId: string;
  readonly requestId: string;
  /** The currency of the recommendation's funding source; SGD for CPF and SRS money. */
  readonly ccy: string;
};

export const RPCSummaryFormData = {
  fromRpc: (rpc: RecommendedPortfolioChange): RPCSummaryFormData => ({
    planId: rpc.planId,
    requestId: rpc.rebalanceRequestId,
    ccy: TradingAccountType.currencyCode(rpc.tradingAccountType),
  }),
  toJson: (data: RPCSummaryFormData): Record<string, unknown> => ({
    planId: data.planId,
    requestId: data.requestId,
    ccy: data.ccy,
  }),
};
