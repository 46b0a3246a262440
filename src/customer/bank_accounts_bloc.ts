/*
 * Answers a fetch event with a loading state, then with either the completed list or an error
 * state built by the shared failed helper. Each of these states carries the event that caused it,
 * so a listener can tell which request it belongs to. Before the first fetch the state is "not
 * asked".
 */
import { Bloc, restartable } from '@/bloc';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';

import { failed } from './customer_bloc';

export type FetchBankAccountsEvent = { readonly type: 'FetchBankAccountsEvent' };
export type BankAccountsState = ApiResponse<DetailedBankAccount[], FetchBankAccountsEvent>;

/** The customer's linked bank accounts; a newer request replaces an older one's states. */
export class BankAccountsBloc extends Bloc<FetchBankAccountsEvent, BankAccountsState> {
  constructor(private readonly provider: Pick<BffSvcApiProvider, 'getBankAccounts'>) {
    super(ApiResponse.notAsked());
    this.on('FetchBankAccountsEvent', (event) => this.fetch(event), { transformer: restartable });
  }

  private async *fetch(event: FetchBankAccountsEvent): AsyncGenerator<BankAccountsState> {
    yield ApiResponse.loading(event);
    try {
      const accounts = await withLoaderMinimumWait(this.provider.getBankAccounts());
      // A missing answer becomes an empty list, so completed data is an array even when nothing
      // came back.
      yield ApiResponse.completed(accounts ?? [], event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
