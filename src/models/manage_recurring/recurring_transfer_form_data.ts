import { number, optional, record, required, text } from '@/models/codec';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import { InterGoalRecurringSchedule } from '@/models/form_models/inter_goal_transfer/inter_goal_recurring_schedule';

/** Body that changes or (without amount and schedule) stops a recurring transfer. */
export type RecurringTransferFormData = {
  readonly sourcePlanId: string;
  readonly amount?: number;
  readonly recurringSchedule?: InterGoalRecurringSchedule;
  /** The plan of the schedule being changed or stopped. */
  readonly targetPlanId?: string;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
};

const codec = record<RecurringTransferFormData>('RecurringTransferFormData', {
  sourcePlanId: required(text),
  amount: optional(number, { omitWhenNull: true }),
  recurringSchedule: optional(InterGoalRecurringSchedule, { omitWhenNull: true }),
  targetPlanId: optional(text),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, { omitWhenNull: true }),
});

export const RecurringTransferFormData = { toJson: codec.toJson };
