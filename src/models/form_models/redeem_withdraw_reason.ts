/*
 * Keeps the reasons in one literal tuple, from which both the compile-time union and the runtime
 * codec are derived, so a reason added to the tuple reaches both together.
 */
import { enumeration } from '@/models/codec';

export const RedeemWithdrawReasonValues = [
  'PERSONAL_REASON',
  'FEE_CHARGE',
  'UNHAPPY_WITH_INVESTMENT_RETURNS',
  'UNHAPPY_WITH_PRODUCT',
  'UNHAPPY_WITH_SERVICE',
  'TRANSFER_TO_OTHER_GOAL',
  'DIVIDEND_SELL_DOWN',
  'INVESTMENT_TRANSFER',
  'UNHAPPY_WITH_SOLUTION',
  'INVESTMENT_OBJECTIVE_MET',
  'MARKET_UNCERTAINTY',
  'OTHER',
] as const;
/** Why the customer redeems or withdraws. */
export type RedeemWithdrawReason = (typeof RedeemWithdrawReasonValues)[number];
export const RedeemWithdrawReason = enumeration('RedeemWithdrawReason', RedeemWithdrawReasonValues);
