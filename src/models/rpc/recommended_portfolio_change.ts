/*
 * Describes a rebalancing recommendation and how its fields are read, with the type and its codec
 * under one name so that a single import serves both. Identifiers, names and the status are
 * required, while the creation time and the content reference may be absent.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { dateTime, optional, record, required, text } from '@/models/codec';

import { CMSWebflowId } from './cms_webflow_id';
import { RPCStatus } from './rpc_status';

/** One recommendation to rebalance one plan of one goal. */
export type RecommendedPortfolioChange = {
  /**
   * The four identifiers are all plain strings, so the compiler does not notice when two of them
   * are swapped.
   */
  readonly customerId: string;
  readonly goalId: string;
  readonly planId: string;
  readonly rebalanceRequestId: string;
  readonly goalName: string;
  /** The plan's funding source. */
  readonly tradingAccountType: TradingAccountType;
  readonly status: RPCStatus;
  /**
   * Optional, so code that sorts or shows by date needs a case for its absence.
   */
  readonly utcCreatedAt?: Date;
  readonly cmsWebflowId?: CMSWebflowId;
};

export const RecommendedPortfolioChange = record<RecommendedPortfolioChange>(
  'RecommendedPortfolioChange',
  {
    customerId: required(text),
    goalId: required(text),
    planId: required(text),
    rebalanceRequestId: required(text),
    goalName: required(text),
    tradingAccountType: required(TradingAccountType),
    status: required(RPCStatus),
    utcCreatedAt: optional(dateTime),
    cmsWebflowId: optional(CMSWebflowId),
  },
);
