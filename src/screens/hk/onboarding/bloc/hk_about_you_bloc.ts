import { Bloc } from '@/bloc';
import type { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import type { UserRepository } from '@/repository/user_repository';

export type HkOnboardingPersonalInfoStarted = {
  readonly type: 'HkOnboardingPersonalInfoStarted';
  readonly request: HkSubmitAboutYouFormRequest;
};

export type HkOnboardingPersonalInfoEvent = HkOnboardingPersonalInfoStarted;

export type HkOnboardingPersonalInfoState = ApiResponse<void, HkOnboardingPersonalInfoEvent>;

/**
 * Sends the about-you answers, then writes them into the cached customer, so the later pages
 * (the documents' HKID among them) read them without a reload. The page moves on only once the
 * backend took them.
 */
export class HkOnboardingPersonalInfoBloc extends Bloc<
  HkOnboardingPersonalInfoEvent,
  HkOnboardingPersonalInfoState
> {
  constructor(
    backend: Pick<HkBffOnboardingApiProvider, 'submitAboutYou'>,
    users: Pick<UserRepository, 'cachedRegionCustomer'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('HkOnboardingPersonalInfoStarted', (event) =>
      trackRequest(
        async () => {
          await backend.submitAboutYou(event.request);
          const customer = users.cachedRegionCustomer;
          if (isHkCustomer(customer)) {
            customer.hkOnboarding = { ...customer.hkOnboarding, ...event.request };
          }
        },
        event,
        { quiet: true },
      ),
    );
  }
}
