import type { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { locator } from '@/root/service_locator';

/** Sends the Hong Kong about-you answers of the first three onboarding pages. */
export class HkAboutYouRepository {
  submitAboutYou(request: HkSubmitAboutYouFormRequest): Promise<void> {
    return locator.get(apiProviderManagerKey).hkBffOnboarding.submitAboutYou(request);
  }
}
