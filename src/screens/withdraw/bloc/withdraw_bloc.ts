/*
 * Sends a withdrawal to the repository and reports its progress as response states: not asked,
 * loading, then completed or failed. The last three are built with the event that started them.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { WithdrawRepository } from '@/repository/withdraw_repository';

export type WithdrawStarted = {
  readonly type: 'WithdrawStarted';
  readonly formData: WithdrawFormData;
  readonly otpToken: string;
  readonly otpId: string;
  /**
   * Passed on unchanged; whoever adds the event decides whether a retry shares the key of the
   * first attempt.
   */
  readonly idempotencyKey: string;
};
export type WithdrawEvent = WithdrawStarted;
export type WithdrawState = ApiResponse<undefined, WithdrawEvent>;

/** The withdrawal itself, one after the other; the page that owns it reacts to the outcome. */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  constructor(private readonly backend: Pick<WithdrawRepository, 'withdraw'>) {
    super(ApiResponse.notAsked());
    this.on('WithdrawStarted', (event) => this.withdraw(event), { transformer: sequential });
  }

  private async *withdraw(event: WithdrawStarted): AsyncGenerator<WithdrawState> {
    // Clears the previous outcome first, so a retry does not go straight from the old failure to
    // loading.
    yield ApiResponse.notAsked();
    yield ApiResponse.loading(event);
    try {
      await this.backend.withdraw(
        event.formData,
        event.otpToken,
        event.otpId,
        event.idempotencyKey,
      );
      yield ApiResponse.completed<undefined, WithdrawEvent>(undefined, event);
    } catch (error) {
      // The error becomes a state instead of leaving the generator.
      yield failed(error, event);
    }
  }
}
