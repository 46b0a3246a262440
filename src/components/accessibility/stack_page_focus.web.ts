import { useEffect, useRef, type RefObject } from 'react';

import { keepFocusIn } from './focus_keeper';
import { isFocusLost } from './keyboard_focus';
import { focusPageHeadingWhileLost, isMakeshiftFocus } from './page_heading_focus';

/**
 * A page coming to the top of the stack takes the focus where none is left: back on the control
 * that opened the page over it, or, on a page just opened, on its heading. A focus someone else
 * put (a sheet opening over the page) stays. While on top, a focus lost (its control gone, a sheet
 * over the page closed) comes back to the page.
 */
export function useStackPageFocus(view: RefObject<unknown>, onTop: boolean): void {
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) left.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [view]);
  useEffect(() => {
    if (!onTop) return undefined;
    // A control that only held the focus until the page's heading was drawn is not gone back to.
    const chosen = () => (isMakeshiftFocus(left.current) ? null : left.current);
    const keep = keepFocusIn(() => view.current, chosen);
    const back = chosen();
    if (back?.isConnected && isFocusLost()) {
      back.focus({ preventScroll: false });
      if (!isFocusLost()) return keep;
    }
    const land = focusPageHeadingWhileLost(() => view.current);
    return () => {
      land();
      keep();
    };
  }, [onTop, view]);
}
