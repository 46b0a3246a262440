/*
 * Runs sleep on fake timers, checking when it resolves and that an aborted wait leaves no timer
 * pending.
 */
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  it('resolves after the time given', async () => {
    let woke = false;
    void sleep(200).then(() => (woke = true));
    await jest.advanceTimersByTimeAsync(199);
    expect(woke).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(woke).toBe(true);
  });

  it('resolves at once when aborted, leaving no timer behind', async () => {
    const controller = new AbortController();
    const woke = sleep(60_000, controller.signal);
    expect(jest.getTimerCount()).toBe(1);
    controller.abort();
    await woke;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not wait on a signal aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    // An aborted signal does not fire its event again, so sleep has to check the flag first;
    // waiting for the event would hang here, as the fake clock is not advanced.
    await sleep(60_000, controller.signal);
    expect(jest.getTimerCount()).toBe(0);
  });
});
