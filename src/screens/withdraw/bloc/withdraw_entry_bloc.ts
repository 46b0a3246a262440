import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { WithdrawRepository } from '@/repository/withdraw_repository';

export type LoadAllCashBalanceStarted = { readonly type: 'LoadAllCashBalanceStarted' };
export type AllAccountBalanceEvent = LoadAllCashBalanceStarted;

export const LoadAllCashBalanceStarted: LoadAllCashBalanceStarted = Object.freeze({
  type: 'LoadAllCashBalanceStarted',
});

/** What the flow starts from: the cash balances in the backend's order, and the bank accounts. */
export type WithdrawEntryState = {
  readonly balances: readonly AccountBalance[];
  readonly bankAccounts: readonly DetailedBankAccount[] | undefined;
};

export type WithdrawEntryResponse = ApiResponse<WithdrawEntryState, AllAccountBalanceEvent>;

type Backend = Pick<WithdrawRepository, 'loadAccountBalances' | 'getBankAccounts'>;

/**
 * The withdraw flow's entry load: balances and bank accounts together, never faster than 800 ms
 * so the loader does not flash. The balances also go to the home (`onBalances`), which then shows
 * the same figures. No loading state: the page treats anything but completed as loading.
 */
export class WithdrawEntryBloc extends Bloc<AllAccountBalanceEvent, WithdrawEntryResponse> {
  constructor(
    private readonly backend: Backend,
    private readonly onBalances: (balances: AccountBalance[]) => void,
  ) {
    super(ApiResponse.notAsked());
    this.on('LoadAllCashBalanceStarted', (event) => this.load(event), {
      transformer: restartable,
    });
  }

  private async *load(event: LoadAllCashBalanceStarted): AsyncGenerator<WithdrawEntryResponse> {
    try {
      const [balances, bankAccounts] = await withLoaderMinimumWait(
        Promise.all([this.backend.loadAccountBalances(), this.backend.getBankAccounts()]),
      );
      this.onBalances(balances);
      yield ApiResponse.completed({ balances, bankAccounts }, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
