import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { ApiResponse } from '@/provider/api/common/api_response';

export type LoadSgdCashBalanceStarted = { readonly type: 'LoadSgdCashBalanceStarted' };
export type AccountBalanceEvent = LoadSgdCashBalanceStarted;
export type AccountBalanceState = ApiResponse<AccountBalance, AccountBalanceEvent>;

export const LoadSgdCashBalanceStarted: LoadSgdCashBalanceStarted = Object.freeze({
  type: 'LoadSgdCashBalanceStarted',
});

/** The SGD cash balance alone; each screen that compares an amount with it owns one. */
export class AccountBalanceBloc extends Bloc<AccountBalanceEvent, AccountBalanceState> {
  constructor(private readonly balances: { loadAccountBalances(): Promise<AccountBalance[]> }) {
    super(ApiResponse.notAsked());
    this.on('LoadSgdCashBalanceStarted', (event) => this.load(event), {
      transformer: restartable,
    });
  }

  private async *load(event: LoadSgdCashBalanceStarted): AsyncGenerator<AccountBalanceState> {
    yield ApiResponse.loading(event);
    try {
      const all = await this.balances.loadAccountBalances();
      const sgd = all.find((b) => b.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT');
      // An answer without the SGD balance is the backend's fault: the general text is shown.
      if (!sgd) throw new TypeError('No SGD cash balance in the answer');
      yield ApiResponse.completed(sgd, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
