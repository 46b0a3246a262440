import { boolean, dateTime, listOf, optional, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';
import { GoalStatus } from '@/models/goal/goal_status';
import { GoalType } from '@/models/goal/goal_type';

import { RedeemablePlan } from './redeemable_plan';

/** A goal the customer may redeem from, one plan per funding source. */
export type RedeemableGoal = {
  readonly goalId: string;
  readonly totalRedeemableAmount: MoneyMap;
  readonly goalName: string;
  readonly goalStatus: GoalStatus;
  readonly investmentGoalType: GoalType;
  readonly createdAtInstant: Date;
  readonly isRedeemable: boolean;
  readonly redeemPlans: RedeemablePlan[];
  /** Such goals are redeemed through the private-wealth team, not in the app. */
  readonly isAlternativeInvestment?: boolean;
};

export const RedeemableGoal = record<RedeemableGoal>('RedeemableGoal', {
  goalId: required(text),
  totalRedeemableAmount: required(MoneyMap),
  goalName: required(text),
  goalStatus: required(GoalStatus),
  investmentGoalType: required(GoalType),
  createdAtInstant: required(dateTime),
  isRedeemable: required(boolean),
  redeemPlans: required(listOf(RedeemablePlan)),
  isAlternativeInvestment: optional(boolean),
});
