/*
 * Checks the scheduler that useTimeouts gives a component, using fake timers and a small owner
 * that draws nothing. The pending timer count shows whether calls are still waiting, have run or
 * were dropped on unmount.
 */
import { render } from '@testing-library/react-native';

import { useTimeouts } from './use_timeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Later = ReturnType<typeof useTimeouts>;

/** Renders an owner of timeouts and hands its scheduler out. */
function renderOwner() {
  const owner: { later?: Later } = {};
  function Owner() {
    owner.later = useTimeouts();
    return null;
  }
  const { unmount } = render(<Owner />);
  return { later: owner.later as Later, unmount };
}

describe('useTimeouts', () => {
  it('runs each call once after its time, a call scheduled from another included', () => {
    const calls: string[] = [];
    const { later } = renderOwner();
    later(() => {
      calls.push('first');
      later(() => calls.push('second'), 0);
    }, 300);
    later(() => calls.push('other'), 100);
    jest.advanceTimersByTime(300);
    expect(calls).toEqual(['other', 'first']);
    // The inner call was set at 300 ms with no delay, yet it is still pending when the clock stops
    // there; it runs with the next millisecond, at 301.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['other', 'first', 'second']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops every pending call when its owner goes', () => {
    const calls: string[] = [];
    const { later, unmount } = renderOwner();
    later(() => calls.push('a'), 1_000);
    later(() => calls.push('b'), 2_000);
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    // A count of zero means the timers were cleared on unmount, not just ignored once due.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(calls).toEqual([]);
  });
});
