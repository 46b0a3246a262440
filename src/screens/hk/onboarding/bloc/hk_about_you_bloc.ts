import { Bloc } from '@/bloc';
import type { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import { HkAboutYouRepository } from '@/repository/hk_about_you_repository';

export type HkOnboardingPersonalInfoStarted = {
  readonly type: 'HkOnboardingPersonalInfoStarted';
  readonly request: HkSubmitAboutYouFormRequest;
};

export type HkOnboardingPersonalInfoEvent = HkOnboardingPersonalInfoStarted;

export type HkOnboardingPersonalInfoState = ApiResponse<void, HkOnboardingPersonalInfoEvent>;

export type HkAboutYouApi = Pick<HkAboutYouRepository, 'submitAboutYou'>;

/** Sends the about-you answers; the page moves on only once the backend took them. */
export class HkOnboardingPersonalInfoBloc extends Bloc<
  HkOnboardingPersonalInfoEvent,
  HkOnboardingPersonalInfoState
> {
  constructor(api: HkAboutYouApi = new HkAboutYouRepository()) {
    super(ApiResponse.notAsked());
    this.on('HkOnboardingPersonalInfoStarted', (event) =>
      trackRequest(() => api.submitAboutYou(event.request), event, { quiet: true }),
    );
  }
}
