import type { SendOtpResponse } from '@/models/auth/send_otp_response';

import type { RecommendedPortfolioChange } from './recommended_portfolio_change';
import type { RPCSummary } from './rpc_summary';

/** The working state of reviewing recommendations; owned by the review flow. */
export type RPCData = {
  /** The recommendation under review. */
  rpc?: RecommendedPortfolioChange;
  /** The customer's recommendations; nothing while they load. */
  rpcList?: RecommendedPortfolioChange[];
  /** The comparison of `rpc`; cleared each time the comparison step opens. */
  rpcSummary?: RPCSummary;
  /** The one-time-password challenge, once the code has been sent. */
  sendOtpResponse?: SendOtpResponse;
};

export const RPCData = {
  empty: (): RPCData => ({}),
};
