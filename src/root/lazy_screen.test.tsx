import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen } from './lazy_screen';
import { pageLoadsInTests } from './testing/page_loads_in_tests';

describe('a page whose code has already been fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tap that opens a page is answered by the first frame: in the browser that frame holds only
  // the page's background, and the page itself draws in a task after it is painted.
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s draws in the pass that mounts it: %s', async (os, atOnce) => {
    jest.replaceProperty(Platform, 'OS', os);
    const draws = jest.fn();
    const Heavy = ({ title }: { title: string }) => {
      draws();
      return <Text>{title}</Text>;
    };
    const Page = lazyScreen<{ Heavy: typeof Heavy }, { title: string }>(
      async () => ({ Heavy }),
      (m) => m.Heavy,
    );
    await pageLoadsInTests.preloading(() => Page.preload());

    render(<Page title="About you" />);
    expect(draws).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    expect(screen.queryByText('About you') !== null).toBe(atOnce);

    // The frame's callback, then the task after its paint.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('About you')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('in the browser, closed before its frame is painted, draws nothing afterwards', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const draws = jest.fn(() => null);
    const Page = lazyScreen(
      async () => ({ Heavy: draws }),
      (m) => m.Heavy,
    );
    await pageLoadsInTests.preloading(() => Page.preload());
    render(<Page />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(draws).not.toHaveBeenCalled();
  });
});
