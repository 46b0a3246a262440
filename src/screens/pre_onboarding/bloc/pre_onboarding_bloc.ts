import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { PreOnboardingSubmissionFormData } from '@/models/form_models/onboarding/pre_onboarding_submission_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';

export type PreOnboardingStarted = {
  readonly type: 'PreOnboardingStarted';
  readonly formData: PreOnboardingSubmissionFormData;
};
export type PreOnboardingState = ApiResponse<undefined, PreOnboardingStarted>;

/** Sends the preferred names and the account type. */
export class PreOnboardingBloc extends Bloc<PreOnboardingStarted, PreOnboardingState> {
  constructor(private readonly backend: Pick<PreOnboardingRepository, 'submitPreOnboarding'>) {
    super(ApiResponse.notAsked());
    this.on('PreOnboardingStarted', (event) => this.submit(event), { transformer: sequential });
  }

  private async *submit(event: PreOnboardingStarted): AsyncGenerator<PreOnboardingState> {
    yield ApiResponse.loading(event);
    try {
      await this.backend.submitPreOnboarding(event.formData);
      yield ApiResponse.completed<undefined, PreOnboardingStarted>(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
