import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** The account payouts are withdrawn to: the primary one, else the first linked. */
export function payoutBankAccount(
  accounts: readonly DetailedBankAccount[],
): DetailedBankAccount | undefined {
  return accounts.find((account) => account.isPrimary) ?? accounts[0];
}

/** One card of the choice, as it is drawn. */
export type PayoutOption = {
  readonly value: DividendDistribution;
  readonly enabled: boolean;
  /** The account the payouts would go to, for the bank choice of a customer with one. */
  readonly account?: DetailedBankAccount;
};

/**
 * The choices the backend allows, in its order. The present one cannot be chosen again, nor the
 * bank while no bank account is linked.
 */
export function payoutOptions(
  allowed: readonly DividendDistribution[],
  present: DividendDistribution | undefined,
  accounts: readonly DetailedBankAccount[],
): PayoutOption[] {
  const account = payoutBankAccount(accounts);
  return allowed.map((value) => {
    const bank = value === 'DistributeWithdrawal';
    return {
      value,
      enabled: value !== present && (!bank || account !== undefined),
      account: bank ? account : undefined,
    };
  });
}

/** The card's title: the bank account by its last four digits, else the choice's name. */
export function payoutOptionTitle(
  option: PayoutOption,
  accountEndingIn: (lastFourDigits: string) => string,
): string {
  if (option.account)
    return accountEndingIn(safeGetLastFourDigitsOfBankAccountNumber(option.account.accountNumber));
  return DividendDistribution.payoutOptionName(option.value);
}

/** Which note the page ends with. */
export function payoutNote(
  accounts: readonly DetailedBankAccount[],
  present: DividendDistribution | undefined,
): 'smallPayouts' | 'linkAccount' | undefined {
  if (accounts.length === 0) return 'linkAccount';
  return present === 'DistributeWithdrawal' ? undefined : 'smallPayouts';
}
