import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, dateTime, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';

/** A plan the customer may redeem from. */
export type RedeemablePlan = {
  readonly planId: string;
  /** The funding source, and so where the redeemed money goes. */
  readonly tradingAccountType: TradingAccountType;
  /** The redeem flow takes the original amount when given, else the display one. */
  readonly totalRedeemableAmount: MoneyMap;
  readonly createdAtInstant: Date;
  readonly isRedeemable: boolean;
  /** A fixed-amount redemption is pending: the amount step uses its ongoing-redemption limit. */
  readonly hasPendingAmountBasedRedemptionRequest: boolean;
  readonly hasPendingRebalanceSell: boolean;
};

export const RedeemablePlan = {
  ...record<RedeemablePlan>('RedeemablePlan', {
    planId: required(text),
    tradingAccountType: required(TradingAccountType),
    totalRedeemableAmount: required(MoneyMap),
    createdAtInstant: required(dateTime),
    isRedeemable: required(boolean),
    hasPendingAmountBasedRedemptionRequest: required(boolean),
    hasPendingRebalanceSell: required(boolean),
  }),

  /** The amount the redeem flow works with: the plan's own currency when given. */
  redeemableAmount: (plan: RedeemablePlan) =>
    plan.totalRedeemableAmount.original ?? plan.totalRedeemableAmount.display,
};
