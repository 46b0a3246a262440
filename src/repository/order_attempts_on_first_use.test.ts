/*
 * Checks the wrapper that puts off loading the order-attempt store, using a fake store that echoes
 * each call's name and arguments. One table of calls drives both tests, so a method that is
 * misrouted, or that drops or swaps an argument, fails the comparison. The first test holds the
 * load open by hand; the second makes it fail, then succeed.
 */
import type { OrderAttemptStore } from './order_attempt_store';
import { orderAttemptsOnFirstUse } from './order_attempts_on_first_use';

const attempt = { key: 'key-1', shown: { kind: 'withdrawal' as const } };
const rows = [{ listed: 'withdrawal 120.00' }];

type Call = keyof OrderAttemptStore;

/** A store whose every call answers with its own name and arguments. */
function echoingStore(): OrderAttemptStore {
  // The cast to `never` lets one mock stand in for every method, whatever its result type.
  const echo = (name: string) =>
    jest.fn((...args: unknown[]) => Promise.resolve({ name, args }) as never);
  return {
    attemptOf: echo('attemptOf'),
    inDoubtOf: echo('inDoubtOf'),
    claim: echo('claim'),
    foundOut: echo('foundOut'),
    settleListed: echo('settleListed'),
  };
}

/**
 * Each entry: the method's name, a call of it, and the arguments the real store must receive, in
 * order.
 */
const calls: [Call, (s: OrderAttemptStore) => Promise<unknown>, unknown[]][] = [
  ['attemptOf', (s) => s.attemptOf('withdraw', 'f1'), ['withdraw', 'f1']],
  ['inDoubtOf', (s) => s.inDoubtOf('withdraw', ['f2']), ['withdraw', ['f2']]],
  [
    'claim',
    (s) => s.claim('withdraw', 'f1', attempt, { anew: true }),
    ['withdraw', 'f1', attempt, { anew: true }],
  ],
  [
    'foundOut',
    (s) => s.foundOut('withdraw', 'f1', 'key-1', 'placed'),
    ['withdraw', 'f1', 'key-1', 'placed'],
  ],
  ['settleListed', (s) => s.settleListed(rows), [rows]],
];

describe('orderAttemptsOnFirstUse', () => {
  it('makes the store once, on the first call, and hands every call to it', async () => {
    const real = echoingStore();
    // Replaced with the load's `resolve` once `load` runs, which the first early call does
    // synchronously.
    let arrive: (store: OrderAttemptStore) => void = () => undefined;
    const load = jest.fn(() => new Promise<OrderAttemptStore>((resolve) => (arrive = resolve)));
    const store = orderAttemptsOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Calls made while its code is on its way wait for it.
    const early = Promise.all(calls.map(([, call]) => call(store)));
    arrive(real);
    // Made before the load's `then` has run, so these too wait on the shared promise.
    const later = Promise.all(calls.map(([, call]) => call(store)));
    const expected = calls.map(([name, , args]) => ({ name, args }));
    await expect(early).resolves.toEqual(expected);
    await expect(later).resolves.toEqual(expected);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('while its code cannot be had, fails every call, reads too, then loads again', async () => {
    const real = echoingStore();
    const load = jest.fn<Promise<OrderAttemptStore>, []>().mockRejectedValue(new Error('offline'));
    const store = orderAttemptsOnFirstUse(load);
    const answers = await Promise.allSettled(calls.map(([, call]) => call(store)));
    expect(answers.map((a) => a.status)).toEqual(calls.map(() => 'rejected'));
    load.mockResolvedValue(real);
    await expect(store.attemptOf('withdraw', 'f1')).resolves.toEqual({
      name: 'attemptOf',
      args: ['withdraw', 'f1'],
    });
    // Five calls made together share one failed load; the call after it starts the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
