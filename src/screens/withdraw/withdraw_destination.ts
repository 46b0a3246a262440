import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { WithdrawMessages } from './withdraw_messages';

/** One bank account the cash may go to. */
export type WithdrawDestination = {
  readonly label: string;
  readonly bankName: string | undefined;
  readonly bankAccount: DetailedBankAccount;
};

export const WithdrawDestination = {
  /** Equal by label, bank name and account number. */
  equals(a: WithdrawDestination | undefined, b: WithdrawDestination | undefined): boolean {
    if (!a || !b) return a === b;
    return (
      a.label === b.label &&
      a.bankName === b.bankName &&
      a.bankAccount.accountNumber === b.bankAccount.accountNumber
    );
  },

  /** Every linked account in the order received; verified and primary marks play no part. */
  listOf(accounts: readonly DetailedBankAccount[] | undefined): WithdrawDestination[] {
    return (accounts ?? []).map((account) => ({
      label: WithdrawMessages.accountEnding(
        safeGetLastFourDigitsOfBankAccountNumber(account.accountNumber),
      ),
      bankName: account.displayBankName,
      bankAccount: account,
    }));
  },
};

/** The flow data's destination: only the bank-account step writes it, as a `WithdrawDestination`. */
export function withdrawDestinationOf(data: MakeWithdrawData): WithdrawDestination | undefined {
  return data.destination as WithdrawDestination | undefined;
}
