import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** What the primary-account code page is opened with: the account to make primary. */
export type SubmitPrimaryBankOtpArguments = {
  readonly bankAccount: DetailedBankAccount;
  /**
   * The key of the linked accounts page's run, handed to the page as it opens: a change confirmed
   * again, from any code page, keeps its key.
   */
  readonly runKey: string;
};
