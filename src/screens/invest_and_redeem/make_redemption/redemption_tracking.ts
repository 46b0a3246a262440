import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import { RedeemablePlan } from '@/models/redeemable/redeemable_plan';

/** The fields most redemption analytics events carry. */
export function redemptionFields(data: MakeRedemptionData): Record<string, unknown> {
  return {
    goal_id: data.goalId ?? null,
    plan_id: data.planId ?? null,
    redeemable_value: data.redeemablePlan
      ? RedeemablePlan.redeemableAmount(data.redeemablePlan).amount.toNumber()
      : null,
    redeemed_value: data.amount?.amount.toNumber() ?? null,
  };
}
