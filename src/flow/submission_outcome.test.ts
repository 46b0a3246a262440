import { ApiException } from '@/exceptions/api_exception';
import {
  ConnectionException,
  ReceivingTimeOutException,
  SendingTimeOutException,
} from '@/exceptions/api_exceptions';

import { FlowMessages } from './flow_messages';
import { failedOutcome } from './submission_outcome';

describe('what a failed order request means', () => {
  it.each<[string, unknown, 'refused' | 'unknown', string | undefined]>([
    [
      'a 400 with its text',
      new ApiException({ statusCode: 400, humanizedMessage: 'No.' }),
      'refused',
      'No.',
    ],
    [
      'a 409',
      new ApiException({ statusCode: 409, humanizedMessage: 'Taken.' }),
      'refused',
      'Taken.',
    ],
    [
      'a 409 for a key whose first request is still being handled',
      new ApiException({
        statusCode: 409,
        errorCode: 'IDEMPOTENCY_KEY_IN_USE',
        message: 'Idempotency-Key: a request with this key is still being handled',
      }),
      'unknown',
      FlowMessages.outcomeUnknown,
    ],
    [
      'the gateway time-out 408',
      new ApiException({ statusCode: 408 }),
      'unknown',
      FlowMessages.outcomeUnknown,
    ],
    ['a 500', new ApiException({ statusCode: 500 }), 'unknown', FlowMessages.outcomeUnknown],
    ['a lost connection', new ConnectionException(), 'unknown', FlowMessages.outcomeUnknown],
    [
      'no answer in time',
      new ReceivingTimeOutException('/x'),
      'unknown',
      FlowMessages.outcomeTimedOut,
    ],
    [
      'a send that timed out',
      new SendingTimeOutException('/x'),
      'unknown',
      FlowMessages.outcomeTimedOut,
    ],
    [
      'something thrown that is no answer',
      new Error('boom'),
      'unknown',
      FlowMessages.outcomeUnknown,
    ],
  ])('%s', (_, error, kind, message) => {
    expect(failedOutcome(error)).toMatchObject({ kind, message });
  });

  it('a time-out still says it may have gone through', () => {
    expect(FlowMessages.outcomeTimedOut).toMatch(/took too long/);
    expect(FlowMessages.outcomeTimedOut).toMatch(/may have gone through/);
  });
});
