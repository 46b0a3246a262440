import { Bloc, restartable } from '@/bloc';
import type { GetRewardsStarted } from '@/blocs/rewards_event';
import { failed } from '@/customer/customer_bloc';
import type { Reward } from '@/models/user/reward';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { UserRepository } from '@/repository/user_repository';

export type RewardsState = ApiResponse<Reward, GetRewardsStarted>;

/**
 * The customer's referral record, shared by the rewards, QR and history pages. A newer load
 * replaces an older one, whose answer is never shown.
 */
export class RewardsBloc extends Bloc<GetRewardsStarted, RewardsState> {
  constructor(private readonly users: Pick<UserRepository, 'getReward'>) {
    super(ApiResponse.notAsked());
    this.on('GetRewardsStarted', (event) => this.load(event), { transformer: restartable });
  }

  private async *load(event: GetRewardsStarted): AsyncGenerator<RewardsState> {
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await this.users.getReward(), event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
