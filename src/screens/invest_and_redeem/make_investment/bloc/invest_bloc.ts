import { Bloc, sequential } from '@/bloc';
import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { InvestRepository } from '@/repository/invest_repository';
import { logger } from '@/services/logging/logger';

export type InvestStarted = {
  readonly type: 'InvestStarted';
  readonly form: InvestFormData;
  /** The code the customer typed. */
  readonly otpToken: string;
  /** The challenge the code answers. */
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type InvestEvent = InvestStarted;
export type InvestState = ApiResponse<InvestAddGoalResponse, InvestEvent>;

export type InvestBlocDependencies = {
  readonly repository: Pick<InvestRepository, 'invest'>;
  /** Reloads the cached customer, who may have just linked a CPF or SRS account. */
  readonly refreshCustomer: () => Promise<unknown>;
};

/**
 * Sends investments, one after another in the order confirmed. Shared by the app: every run
 * starts from not-asked, so a flow that follows only its own event sees nothing of an earlier one.
 */
export class InvestBloc extends Bloc<InvestEvent, InvestState> {
  constructor(private readonly deps: InvestBlocDependencies) {
    super(ApiResponse.notAsked());
    this.on('InvestStarted', (event) => this.invest(event), { transformer: sequential });
  }

  get isInvesting(): boolean {
    return this.state.status === 'loading';
  }

  private async *invest(event: InvestStarted): AsyncGenerator<InvestState> {
    yield ApiResponse.notAsked();
    const { form, otpToken, otpId, idempotencyKey } = event;
    for await (const state of trackRequest(
      async () => {
        const answer = await this.deps.repository.invest(form, otpToken, otpId, idempotencyKey);
        if (form.linkAccount) {
          this.deps
            .refreshCustomer()
            .catch((error: unknown) => logger.e('The customer could not be reloaded', error));
        }
        return answer;
      },
      event,
      { quiet: true },
    )) {
      // The loading state names no event: only the outcome belongs to the flow that sent it.
      yield state.status === 'loading' ? ApiResponse.loading() : state;
    }
  }
}
