import { Bloc, restartable } from '@/bloc';
import {
  virtualAccountNumberOf,
  type VirtualCashAccount,
} from '@/models/user/virtual_cash_account';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

export type VirtualCashAccountsStarted = { readonly type: 'VirtualCashAccountsStarted' };
export const VirtualCashAccountsStarted: VirtualCashAccountsStarted = Object.freeze({
  type: 'VirtualCashAccountsStarted',
});

export type VirtualCashAccountsData = {
  readonly virtualCashAccounts: readonly VirtualCashAccount[];
  /** The SGD account's number, the PayNow reference; empty when there is none. */
  readonly virtualAccountNumber: string;
};

export type VirtualCashAccountsState = ApiResponse<
  VirtualCashAccountsData,
  VirtualCashAccountsStarted
>;

/** The customer's virtual cash accounts, for the deposit that links a bank account. */
export class VirtualCashAccountsBloc extends Bloc<
  VirtualCashAccountsStarted,
  VirtualCashAccountsState
> {
  constructor(
    private readonly users: Pick<UserRepository, 'virtualCashAccounts'> = locator.get(
      userRepositoryKey,
    ),
  ) {
    super(ApiResponse.notAsked());
    this.on('VirtualCashAccountsStarted', (event) => this.load(event), {
      transformer: restartable,
    });
  }

  // No loading state: the page shows its loader until the first answer.
  private async *load(event: VirtualCashAccountsStarted): AsyncGenerator<VirtualCashAccountsState> {
    try {
      const accounts = await withLoaderMinimumWait(this.users.virtualCashAccounts());
      yield ApiResponse.completed(
        {
          virtualCashAccounts: accounts,
          virtualAccountNumber: virtualAccountNumberOf(accounts, 'SINGAPORE_SGD_CASH_ACCOUNT'),
        },
        event,
      );
    } catch (error) {
      yield ApiResponse.error(error, event);
    }
  }
}
