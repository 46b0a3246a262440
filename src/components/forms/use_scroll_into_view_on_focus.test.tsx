/*
 * Checks, with fake timers, that a field which gains focus is moved exactly when the delay ends,
 * that losing focus before then cancels the move, and that a quick return of focus still gives one
 * move.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FocusNode } from './focus_node';
import { FormScrollController } from './form_scroll_controller';
import { scrollOnFocusDelayMs, useScrollIntoViewOnFocus } from './use_scroll_into_view_on_focus';

describe('scrolling a focused field into view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['after the keyboard had its time', [true], 1],
    ['not for a field left before then', [true, false], 0],
    ['once for a field focused twice quickly', [true, false, true], 1],
  ])('moves the field %s', (_, focusChanges, scrolls) => {
    const focus = new FocusNode();
    const scroll = new FormScrollController();
    const animate = jest.spyOn(scroll, 'animateToView').mockResolvedValue(undefined);
    const target = { current: { measureInWindow: jest.fn() } };
    const { unmount } = renderHook(() => useScrollIntoViewOnFocus(focus, scroll, target));
    for (const focused of focusChanges) act(() => focus.setFocused(focused));
    // At 199 of the 200 ms nothing may have moved; the next millisecond fires what is pending. For
    // [true, false, true] the first timer was already cleared, so one call is left.
    act(() => jest.advanceTimersByTime(scrollOnFocusDelayMs - 1));
    expect(animate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(animate).toHaveBeenCalledTimes(scrolls);
    if (scrolls > 0) expect(animate).toHaveBeenCalledWith(target.current);
    unmount();
  });
});
