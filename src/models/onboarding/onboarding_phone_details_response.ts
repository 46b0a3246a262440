import { boolean, number, record, required } from '@/models/codec';

/** The sign-up's mobile number and whether it is verified. */
export type OnboardingPhoneDetailsResponse = {
  /** The country calling code. */
  readonly countryCode: number;
  readonly number: number;
  /** True once the SMS code was confirmed. */
  readonly isVerified: boolean;
};

export const OnboardingPhoneDetailsResponse = record<OnboardingPhoneDetailsResponse>(
  'OnboardingPhoneDetailsResponse',
  {
    countryCode: required(number),
    number: required(number),
    isVerified: required(boolean),
  },
);
