import { useEffect, useRef, type RefObject } from 'react';

import { isFocusLost } from './keyboard_focus';
import { focusPageHeadingWhileLost } from './page_heading_focus';

/**
 * A page coming to the top of the stack takes the focus where none is left: back on the control
 * that opened the page over it, or, on a page just opened, on its heading. A focus someone else
 * put (a sheet opening over the page) stays.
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
    const back = left.current;
    if (back?.isConnected && isFocusLost()) {
      back.focus({ preventScroll: false });
      if (!isFocusLost()) return undefined;
    }
    return focusPageHeadingWhileLost(() => view.current);
  }, [onTop, view]);
}
