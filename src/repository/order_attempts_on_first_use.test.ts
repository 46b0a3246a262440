import type { OrderAttemptStore } from './order_attempt_store';
import { orderAttemptsOnFirstUse } from './order_attempts_on_first_use';

const attempt = { key: 'key-1', shown: { kind: 'withdrawal' as const } };
const rows = [{ listed: 'withdrawal 120.00' }];

/** A store whose every call answers with its own name and arguments. */
function echoingStore(): OrderAttemptStore {
  const echo = (name: string) =>
    jest.fn((...args: unknown[]) => Promise.resolve({ name, args }) as never);
  return {
    attemptOf: echo('attemptOf'),
    inDoubtOf: echo('inDoubtOf'),
    stateOf: echo('stateOf'),
    claim: echo('claim'),
    forget: echo('forget'),
    settleListed: echo('settleListed'),
  };
}

const calls: [keyof OrderAttemptStore, (s: OrderAttemptStore) => Promise<unknown>, unknown[]][] = [
  ['attemptOf', (s) => s.attemptOf('withdraw', 'f1'), ['withdraw', 'f1']],
  ['inDoubtOf', (s) => s.inDoubtOf('withdraw', ['f2']), ['withdraw', ['f2']]],
  ['stateOf', (s) => s.stateOf('withdraw', 'f1', 'key-1'), ['withdraw', 'f1', 'key-1']],
  ['claim', (s) => s.claim('withdraw', 'f1', attempt), ['withdraw', 'f1', attempt]],
  ['forget', (s) => s.forget('withdraw', 'f1', 'key-1'), ['withdraw', 'f1', 'key-1']],
  ['settleListed', (s) => s.settleListed(rows), [rows]],
];

describe('orderAttemptsOnFirstUse', () => {
  it('makes the store once, on the first call, and hands every call to it', async () => {
    const real = echoingStore();
    let arrive: (store: OrderAttemptStore) => void = () => undefined;
    const load = jest.fn(() => new Promise<OrderAttemptStore>((resolve) => (arrive = resolve)));
    const store = orderAttemptsOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Calls made while its code is on its way wait for it.
    const early = Promise.all(calls.map(([, call]) => call(store)));
    arrive(real);
    const later = Promise.all(calls.map(([, call]) => call(store)));
    const expected = calls.map(([name, , args]) => ({ name, args }));
    await expect(early).resolves.toEqual(expected);
    await expect(later).resolves.toEqual(expected);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('while its code cannot be had, finds nothing and keeps nothing, then loads again', async () => {
    const real = echoingStore();
    const load = jest.fn<Promise<OrderAttemptStore>, []>().mockRejectedValue(new Error('offline'));
    const store = orderAttemptsOnFirstUse(load);
    const answers = await Promise.allSettled(calls.map(([, call]) => call(store)));
    expect(answers.map((a) => (a.status === 'fulfilled' ? a.value : 'refused'))).toEqual([
      undefined,
      [],
      'kept',
      'refused',
      'refused',
      'refused',
    ]);
    load.mockResolvedValue(real);
    await expect(store.stateOf('withdraw', 'f1', 'key-1')).resolves.toEqual({
      name: 'stateOf',
      args: ['withdraw', 'f1', 'key-1'],
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
