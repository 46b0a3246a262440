/*
 * Turns a save event into a stream of states: loading first, then completed when the backend call
 * resolves, or failed when it throws. Every state is built with the event that caused it, so a
 * listener can tell which answer it belongs to.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { CkaSubmission } from '@/models/onboarding/cka_submission';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

export type SaveOnboardingCka = {
  readonly type: 'SaveOnboardingCka';
  readonly submission: CkaSubmission;
};
export type OnboardingCkaEvent = SaveOnboardingCka;
export type OnboardingCkaState = ApiResponse<undefined, OnboardingCkaEvent>;

/** Saves the knowledge-assessment answer, one at a time in the order tapped. */
export class OnboardingCkaBloc extends Bloc<OnboardingCkaEvent, OnboardingCkaState> {
  constructor(private readonly backend: Pick<BffOnboardingApiProvider, 'updateCka'>) {
    super(ApiResponse.notAsked());
    // A second save waits until the first generator has ended, so the states of two saves never
    // interleave.
    this.on('SaveOnboardingCka', (event) => this.save(event), { transformer: sequential });
  }

  private async *save(event: SaveOnboardingCka): AsyncGenerator<OnboardingCkaState> {
    yield ApiResponse.loading(event);
    try {
      await this.backend.updateCka(event.submission);
      yield ApiResponse.completed<undefined, OnboardingCkaEvent>(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
