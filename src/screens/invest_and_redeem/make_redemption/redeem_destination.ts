import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import type { Customer } from '@/models/user/customer';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { MakeRedemptionMessages } from './make_redemption_messages';

export type RedeemDestinationType = 'cashBalance' | 'linkedAccount';

/** Where the proceeds of a redemption go. */
export type RedeemDestination = {
  readonly title: string;
  readonly detail: string;
  /** Absent for the cash balance and the preset CPF and SRS accounts. */
  readonly bankAccount?: DetailedBankAccount;
  readonly type: RedeemDestinationType;
};

export const RedeemDestination = {
  /** Equal by title, detail and account number; the type is not compared. */
  equals(a: RedeemDestination | undefined, b: RedeemDestination | undefined): boolean {
    if (!a || !b) return a === b;
    return (
      a.title === b.title &&
      a.detail === b.detail &&
      a.bankAccount?.accountNumber === b.bankAccount?.accountNumber
    );
  },
};

/** The flow data's destination: only this flow's steps write it, always as a `RedeemDestination`. */
export function destinationOf(data: MakeRedemptionData): RedeemDestination | undefined {
  return data.destination as RedeemDestination | undefined;
}

/** CPF OA and SRS money goes back to the linked account: the destination is preset. */
export function checkIsSrsCpfOaTradingAccount(type: TradingAccountType | undefined): boolean {
  return type === 'SINGAPORE_CPF_OA_ACCOUNT' || type === 'SINGAPORE_SRS_ACCOUNT';
}

/** The CPF OA or SRS account a plan of those pays back to, not a choice of the customer's. */
export function isPresetDestination(destination: RedeemDestination | undefined): boolean {
  return destination?.type === 'linkedAccount' && destination.bankAccount === undefined;
}

/** The preset destination of a CPF OA or SRS plan, from the customer's linked accounts. */
export function srsCpfRedemptionDestination(
  type: TradingAccountType,
  customer: Customer | undefined,
): RedeemDestination | undefined {
  if (!checkIsSrsCpfOaTradingAccount(type)) {
    throw new Error('Only CPF or SRS account can have preset redemption destination');
  }
  const label = type === 'SINGAPORE_SRS_ACCOUNT' ? 'SRS' : 'CPF OA';
  const account =
    type === 'SINGAPORE_SRS_ACCOUNT'
      ? customer?.linkedAccounts?.srs
      : customer?.linkedAccounts?.cpf;
  if (!account?.number || !account.provider) return undefined;
  return {
    title: label,
    detail: MakeRedemptionMessages.destinationCpfAndSrsDetail(
      label,
      safeGetLastFourDigitsOfBankAccountNumber(account.number),
      account.provider,
    ),
    type: 'linkedAccount',
  };
}

/** First character upper-cased, the rest lower-cased. */
function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The cash balance first, then each bank account in the order received. */
export function redeemDestinations(
  texts: {
    readonly commonQuenbryCashBalance: string;
    readonly commonAccountEndingIn: (digits: string) => string;
  },
  accounts: readonly DetailedBankAccount[],
): RedeemDestination[] {
  return [
    {
      title: texts.commonQuenbryCashBalance,
      detail: MakeRedemptionMessages.destinationCashBalanceDetail,
      type: 'cashBalance',
    },
    ...accounts.map((account): RedeemDestination => ({
      title: sentenceCase(
        texts.commonAccountEndingIn(
          safeGetLastFourDigitsOfBankAccountNumber(account.accountNumber),
        ),
      ),
      detail: account.displayBankName,
      bankAccount: account,
      type: 'linkedAccount',
    })),
  ];
}
