import { SendOtpResponse } from '@/models/auth/send_otp_response';
import { optional, record, required, text } from '@/models/codec';
import { DividendDistribution } from '@/models/enums/dividend_distribution';

/** Body of a payout-preference change of an income or self-selected-fund goal. */
export type ModifyPayoutPreferenceFormData = {
  readonly goalId: string;
  newDistributionPreference?: DividendDistribution;
  sendOtpResponse?: SendOtpResponse;
};

const codec = record<ModifyPayoutPreferenceFormData>('ModifyPayoutPreferenceFormData', {
  goalId: required(text),
  newDistributionPreference: optional(DividendDistribution),
  sendOtpResponse: optional(SendOtpResponse),
});

export const ModifyPayoutPreferenceFormData = {
  toJson: codec.toJson,
  /** The payout flow starts with the goal and fills the rest. */
  forGoal: (goalId: string): ModifyPayoutPreferenceFormData => ({ goalId }),
};
