import type { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';

import type { EGiroState } from './bloc/egiro_bloc';

/** The view the status dialog shows for the component's state. */
export type EGiroView =
  | 'loader'
  | 'initiated'
  | 'processing'
  | 'success'
  | 'alreadyEstablished'
  | 'inProgress'
  | 'complianceCheckFail'
  | 'bankErrors'
  | 'pollingLimitExceeded'
  | 'error'
  | 'rejectedByBank'
  | 'userCancelled'
  | 'tempError';

function statusView(answer: DirectDebitMandateStatus): EGiroView {
  switch (answer.status) {
    case undefined:
      return 'processing';
    case 'PENDING':
      return answer.needPolling ? 'processing' : 'inProgress';
    case 'COMPLIANCE_CHECK_FAILED':
      return 'complianceCheckFail';
    case 'SUCCESSFUL':
      return 'success';
    case 'FAILED':
      switch (answer.detail) {
        case 'AUTHORIZATION_EXPIRED':
          return 'error';
        case 'SETUP_REJECTED_BY_BANK':
          return 'rejectedByBank';
        case 'ACTIVE_MANDATE_EXISTS_FOR_SAME_ACCOUNT':
          return 'alreadyEstablished';
        // A set-up for the account already under way, or a failure without a reason: the
        // customer waits for the outcome instead of starting again.
        case 'MANDATE_FOR_SAME_ACCOUNT_SETUP_IN_PROGRESS':
        case undefined:
          return 'inProgress';
      }
  }
}

/** Which view a state shows; a state of no event yet shows the loader. */
export function eGiroViewOf(state: EGiroState): EGiroView {
  const event = state.event;
  if (!event) return 'loader';
  switch (event.type) {
    // A failed creation closes the dialog; the set-up page tells its outcome.
    case 'EGiroSetupInitiated':
      return 'initiated';
    case 'EGiroProcessingApplication':
      if (state.status === 'error') return 'error';
      if (state.status === 'completed' && typeof state.data !== 'string') {
        return statusView(state.data);
      }
      return 'processing';
    case 'EGiroPollingLimitExceeded':
      return 'pollingLimitExceeded';
    case 'EGiroErrorFromRedirection':
      if (event.error === 'Bank_Loading_Failed') return 'bankErrors';
      if (event.error === 'User_Rejected') return 'userCancelled';
      return 'tempError';
  }
}

/** An answer after which the dialog asks no more. */
export function isFinalAnswer(answer: DirectDebitMandateStatus): boolean {
  return answer.status !== undefined && (answer.status !== 'PENDING' || !answer.needPolling);
}

/** The bank's own code heads the view only when it is a plain short code. */
export function shownReturnCode(code: string): string | undefined {
  return /^[A-Za-z0-9_]{1,64}$/.test(code) ? code : undefined;
}

/** The most status answers one return from the bank is given. */
export const maximumStatusAnswers = 16;
/** The wait after an open answer before asking again. */
export const statusRepeatMs = 2000;
