import { TradingAccountType } from '@/models/account/trading_account_type';
import { number, optional, record, required, text } from '@/models/codec';

import { InterGoalRecurringSchedule } from './inter_goal_recurring_schedule';
import { CommonAcknowledgementsFormData } from '../add_goal/common_acknowledgements_form_data';

/** Body of a transfer between goals, once or recurring. */
export type InterGoalTransferCreateFormData = {
  readonly sourcePlanId: string;
  readonly amount: number;
  readonly targetPlanId: string;
  readonly tradingAccountType: TradingAccountType;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
  /** Present for a recurring transfer. */
  readonly recurringSchedule?: InterGoalRecurringSchedule;
};

const codec = record<InterGoalTransferCreateFormData>('InterGoalTransferCreateFormData', {
  sourcePlanId: required(text),
  amount: required(number),
  targetPlanId: required(text),
  tradingAccountType: required(TradingAccountType),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, { omitWhenNull: true }),
  recurringSchedule: optional(InterGoalRecurringSchedule, { omitWhenNull: true }),
});

export const InterGoalTransferCreateFormData = { toJson: codec.toJson };
