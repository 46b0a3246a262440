import { boolean, record, required, text } from '@/models/codec';

/** The mobile number held in the Hong Kong onboarding document. */
export type HkOnboardingPhoneDetailsResponse = {
  /** The calling code. */
  readonly countryCode: string;
  readonly number: string;
  /** True once the number was confirmed by a one-time password. */
  readonly isVerified: boolean;
};

export const HkOnboardingPhoneDetailsResponse = record<HkOnboardingPhoneDetailsResponse>(
  'HkOnboardingPhoneDetailsResponse',
  {
    countryCode: required(text),
    number: required(text),
    isVerified: required(boolean),
  },
);
