import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { RedeemRepository } from '@/repository/redeem_repository';

export type LoadRedeemableGoalStarted = { readonly type: 'LoadRedeemableGoalStarted' };
export const LoadRedeemableGoalStarted: LoadRedeemableGoalStarted = Object.freeze({
  type: 'LoadRedeemableGoalStarted',
});

export type RedeemSelectGoalState = ApiResponse<RedeemableGoal[], LoadRedeemableGoalStarted>;

/** The goals the customer may redeem from, in the backend's order; owned by the goal step. */
export class RedeemSelectGoalBloc extends Bloc<LoadRedeemableGoalStarted, RedeemSelectGoalState> {
  constructor(private readonly goals: Pick<RedeemRepository, 'loadRedeemableGoals'>) {
    super(ApiResponse.notAsked());
    this.on('LoadRedeemableGoalStarted', (event) => this.load(event), {
      transformer: sequential,
    });
  }

  private async *load(event: LoadRedeemableGoalStarted): AsyncGenerator<RedeemSelectGoalState> {
    yield ApiResponse.notAsked();
    yield ApiResponse.loading(event);
    try {
      const goals = await withLoaderMinimumWait(this.goals.loadRedeemableGoals());
      yield ApiResponse.completed(goals, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
