import { Bloc, sequential } from '@/bloc';
import type { CkaOnboardingDetails } from '@/models/user/cka_onboarding_details';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { MissingDocumentUpdates } from '@/repository/document_repository';

export type UpdateCkaStarted = {
  readonly type: 'UpdateCkaStarted';
  readonly details: CkaOnboardingDetails;
};
export const UpdateCkaStarted = (details: CkaOnboardingDetails): UpdateCkaStarted => ({
  type: 'UpdateCkaStarted',
  details,
});
export type UpdateCkaEvent = UpdateCkaStarted;

export type UpdateCkaState = ApiResponse<boolean, UpdateCkaEvent>;

/** Stores the customer's e-learning certificate date and refusal answer. */
export class UpdateCkaBloc extends Bloc<UpdateCkaEvent, UpdateCkaState> {
  constructor(api: Pick<MissingDocumentUpdates, 'updateCka'>) {
    super(ApiResponse.notAsked());
    this.on(
      'UpdateCkaStarted',
      (event) => trackRequest(() => api.updateCka(event.details), event),
      {
        transformer: sequential,
      },
    );
  }
}
