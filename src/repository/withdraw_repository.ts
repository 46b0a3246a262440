/*
 * Hands each call to one backend provider and returns its promise unchanged, so nothing is cached
 * here and failures reach the caller as they come.
 */
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** The withdraw flow's backend: the cash balances, the linked bank accounts and the withdrawal. */
export class WithdrawRepository {
  /**
   * The default provider is built only when no argument is given; passing another one changes the
   * backend for all three methods.
   */
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadAccountBalances(): Promise<AccountBalance[]> {
    return this.provider.loadAccountBalances();
  }

  getBankAccounts(): Promise<DetailedBankAccount[]> {
    return this.provider.getBankAccounts();
  }

  withdraw(form: WithdrawFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.withdraw(form, confirmation);
  }
}
