import { Decimal } from 'decimal.js';

import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { Money } from '@/models/common/money';
import { RedeemablePlan } from '@/models/redeemable/redeemable_plan';

/** A number cut toward zero to cents, on its shortest decimal text. */
function centsDown(value: Decimal): number {
  return value.times(100).trunc().dividedBy(100).toNumber();
}

/** The limits of one plan's redemption, all in the plan's currency. */
export type RedemptionLimits = {
  readonly minimum: Money;
  readonly maximum: Money;
  /** 97 % of the maximum: from here on the whole plan is redeemed. */
  readonly fullRedemptionThreshold: number;
  /** 90 % of the maximum: the most while another amount-based redemption is processing. */
  readonly ongoingThreshold: number;
  readonly isOngoing: boolean;
  /** The most the customer can obtain. */
  readonly cap: number;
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
  const max = centsDown(new Decimal(String(total.amount)));
  const fullRedemptionThreshold = centsDown(new Decimal(String(max)).times('0.97'));
  const ongoingThreshold = centsDown(new Decimal(String(max)).times('0.9'));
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
export function amountForTyped(typed: number, previous: number, limits: RedemptionLimits): number {
  if (typed >= limits.ongoingThreshold) {
    if (limits.isOngoing) return limits.ongoingThreshold;
    return typed >= limits.fullRedemptionThreshold ? limits.maximum.amount : typed;
  }
  return typed >= limits.minimum.amount ? typed : previous;
}

/** The amount a slider position (a whole number) stands for. */
export function amountForDragged(position: number, limits: RedemptionLimits): number {
  if (limits.isOngoing) return Math.min(position, limits.ongoingThreshold);
  return position >= limits.fullRedemptionThreshold ? limits.maximum.amount : position;
}

/** Reads an amount typed as "#,###.##"; nothing for an empty or unreadable text. */
export function parseAmountText(text: string): number | undefined {
  const plain = text.trim().replace(/,/g, '');
  if (plain === '') return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}
