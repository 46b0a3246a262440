/*
 * Calls the handlers from useDragToClose by hand, with no view on screen: press, move and release
 * come in the order a real touch would bring them. The table checks which swipes take the move and
 * which of those also close. The last test keeps handlers from before the hook was turned off.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { useDragToClose } from './use_drag_to_close';

const at = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY } }) as unknown as GestureResponderEvent;

/** A press at (0, 100) moved and let go at `to`: whether the sheet took the move, and closed. */
function swipe(handlers: GestureResponderHandlers, to: [number, number]) {
  // Must come first: it stores the start point from which the later distances are measured.
  expect(handlers.onStartShouldSetResponderCapture?.(at(0, 100))).toBe(false);
  const took = handlers.onMoveShouldSetResponder?.(at(...to)) ?? false;
  // Only the view that took the move would get the release, so it is sent on that condition.
  if (took) handlers.onResponderRelease?.(at(...to));
  return took;
}

// Distances count from (0, 100). Ending at [4, 200] gives dy 100, past both 8 and 80, so it
// closes; [0, 150] gives dy 50, which only takes the move. [120, 190] has dy 90 but dx 120, so it
// counts as sideways.
describe('a sheet swiped down', () => {
  it.each([
    ['a long swipe down takes the move and closes', [4, 200], true, 1],
    ['a short swipe down takes the move, stays open', [0, 150], true, 0],
    ['a nudge leaves the move to the sheet', [0, 105], false, 0],
    ['a sideways swipe leaves the move to the sheet', [120, 190], false, 0],
    ['a swipe up leaves the move to the sheet', [0, 0], false, 0],
  ] as const)('%s', (_case, to, takes, closes) => {
    const close = jest.fn();
    const { result } = renderHook(() => useDragToClose(true, close));
    expect(swipe(result.current as GestureResponderHandlers, [...to])).toBe(takes);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('takes no swipe while turned off, and none that began before it was', () => {
    const close = jest.fn();
    const hook = renderHook(({ on }: { on: boolean }) => useDragToClose(on, close), {
      initialProps: { on: true },
    });
    // Kept from the first render, because the hook returns an empty object once it is off.
    const handlers = hook.result.current as GestureResponderHandlers;
    handlers.onStartShouldSetResponderCapture?.(at(0, 100));
    hook.rerender({ on: false });
    expect(hook.result.current).toEqual({});
    expect(handlers.onMoveShouldSetResponder?.(at(0, 300))).toBe(false);
    handlers.onResponderRelease?.(at(0, 300));
    expect(close).not.toHaveBeenCalled();
  });
});
