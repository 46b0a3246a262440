import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { ModifyPayoutPreferenceFormData } from '@/models/form_models/modify_payout_preference_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';

export type ModifyPayoutPreferenceStarted = {
  readonly type: 'ModifyPayoutPreferenceStarted';
  readonly formData: ModifyPayoutPreferenceFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
  readonly isPwGoal: boolean;
};

export type ModifyPayoutPreferenceEvent = ModifyPayoutPreferenceStarted;
export type ModifyPayoutPreferenceState = ApiResponse<undefined, ModifyPayoutPreferenceEvent>;

/**
 * Changes where a goal's payouts go, one change after another, each with the loaders' minimum wait;
 * each outcome names its event.
 */
export class ModifyPayoutPreferenceBloc extends Bloc<
  ModifyPayoutPreferenceEvent,
  ModifyPayoutPreferenceState
> {
  constructor(private readonly backend: Pick<ModifyGoalRepository, 'modifyPayoutPreference'>) {
    super(ApiResponse.notAsked());
    this.on('ModifyPayoutPreferenceStarted', (event) => this.change(event), {
      transformer: sequential,
    });
  }

  private async *change(
    event: ModifyPayoutPreferenceStarted,
  ): AsyncGenerator<ModifyPayoutPreferenceState> {
    yield ApiResponse.loading(event);
    try {
      await withLoaderMinimumWait(
        this.backend.modifyPayoutPreference(event.formData, event.isPwGoal, {
          otpToken: event.otpToken,
          otpId: event.otpId,
          idempotencyKey: event.idempotencyKey,
        }),
      );
      yield ApiResponse.completed<undefined, ModifyPayoutPreferenceEvent>(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
