/*
 * Checks `useTimedScrollToEnd` without a real scroll view: a probe component runs the hook on a
 * fake ref whose `scrollTo` records each offset. `setUp` reports sizes and a position the way a
 * scroll view would, then fake timers drive the animation so that the tests can read the offsets
 * at chosen moments.
 */
import { act, render } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

import { useTimedScrollToEnd, type TimedScrollToEnd } from './use_timed_scroll_to_end';

type Offsets = { y: number }[];

function setUp() {
  const scrollTo = jest.fn<void, Offsets>();
  const ref = { current: { scrollTo } as unknown as ScrollView };
  let timed: TimedScrollToEnd | undefined;
  function Probe() {
    timed = useTimedScrollToEnd(ref, 300, QuenbryCurves.easeOut);
    return null;
  }
  const view = render(<Probe />);
  const t = timed!;
  // These three reports must come before `scrollToEnd`, which reads them once at its start: the
  // end is 2000 - 800 = 1200, so from 200 the way is 1,000 long.
  t.scrollViewProps.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
  t.scrollViewProps.onContentSizeChange(390, 2000);
  t.onScroll({ nativeEvent: { contentOffset: { y: 200 } } } as never);
  const ys = () => scrollTo.mock.calls.map(([to]) => to?.y ?? Number.NaN);
  return { t, ys, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a timed scroll to the end', () => {
  it('runs from where the page is to its end in 300 ms, fast first and slow at the end', () => {
    const { t, ys } = setUp();
    act(() => t.scrollToEnd());
    act(() => jest.advanceTimersByTime(150));
    const halfway = ys().at(-1)!;
    // Ease-out: past the middle of the way at half the time.
    expect(halfway).toBeGreaterThan(200 + (1200 - 200) / 2);
    expect(halfway).toBeLessThan(1200);
    act(() => jest.advanceTimersByTime(200));
    // The content is 2,000 high in an 800-high view.
    expect(ys().at(-1)).toBe(1200);
    const steps = ys();
    expect(steps.length).toBeGreaterThan(5);
    // Sorting a copy leaves `steps` in recorded order, so equality shows that the page never moves
    // backwards.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });

  it('stops with its owner', () => {
    const { t, ys, view } = setUp();
    act(() => t.scrollToEnd());
    act(() => jest.advanceTimersByTime(50));
    // Counted before the unmount, since a frame still running afterwards would add a call.
    const before = ys().length;
    view.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(ys().length).toBe(before);
  });
});
