/*
 * Turns each submitted promo code into a run of states: loading, then completed or failed. A
 * rejected call is caught and becomes a state, so listeners learn of it there. Each of these
 * states carries its event, which tells a listener which code it belongs to.
 */
import { Bloc } from '@/bloc';
import type { AddPromoCodeStarted } from '@/blocs/rewards_event';
import { failed } from '@/customer/customer_bloc';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { UserRepository } from '@/repository/user_repository';

export type AddPromoState = ApiResponse<undefined, AddPromoCodeStarted>;

/** Claims promo codes one after another; its states carry no data. */
export class AddPromoBloc extends Bloc<AddPromoCodeStarted, AddPromoState> {
  constructor(private readonly users: Pick<UserRepository, 'addPromoCode'>) {
    super(ApiResponse.notAsked());
    this.on('AddPromoCodeStarted', (event) => this.claim(event));
  }

  private async *claim(event: AddPromoCodeStarted): AsyncGenerator<AddPromoState> {
    yield ApiResponse.loading(event);
    try {
      await this.users.addPromoCode(event.code);
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
