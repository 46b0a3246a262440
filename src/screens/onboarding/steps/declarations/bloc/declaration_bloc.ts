import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { DeclarationsSubmission } from '@/models/onboarding/declarations_submission';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

export type DeclarationPressed = {
  readonly type: 'DeclarationPressed';
  readonly submission: DeclarationsSubmission;
};
export type DeclarationEvent = DeclarationPressed;
export type DeclarationState = ApiResponse<OnboardingMissingRequirement, DeclarationEvent>;

/**
 * Sends the declarations, then asks which documents are still missing; the answer decides
 * whether onboarding ends here. The question waits for the declarations: the backend derives the
 * requirements from every answer, these included.
 */
export class DeclarationBloc extends Bloc<DeclarationEvent, DeclarationState> {
  constructor(
    private readonly backend: Pick<
      BffOnboardingApiProvider,
      'updateDeclaration' | 'getMissingRequirementsDocs'
    >,
  ) {
    super(ApiResponse.notAsked());
    this.on('DeclarationPressed', (event) => this.submit(event), { transformer: sequential });
  }

  private async *submit(event: DeclarationPressed): AsyncGenerator<DeclarationState> {
    yield ApiResponse.loading(event);
    try {
      await this.backend.updateDeclaration(event.submission);
      const requirements = await this.backend.getMissingRequirementsDocs();
      yield ApiResponse.completed<OnboardingMissingRequirement, DeclarationEvent>(
        requirements,
        event,
      );
    } catch (error) {
      yield failed(error, event);
    }
  }
}
