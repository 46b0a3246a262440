/*
 * Ties a focus node to a scroll controller through a delayed timer: each focus notification clears
 * the pending timer, and one that finds the node focused starts a new one.
 */
import { useEffect, type RefObject } from 'react';

import type { Measurable } from './auto_scroll_form_state';
import type { FocusNode } from './focus_node';
import type { FormScrollController } from './form_scroll_controller';

/** Once the keyboard has had time to come up, a field that gains focus moves to mid-screen. */
export const scrollOnFocusDelayMs = 200;

export function useScrollIntoViewOnFocus(
  focus: FocusNode,
  scroll: FormScrollController,
  target: RefObject<Measurable | null>,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = focus.addListener(() => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (!focus.hasFocus) return;
      timer = setTimeout(() => {
        timer = undefined;
        // Looked at again when the timer fires, since the target may have gone from the ref during
        // the wait.
        if (focus.hasFocus && target.current) void scroll.animateToView(target.current);
      }, scrollOnFocusDelayMs);
    });
    return () => {
      stop();
      // Otherwise a field removed during the delay would still scroll.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [focus, scroll, target]);
}
