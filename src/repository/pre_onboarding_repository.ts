import type { InitiateVerifyPhoneNumberCoreResponse } from '@/models/auth/initiate_verify_phone_number_core_response';
import type { VerifyPhoneNumberCoreRequest } from '@/models/auth/verify_phone_number_core_request';
import type { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import type { PreOnboardingSubmissionFormData } from '@/models/form_models/onboarding/pre_onboarding_submission_form_data';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

import { withLoaderMinimumWait } from './minimum_duration';

/** A code request keeps its loader up at least this long, a failure too. */

/** The sign-up's backend: the names and account type, and the mobile number's code. */
export class PreOnboardingRepository {
  constructor(private readonly provider = new BffOnboardingApiProvider(bffApiClient())) {}

  submitPreOnboarding(formData: PreOnboardingSubmissionFormData): Promise<void> {
    return this.provider.submitPreOnboarding(formData);
  }

  initiatePhoneNumber(
    formData: PhoneNumberCoreFormData,
  ): Promise<InitiateVerifyPhoneNumberCoreResponse> {
    return withLoaderMinimumWait(this.provider.initiatePhoneNumber(formData));
  }

  verifyPhoneNumber(request: VerifyPhoneNumberCoreRequest): Promise<void> {
    return this.provider.verifyPhoneNumber(request);
  }
}
