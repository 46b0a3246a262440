/*
 * Checks how a cancellation ends and whether the activity is then loaded again. That happens after
 * a success, unless the customer was reviewed with deficiency, and after an answer that the
 * transaction is gone; the refusals tested leave the list alone. The test's own repository decides
 * the outcome, and an array collects the events sent to the activity.
 */
import { ApiException } from '@/exceptions/api_exception';
import type { Customer } from '@/models/user/customer';

import { CancelTransactionBloc, type CancelTransactionStarted } from './cancel_transaction_bloc';

/**
 * Only the plan varies; the other values are fixed, so the expected call can spell them out again.
 */
const started = (planId: string | undefined): CancelTransactionStarted => ({
  type: 'CancelTransactionStarted',
  planId,
  transactionId: 't1',
  otpToken: '123456',
  otpId: 'otp-1',
  idempotencyKey: 'key-1',
});

/**
 * Cancelling succeeds unless a test passes its own function. The customer has a status and nothing
 * else, hence the cast.
 */
function harness(status: string, cancel: () => Promise<boolean> = () => Promise.resolve(true)) {
  const reloads: unknown[] = [];
  const repository = { cancelTransaction: jest.fn(cancel) };
  const bloc = new CancelTransactionBloc({
    repository,
    activity: () => ({ add: (event) => void reloads.push(event) }),
    users: { cachedCustomer: { status } as unknown as Customer },
  });
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.status));
  return { bloc, states, reloads, repository };
}

describe('CancelTransactionBloc', () => {
  it.each([
    ['ACTIVE', 1],
    ['REVIEWED_WITH_DEFICIENCY', 0],
  ])('a cancellation by a %s customer reloads the activity %i time(s)', async (status, count) => {
    const { bloc, states, reloads, repository } = harness(status);
    bloc.add(started('p1'));
    await bloc.settle();
    // The full order is compared: notAsked comes before loading here, and also in the cases that
    // fail.
    expect(states).toEqual(['notAsked', 'loading', 'completed']);
    // The bloc splits the event in two: the first object says what to cancel, the second carries
    // the code, its id and the key of this attempt.
    expect(repository.cancelTransaction).toHaveBeenCalledWith(
      { planId: 'p1', transactionId: 't1' },
      { otpToken: '123456', otpId: 'otp-1', idempotencyKey: 'key-1' },
    );
    expect(reloads).toHaveLength(count);
  });

  it.each([['carried out meanwhile', 404, 'TRANSACTION_NOT_FOUND']])(
    'a transaction %s is told as no longer pending, and the activity is read again',
    async (_, statusCode, errorCode) => {
      const gone = new ApiException({ statusCode, errorCode });
      const { bloc, states, reloads } = harness('ACTIVE', () => Promise.reject(gone));
      bloc.add(started('p1'));
      await bloc.settle();
      expect(states).toEqual(['notAsked', 'loading', 'error']);
      // The text shown is a fixed one, while the exception itself is kept beside it in the state.
      expect(bloc.state).toMatchObject({
        message:
          'This transaction can no longer be cancelled: it has already been processed or cancelled.',
        error: gone,
      });
      // The list still shows the transaction as pending, so it is read again even though the
      // cancellation failed.
      expect(reloads).toHaveLength(1);
    },
  );

  it.each([
    [
      'a refusal',
      new ApiException({ message: 'Wrong code', statusCode: 400, errorCode: 'INVALID_OTP' }),
    ],
    [
      'the same cancellation still being handled',
      new ApiException({ statusCode: 409, errorCode: 'IDEMPOTENCY_KEY_IN_USE' }),
    ],
    // A conflict under the cancellation's key says an earlier request with it reached the
    // backend, not what became of the transaction.
    ['a conflict of another code', new ApiException({ statusCode: 409, errorCode: 'CONFLICT' })],
    ['a conflict without a code', new ApiException({ statusCode: 409 })],
  ])('%s is an error with its own text and reloads nothing', async (_, refusal) => {
    // A 409 appears here with two codes and with none, and ends like a wrong code, so the status
    // alone must not be taken to mean that the transaction is gone.
    const { bloc, states, reloads } = harness('ACTIVE', () => Promise.reject(refusal));
    bloc.add(started('p1'));
    await bloc.settle();
    expect(states).toEqual(['notAsked', 'loading', 'error']);
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: refusal.toHumanizedString(),
      error: refusal,
    });
    // The activity is left as it is, because a refusal does not show that the transaction has
    // changed.
    expect(reloads).toHaveLength(0);
  });
});
