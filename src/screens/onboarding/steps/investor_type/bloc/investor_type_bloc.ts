/*
 * Runs the investor type request as a stream of states: loading, then completed or failed. Both
 * events go through one handler and differ only in their type, which the states carry along so
 * that a listener can tell which choice is in progress. The submission comes ready-made in the
 * event and is passed on unchanged.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import type { UserRepository } from '@/repository/user_repository';

export type SubmitAiTypeStarted = {
  readonly type: 'SubmitAiTypeStarted';
  readonly submission: InvestorTypeSubmission;
};
export type SubmitRetailTypeStarted = {
  readonly type: 'SubmitRetailTypeStarted';
  readonly submission: InvestorTypeSubmission;
};
export type InvestorTypeEvent = SubmitAiTypeStarted | SubmitRetailTypeStarted;
export type InvestorTypeState = ApiResponse<undefined, InvestorTypeEvent>;

/**
 * Sends the investor type, then reloads the customer: the frame reads the new type from the
 * refreshed record to decide whether the knowledge assessment follows.
 */
export class InvestorTypeBloc extends Bloc<InvestorTypeEvent, InvestorTypeState> {
  constructor(
    private readonly backend: Pick<BffOnboardingApiProvider, 'updateInvestorType'>,
    private readonly users: Pick<UserRepository, 'getRegionCustomer'>,
  ) {
    super(ApiResponse.notAsked());
    const submit = (event: InvestorTypeEvent) => this.submit(event);
    this.on('SubmitAiTypeStarted', submit, { transformer: sequential });
    this.on('SubmitRetailTypeStarted', submit, { transformer: sequential });
  }

  private async *submit(event: InvestorTypeEvent): AsyncGenerator<InvestorTypeState> {
    // The event goes into the state so that the page can spin the button that started it.
    yield ApiResponse.loading(event);
    try {
      // The order matters: a reload before the update could bring back the old type. Either call
      // failing ends in the error state, so after a failed reload the type has already been
      // posted, and a retry posts it again.
      await this.backend.updateInvestorType(event.submission);
      await this.users.getRegionCustomer();
      yield ApiResponse.completed<undefined, InvestorTypeEvent>(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
