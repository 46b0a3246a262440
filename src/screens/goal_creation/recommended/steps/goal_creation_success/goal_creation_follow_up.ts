import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { shouldNavigateToCpfSetup } from '@/models/user/cpf_srs_setup';
import { CustomerStatus } from '@/models/user/customer_status';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

/** What "done" on the success page opens after it: nothing, or the dialogs of a goal funded now. */
export type GoalCreationFollowUp =
  | {
      readonly kind: 'none';
      readonly reason: 'investLater' | 'noCustomer' | 'pendingReviewShortOfCash';
    }
  | { readonly kind: 'dialogs'; readonly hasLinkedCpfOrSrsAccount: boolean };

/** The customer as far as the follow-up needs it. */
export type FollowUpCustomer = {
  readonly status: CustomerStatus;
  readonly brokerAccountNumber?: string;
  readonly linkedAccounts?: LinkedCpfSrsAccounts;
};

/** A goal without a funding source is funded from SGD cash. */
const isCash = (source: TradingAccountType | undefined) =>
  source === undefined || TradingAccountTypeExtension.isCashAccount(source);

/**
 * Whether the account the goal draws on is ready: an SRS goal needs the SRS account linked, a
 * CPF OA goal the CPF one, whatever else the customer has linked (the home's rule). Cash needs
 * no link.
 */
export function hasLinkedAccountFor(
  source: TradingAccountType | undefined,
  linked: LinkedCpfSrsAccounts | undefined,
): boolean {
  if (isCash(source) || source === undefined) return false;
  return shouldNavigateToCpfSetup(source, linked) === 'noNeedSetup';
}

/**
 * After a goal is created: a goal saved for later, or one whose customer is not known, asks for
 * nothing; a customer still under review (or without a broker account) is not told to deposit
 * cash they cannot invest yet; every other goal funded now gets its dialogs.
 */
export function goalCreationFollowUp({
  investLater,
  customer,
  source,
  insufficientBalance,
}: {
  readonly investLater: boolean;
  readonly customer: FollowUpCustomer | undefined;
  readonly source: TradingAccountType | undefined;
  readonly insufficientBalance: boolean;
}): GoalCreationFollowUp {
  if (investLater) return { kind: 'none', reason: 'investLater' };
  if (customer === undefined) return { kind: 'none', reason: 'noCustomer' };
  const pending =
    CustomerStatus.isPendingReviewState(customer.status) ||
    (customer.brokerAccountNumber ?? '') === '';
  if (pending && insufficientBalance && isCash(source))
    return { kind: 'none', reason: 'pendingReviewShortOfCash' };
  return {
    kind: 'dialogs',
    hasLinkedCpfOrSrsAccount: hasLinkedAccountFor(source, customer.linkedAccounts),
  };
}
