import { Decimal } from 'decimal.js';

import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { Money } from '@/models/money/money';
import { RedeemablePlan } from '@/models/redeemable/redeemable_plan';

/** Cut toward zero to cents. */
const centsDown = (value: Decimal): Decimal => value.toDecimalPlaces(2, Decimal.ROUND_DOWN);

/** The limits of one plan's redemption, all in the plan's currency. */
export type RedemptionLimits = {
  readonly minimum: Money;
  readonly maximum: Money;
  /** 97 % of the maximum: from here on the whole plan is redeemed. */
  readonly fullRedemptionThreshold: Decimal;
  /** 90 % of the maximum: the most while another amount-based redemption is processing. */
  readonly ongoingThreshold: Decimal;
  readonly isOngoing: boolean;
  /** The most the customer can obtain. */
  readonly cap: Decimal;
};

export function redemptionLimits(plan: RedeemablePlan): RedemptionLimits {
  return amountLimits(
    RedeemablePlan.redeemableAmount(plan),
    plan.hasPendingAmountBasedRedemptionRequest,
    TradingAccountTypeExtension.minimumRedemptionAmount(plan.tradingAccountType),
  );
}

/**
 * The limits of money leaving a plan that holds `total`: the whole of it cut to cents, 97 % and
 * 90 % of that as decimal products cut to cents (121.00 gives 117.37), the cap while another
 * amount-based redemption is processing.
 */
export function amountLimits(total: Money, isOngoing: boolean, minimum: Money): RedemptionLimits {
  const max = centsDown(total.amount);
  const fullRedemptionThreshold = centsDown(max.times('0.97'));
  const ongoingThreshold = centsDown(max.times('0.9'));
  return {
    minimum,
    maximum: Money.of(total.ccy, max),
    fullRedemptionThreshold,
    ongoingThreshold,
    isOngoing,
    cap: isOngoing ? ongoingThreshold : max,
  };
}

/**
 * The amount a typed value stands for: capped while another redemption is processing, the whole
 * plan from 97 % on, else the value; below the minimum the previous amount stays.
 */
export function amountForTyped(
  typed: Decimal,
  previous: Decimal,
  limits: RedemptionLimits,
): Decimal {
  if (typed.greaterThanOrEqualTo(limits.ongoingThreshold)) {
    if (limits.isOngoing) return limits.ongoingThreshold;
    return typed.greaterThanOrEqualTo(limits.fullRedemptionThreshold)
      ? limits.maximum.amount
      : typed;
  }
  return typed.greaterThanOrEqualTo(limits.minimum.amount) ? typed : previous;
}

/** The amount a slider position (a whole number) stands for. */
export function amountForDragged(position: number, limits: RedemptionLimits): Decimal {
  const at = new Decimal(position);
  if (limits.isOngoing) return Decimal.min(at, limits.ongoingThreshold);
  return at.greaterThanOrEqualTo(limits.fullRedemptionThreshold) ? limits.maximum.amount : at;
}
