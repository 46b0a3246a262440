import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { openEGiroOneTimeDeposit } from '@/screens/egiro/navigation';

/** The one-time eGIRO deposit, from the accounts that can pay by eGIRO in their order. */
export function openGoalEGiroDeposit(accounts: readonly DetailedBankAccount[]): void {
  void openEGiroOneTimeDeposit({
    accounts,
    entryPoint: 'goal creation',
  });
}
