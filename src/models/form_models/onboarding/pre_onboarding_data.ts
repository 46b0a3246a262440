import type { InitiateVerifyPhoneNumberCoreResponse } from '@/models/auth/initiate_verify_phone_number_core_response';
import type { CustomerAccountDiscriminatorType } from '@/models/enums/customer_account_discriminator_type';
import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';

import type { PhoneNumberCoreFormData } from './phone_number_core_form_data';
import type { PreOnboardingSubmissionFormData } from './pre_onboarding_submission_form_data';

/** The flow state of the pre-onboarding sign-up (both regions create one). */
export type PreOnboardingData = {
  /** Preferred first name, as typed. */
  readonly firstName: string;
  /** Preferred last name, as typed. */
  readonly lastName: string;
  readonly customerAccountType?: CustomerAccountDiscriminatorType;
  /** The mobile number being verified. */
  readonly phoneNumber?: PhoneNumberCoreFormData;
  /** Its external id goes into the verification request with the typed code. */
  readonly initiateVerifyResponse?: InitiateVerifyPhoneNumberCoreResponse;
};

export const PreOnboardingData = {
  create(): PreOnboardingData {
    return { firstName: '', lastName: '' };
  },

  /**
   * The sign-up restored from the stored onboarding record: the preferred names, the account
   * type, and the phone number while it is not yet verified.
   */
  fromOnboarding(onboarding: SgOnboarding | undefined): PreOnboardingData {
    const names = onboarding?.preOnboardingSubmission;
    const phone = onboarding?.phoneDetails;
    return {
      firstName: names?.preferredFirstName ?? '',
      lastName: names?.preferredLastName ?? '',
      customerAccountType: onboarding?.customerAccountType,
      phoneNumber:
        phone !== undefined && !phone.isVerified
          ? { countryCode: phone.countryCode, phoneNumber: phone.number }
          : undefined,
    };
  },

  /** The pre-onboarding body: names trimmed, with the chosen account type. */
  toSubmission(data: PreOnboardingData): PreOnboardingSubmissionFormData {
    return {
      preferredFirstName: data.firstName.trim(),
      preferredLastName: data.lastName.trim(),
      customerAccountType: data.customerAccountType,
    };
  },
};
