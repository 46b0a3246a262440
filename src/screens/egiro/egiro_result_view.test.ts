/*
 * Pins down, without rendering anything, which dialog view a state leads to and which bank return
 * codes may be shown as text. The small builders make completed and failed states that carry their
 * event, because eGiroViewOf branches on the event before it looks at status or data. One table
 * feeds states to eGiroViewOf, the other feeds strings to shownReturnCode. Rows share no changing
 * state, so their order does not matter.
 */
import type { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';
import { ApiResponse } from '@/provider/api/common/api_response';

import type { EGiroEvent, EGiroState } from './bloc/egiro_bloc';
import { eGiroViewOf, shownReturnCode, type EGiroView } from './egiro_result_view';

const status = { type: 'EGiroProcessingApplication', mandateId: 'M1' } as const;
/**
 * The status event goes in as the second argument; a state without an event would give 'loader'
 * and its data would not be looked at.
 */
const answer = (data: DirectDebitMandateStatus): EGiroState => ApiResponse.completed(data, status);
/**
 * The message can stay empty because the choice of view rests on the status and the event.
 */
const failedFor = (event: EGiroEvent): EGiroState => ({ status: 'error', message: '', event });
const setup: EGiroEvent = {
  type: 'EGiroSetupInitiated',
  formData: { bankName: 'DBS', amount: 20, tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' },
};

describe('the status dialog shows', () => {
  // Rows whose detail contradicts the status prove precedence: SUCCESSFUL with
  // SETUP_REJECTED_BY_BANK still gives 'success', as the detail is read only under FAILED.
  it.each<[string, EGiroState, EGiroView]>([
    ['nothing asked yet', ApiResponse.notAsked(), 'loader'],
    ['a mandate being created', ApiResponse.loading(setup), 'initiated'],
    ['a failed creation, until the dialog closes', failedFor(setup), 'initiated'],
    ['a status request on its way', ApiResponse.loading(status), 'processing'],
    ['a failed status request', failedFor(status), 'error'],
    ['no status yet', answer({ needPolling: true }), 'processing'],
    ['pending, asked again', answer({ status: 'PENDING', needPolling: true }), 'processing'],
    ['pending, not asked again', answer({ status: 'PENDING', needPolling: false }), 'inProgress'],
    [
      'success whatever its detail',
      answer({ status: 'SUCCESSFUL', detail: 'SETUP_REJECTED_BY_BANK', needPolling: false }),
      'success',
    ],
    [
      'compliance whatever its detail',
      answer({
        status: 'COMPLIANCE_CHECK_FAILED',
        detail: 'AUTHORIZATION_EXPIRED',
        needPolling: false,
      }),
      'complianceCheckFail',
    ],
    [
      'an expired authorisation',
      answer({ status: 'FAILED', detail: 'AUTHORIZATION_EXPIRED', needPolling: false }),
      'error',
    ],
    [
      'a rejection',
      answer({ status: 'FAILED', detail: 'SETUP_REJECTED_BY_BANK', needPolling: false }),
      'rejectedByBank',
    ],
    [
      'an active mandate',
      answer({
        status: 'FAILED',
        detail: 'ACTIVE_MANDATE_EXISTS_FOR_SAME_ACCOUNT',
        needPolling: false,
      }),
      'alreadyEstablished',
    ],
    [
      'a set-up under way',
      answer({
        status: 'FAILED',
        detail: 'MANDATE_FOR_SAME_ACCOUNT_SETUP_IN_PROGRESS',
        needPolling: false,
      }),
      'inProgress',
    ],
    ['a failure without detail', answer({ status: 'FAILED', needPolling: false }), 'inProgress'],
    [
      'the limit of answers',
      failedFor({ type: 'EGiroPollingLimitExceeded' }),
      'pollingLimitExceeded',
    ],
    [
      'a bank page that did not load',
      failedFor({ type: 'EGiroErrorFromRedirection', error: 'Bank_Loading_Failed' }),
      'bankErrors',
    ],
    [
      'a cancellation at the bank',
      failedFor({ type: 'EGiroErrorFromRedirection', error: 'User_Rejected' }),
      'userCancelled',
    ],
    ['another return', failedFor({ type: 'EGiroErrorFromRedirection', error: '' }), 'tempError'],
  ])('%s', (_name, state, view) => {
    expect(eGiroViewOf(state)).toBe(view);
  });

  // The pattern wants 1 to 64 letters, digits or underscores: the empty string is too short, 65
  // letters are one too many, and the markup fails at its first character.
  it.each([
    ['Bank_Timeout_42', 'Bank_Timeout_42'],
    ['', undefined],
    ['<img src=x onerror=alert(1)>', undefined],
    ['A'.repeat(65), undefined],
  ])(
    "heads the other-error view with the bank's code %p only when it is a plain code",
    (code, shown) => {
      expect(shownReturnCode(code)).toBe(shown);
    },
  );
});
