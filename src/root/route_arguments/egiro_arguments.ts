import type { Money } from '@/models/money/money';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

/** How the eGIRO one-time deposit page is opened: with the accounts, or a mandate to find. */
export type EGiroOneTimeDepositArguments = {
  /** Where it was opened from, for its page-view event. */
  readonly entryPoint: string;
  /** The eGIRO accounts in their order; the page loads them itself when absent. */
  readonly accounts?: readonly DetailedBankAccount[];
  /** The SGD cash balance the opener already shows. */
  readonly sgdCashBalance?: Money;
  /** The mandate whose account the page selects once it has loaded the accounts. */
  readonly mandateId?: string;
};

/** The code step of one eGIRO debit. */
export type SubmitDirectDebitOtpArguments = {
  readonly bankAccount: DetailedBankAccount;
  /** The amount in SGD as exact decimal text ("1500.5"). */
  readonly amount: string;
  /**
   * The key of the deposit page's run, handed to the page as it opens: a debit confirmed again,
   * from any code page it opens, keeps its key.
   */
  readonly runKey: string;
};
