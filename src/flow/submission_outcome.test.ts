/*
 * Checks how a failed request is turned into a meaning for its order, mostly through one table.
 * Each row passes an error and a partial context to `failedOutcome` and compares the result with
 * the fields the row names. The errors are built once or per row and hold no state, so rows can be
 * added or reordered freely. A last test reads the time-out wording itself, which the table
 * compares only by constant.
 */
import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  InvalidOtpScopeException,
  InvalidVerificationAttemptException,
  ReceivingTimeOutException,
  SendingTimeOutException,
} from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { TransportError } from '@/exceptions/transport_error';

import { FlowMessages } from './flow_messages';
import { failedOutcome, type FailedOutcome } from './submission_outcome';

/**
 * Without an `errorCode` the template spells out the word, so `answer(401)` carries "401
 * undefined", the very text its row expects back as the message.
 */
const answer = (statusCode: number, errorCode?: string) =>
  new ApiException({ statusCode, errorCode, humanizedMessage: `${statusCode} ${errorCode}` });

const refusal = (status: number, errorCode: string) =>
  new TransportError(
    'badResponse',
    { method: 'POST', path: '/v5/withdraw/cash', uri: 'https://x/v5/withdraw/cash', headers: {} },
    { status, data: { errorCode }, text: '' },
  );
const wrongCode = new InvalidVerificationAttemptException(
  refusal(406, 'INVALID_VERIFICATION_ATTEMPT'),
);
const otherScope = new InvalidOtpScopeException(refusal(400, 'INVALID_OTP_SCOPE'));

/**
 * An omitted field takes `failedOutcome`'s default: a key was sent, the request left, and it is no
 * repeat. `kept` cannot be set here, so it stays true and unknown outcomes use the `FlowMessages`
 * texts.
 */
type Context = {
  readonly keySent?: boolean;
  readonly left?: boolean;
  readonly repeat?: boolean;
};
/**
 * `kind` and `settle` are typed separately, so the compiler accepts a pair that no outcome has;
 * only the run catches it.
 */
type Expected = {
  readonly kind: FailedOutcome['kind'];
  readonly settle: FailedOutcome['settle'];
  /**
   * Left out, the message is not compared at all.
   */
  readonly message?: string;
};

const unknown: Expected = {
  kind: 'unknown',
  settle: 'unknown',
  message: FlowMessages.outcomeUnknown,
};
/**
 * This outcome has no message field, so none is expected.
 */
const reachedEarlier: Expected = { kind: 'reachedEarlier', settle: 'unknown' };

describe('what a failed order request means', () => {
  it.each<[string, unknown, Context, Expected]>([
    [
      'a 400, with its text',
      answer(400, 'BAD'),
      {},
      { kind: 'refused', settle: 'refused', message: '400 BAD' },
    ],
    ['a wrong code', wrongCode, {}, { kind: 'refused', settle: 'codeRefused' }],
    ['a 401', answer(401), {}, { kind: 'refused', settle: 'untouched', message: '401 undefined' }],
    ['a gateway’s 403', answer(403), {}, { kind: 'refused', settle: 'untouched' }],
    ['a 409 without a code', answer(409), {}, reachedEarlier],
    ['a 409 of any code', answer(409, 'TRANSACTION_NOT_PENDING'), {}, reachedEarlier],
    [
      'a 409 for a key still being handled',
      answer(409, 'IDEMPOTENCY_KEY_IN_USE'),
      {},
      reachedEarlier,
    ],
    // Answered under the key for another body: it can carry nothing else.
    [
      'a 422 for a key taken',
      answer(422, 'IDEMPOTENCY_KEY_REUSED'),
      {},
      { kind: 'reachedEarlier', settle: 'keyRefused' },
    ],
    ['a code asked for another order', otherScope, {}, { kind: 'refused', settle: 'codeRefused' }],
    // A repeat goes as its first request did: its code was asked for other terms.
    [
      'a repeat’s code asked for another order',
      otherScope,
      { repeat: true },
      { kind: 'newCode', settle: 'codeRefused' },
    ],
    [
      'a 422 of another code',
      answer(422, 'BANK_ACCOUNT_NOT_VERIFIED'),
      {},
      { kind: 'refused', settle: 'refused' },
    ],
    [
      'a 409 to a request without a key',
      answer(409, 'TAKEN'),
      { keySent: false },
      { kind: 'refused', settle: 'refused', message: '409 TAKEN' },
    ],
    ['the gateway time-out 408', answer(408), {}, unknown],
    ['a 500', answer(500), {}, unknown],
    ['a lost connection', new ConnectionException(), {}, unknown],
    [
      'no answer in time',
      new ReceivingTimeOutException('/x'),
      {},
      { ...unknown, message: FlowMessages.outcomeTimedOut },
    ],
    [
      'a send that timed out',
      new SendingTimeOutException('/x'),
      {},
      { ...unknown, message: FlowMessages.outcomeTimedOut },
    ],
    ['a failure after the request left', new Error('unreadable'), {}, unknown],
    [
      'a failure before the request left',
      new ApiException({ message: contactSupportText }),
      { left: false },
      { kind: 'refused', settle: 'notSent', message: contactSupportText },
    ],
    ['an answer, which only a request that left gets', answer(500), { left: false }, unknown],
  ])('%s', (_, error, context, expected) => {
    // `toMatchObject` ignores extra fields, so the returned `error` goes unchecked. In the last
    // row `left` is false, yet the status 500 proves an answer came, so the result is unknown
    // rather than `notSent`.
    expect(failedOutcome(error, context)).toMatchObject(expected);
  });

  // The table would still pass if this text lost its warning, since both sides use the same
  // constant.
  it('a time-out still says it may have gone through', () => {
    expect(FlowMessages.outcomeTimedOut).toMatch(/took too long/);
    expect(FlowMessages.outcomeTimedOut).toMatch(/may have gone through/);
  });
});
