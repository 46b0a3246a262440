import { Bloc } from '@/bloc';
import type { AboutYouSubmission } from '@/models/form_models/onboarding/about_you_submission';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import type { UserRepository } from '@/repository/user_repository';

export type SaveOnboardingPersonalInfo = {
  readonly type: 'SaveOnboardingPersonalInfo';
  readonly submission: AboutYouSubmission;
};

export type OnboardingPersonalInfoState = ApiResponse<true, SaveOnboardingPersonalInfo>;

export type PersonalInfoApi = Pick<BffOnboardingApiProvider, 'updatePersonalInfo'>;

/**
 * Saves the about-you answers, then reloads the customer so the frame and the later steps read
 * the record the backend now holds. A failed reload fails the save too: the next tap sends again.
 */
export class OnboardingPersonalInfoBloc extends Bloc<
  SaveOnboardingPersonalInfo,
  OnboardingPersonalInfoState
> {
  constructor(api: PersonalInfoApi, users: Pick<UserRepository, 'getRegionCustomer'>) {
    super(ApiResponse.notAsked());
    this.on('SaveOnboardingPersonalInfo', (event) =>
      trackRequest(
        async () => {
          await api.updatePersonalInfo(event.submission);
          await users.getRegionCustomer();
          return true as const;
        },
        event,
        { quiet: true },
      ),
    );
  }
}
