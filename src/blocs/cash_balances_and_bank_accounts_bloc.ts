import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { ApiResponse } from '@/provider/api/common/api_response';

export type GetCustomerAccountBalancesAndBankDetailsEvent = {
  readonly type: 'GetCustomerAccountBalancesAndBankDetailsEvent';
};
export type CashBalancesAndBankAccountsEvent = GetCustomerAccountBalancesAndBankDetailsEvent;

export const GetCustomerAccountBalancesAndBankDetailsEvent: GetCustomerAccountBalancesAndBankDetailsEvent =
  Object.freeze({ type: 'GetCustomerAccountBalancesAndBankDetailsEvent' });

/** One load: the customer's own bank accounts and the balance of every funding account. */
export type BankDetailsAndBalances = {
  readonly bankAccounts: readonly DetailedBankAccount[];
  readonly accountBalances: readonly AccountBalance[];
};

export type CashBalancesAndBankAccountsState = ApiResponse<
  BankDetailsAndBalances,
  CashBalancesAndBankAccountsEvent
>;

export type CashBalancesAndBankAccountsSource = {
  loadAccountBalances(): Promise<AccountBalance[]>;
  getBankAccounts(): Promise<DetailedBankAccount[]>;
};

/** Balances and bank accounts together; each page that shows both owns one. */
export class CashBalancesAndBankAccountsBloc extends Bloc<
  CashBalancesAndBankAccountsEvent,
  CashBalancesAndBankAccountsState
> {
  constructor(private readonly source: CashBalancesAndBankAccountsSource) {
    super(ApiResponse.notAsked());
    // A pull during a slow load shows only the newer load's outcome.
    this.on('GetCustomerAccountBalancesAndBankDetailsEvent', (event) => this.load(event), {
      transformer: restartable,
    });
  }

  private async *load(
    event: GetCustomerAccountBalancesAndBankDetailsEvent,
  ): AsyncGenerator<CashBalancesAndBankAccountsState> {
    yield ApiResponse.loading(event);
    // Both run to their end; the first failure to happen decides the error shown.
    let firstFailure: { error: unknown } | undefined;
    const settle = <T>(request: Promise<T>) =>
      request.catch((error: unknown) => {
        firstFailure ??= { error };
        return undefined;
      });
    const [accountBalances, bankAccounts] = await Promise.all([
      settle(this.source.loadAccountBalances()),
      settle(this.source.getBankAccounts()),
    ]);
    if (firstFailure || !accountBalances || !bankAccounts) {
      yield failed(firstFailure?.error, event);
      return;
    }
    yield ApiResponse.completed({ bankAccounts, accountBalances }, event);
  }
}
