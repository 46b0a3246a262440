/*
 * Runs a rendered detector on fake timers with a stubbed position, and checks which callbacks fire
 * and in what order as the part enters view, leaves it and unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { visibilityProbe, WidgetVisibilityDetector } from './widget_visibility_detector';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports a part scrolled into view, fully shown and out again', async () => {
  const calls: string[] = [];
  const { unmount } = render(
    <WidgetVisibilityDetector
      testID="part"
      onVisibilityGained={() => calls.push('gained')}
      onFullyVisible={() => calls.push('full')}
      onVisibilityLost={(ms) => calls.push(`lost after ${ms}`)}
    >
      <Text>Card</Text>
    </WidgetVisibilityDetector>,
  );
  // The stub below reads this variable at every measurement, so assigning it moves the part.
  let top = 5_000;
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, callback) => callback(0, top, 100, 100));
  expect(screen.getByText('Card')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(calls).toEqual([]);

  top = 0;
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(calls).toEqual(['gained', 'full']);

  top = 5_000;
  // The loss is timed at the measurement that sees it, so 250 is reported although the clock moves
  // on by 1,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(calls).toEqual(['gained', 'full', 'lost after 250']);

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
