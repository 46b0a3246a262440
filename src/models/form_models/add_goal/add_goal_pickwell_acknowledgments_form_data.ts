import { boolean, optional, record } from '@/models/codec';

/** The acknowledgements of a self-selected-fund goal. */
export type AddGoalPickwellAcknowledgmentsFormData = {
  readonly pickwellCustomerInformationStillAccurate?: boolean;
  readonly pickwellNoAdvice?: boolean;
  readonly ckaExempt?: boolean;
  readonly eligibleForAutoRebalance?: boolean;
};

export const AddGoalPickwellAcknowledgmentsFormData =
  record<AddGoalPickwellAcknowledgmentsFormData>('AddGoalPickwellAcknowledgmentsFormData', {
    // The only flag sent even when unanswered (as null).
    pickwellCustomerInformationStillAccurate: optional(boolean),
    pickwellNoAdvice: optional(boolean, { omitWhenNull: true }),
    ckaExempt: optional(boolean, { omitWhenNull: true }),
    eligibleForAutoRebalance: optional(boolean, { omitWhenNull: true }),
  });
