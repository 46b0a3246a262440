/*
 * Checks the decision about what follows a created goal, one table row per case, by comparing the
 * whole result. The rows combine customer status, broker account, linked accounts, funding source
 * and cash shortage, built by the small helpers above the table. The linked-account rule runs for
 * real, nothing being mocked, so a change to it can fail these rows too.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { CustomerStatus } from '@/models/user/customer_status';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

import { goalCreationFollowUp, type GoalCreationFollowUp } from './goal_creation_follow_up';

const cpf = { cpf: { number: '123' } };
const srs = { srs: { number: '456' } };
/**
 * Called without arguments this is an active customer with a broker account and nothing linked; an
 * empty broker number makes an active customer count as pending.
 */
const active = (linkedAccounts?: LinkedCpfSrsAccounts, brokerAccountNumber = 'BRK-1') => ({
  status: 'ACTIVE' as CustomerStatus,
  brokerAccountNumber,
  linkedAccounts,
});
const inReview = (status: CustomerStatus) => ({ status, brokerAccountNumber: 'BRK-1' });

const dialogs = (hasLinkedCpfOrSrsAccount: boolean): GoalCreationFollowUp => ({
  kind: 'dialogs',
  hasLinkedCpfOrSrsAccount,
});
/**
 * The reason is a plain string here, so a misspelled one passes the type check and shows up only
 * as a failed comparison.
 */
const none = (reason: string) => ({ kind: 'none', reason });

describe('what follows a created goal', () => {
  // Each row gives the case name, investLater, the customer, the source, insufficientBalance and
  // the expected result. The first row is short of cash as well, yet expects investLater, which
  // fixes that check as the earlier one. An undefined source counts as cash, so the
  // second-approval row ends in pendingReviewShortOfCash. The SRS row in review is pending and
  // short too, but SRS is not cash, so it falls through to the dialogs, with false because nothing
  // is linked.
  it.each<
    [
      string,
      boolean,
      ReturnType<typeof active> | ReturnType<typeof inReview> | undefined,
      TradingAccountType | undefined,
      boolean,
      object,
    ]
  >([
    ['saved for later', true, active(), 'SINGAPORE_SGD_CASH_ACCOUNT', true, none('investLater')],
    [
      'no customer cached',
      false,
      undefined,
      'SINGAPORE_SGD_CASH_ACCOUNT',
      true,
      none('noCustomer'),
    ],
    ['SGD cash short, active', false, active(), 'SINGAPORE_SGD_CASH_ACCOUNT', true, dialogs(false)],
    [
      'SGD cash enough, active',
      false,
      active(),
      'SINGAPORE_SGD_CASH_ACCOUNT',
      false,
      dialogs(false),
    ],
    [
      'SGD cash short, in review',
      false,
      inReview('READY_TO_BE_REVIEWED'),
      'SINGAPORE_SGD_CASH_ACCOUNT',
      true,
      none('pendingReviewShortOfCash'),
    ],
    [
      'USD cash short, reviewed with deficiency',
      false,
      inReview('REVIEWED_WITH_DEFICIENCY'),
      'SINGAPORE_USD_CASH_ACCOUNT',
      true,
      none('pendingReviewShortOfCash'),
    ],
    [
      'cash short, awaiting the second approval',
      false,
      inReview('ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL'),
      undefined,
      true,
      none('pendingReviewShortOfCash'),
    ],
    [
      'cash short, active without a broker account',
      false,
      active(undefined, ''),
      'SINGAPORE_SGD_CASH_ACCOUNT',
      true,
      none('pendingReviewShortOfCash'),
    ],
    [
      'cash enough, in review',
      false,
      inReview('READY_TO_BE_REVIEWED'),
      'SINGAPORE_SGD_CASH_ACCOUNT',
      false,
      dialogs(false),
    ],
    [
      'SRS, in review',
      false,
      inReview('READY_TO_BE_REVIEWED'),
      'SINGAPORE_SRS_ACCOUNT',
      true,
      dialogs(false),
    ],
    ['SRS, SRS linked', false, active(srs), 'SINGAPORE_SRS_ACCOUNT', false, dialogs(true)],
    // The goal's own source counts: CPF linked does not make an SRS goal ready.
    ['SRS, only CPF linked', false, active(cpf), 'SINGAPORE_SRS_ACCOUNT', false, dialogs(false)],
    [
      'CPF OA, only SRS linked',
      false,
      active(srs),
      'SINGAPORE_CPF_OA_ACCOUNT',
      false,
      dialogs(false),
    ],
    ['CPF OA, CPF linked', false, active(cpf), 'SINGAPORE_CPF_OA_ACCOUNT', false, dialogs(true)],
  ])('%s', (_case, investLater, customer, source, insufficientBalance, followUp) => {
    expect(goalCreationFollowUp({ investLater, customer, source, insufficientBalance })).toEqual(
      followUp,
    );
  });
});
