import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { EmploymentFinancialSubmission } from '@/models/onboarding/employment_financial_submission';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

export type EmploymentFinancialPressed = {
  readonly type: 'EmploymentFinancialPressed';
  readonly submission: EmploymentFinancialSubmission;
};
export type EmploymentFinancialEvent = EmploymentFinancialPressed;
export type EmploymentFinancialState = ApiResponse<boolean, EmploymentFinancialEvent>;

/** Sends the employment, finances and education answers together, one request at a time. */
export class EmploymentFinancialBloc extends Bloc<
  EmploymentFinancialEvent,
  EmploymentFinancialState
> {
  constructor(
    private readonly backend: Pick<BffOnboardingApiProvider, 'updateEmploymentFinancial'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('EmploymentFinancialPressed', (event) => this.submit(event), {
      transformer: sequential,
    });
  }

  private async *submit(
    event: EmploymentFinancialPressed,
  ): AsyncGenerator<EmploymentFinancialState> {
    yield ApiResponse.loading(event);
    try {
      const done = await this.backend.updateEmploymentFinancial(event.submission);
      yield ApiResponse.completed<boolean, EmploymentFinancialEvent>(done, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
