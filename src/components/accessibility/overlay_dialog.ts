import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusedElement, listenForEscape, restoreFocus } from './keyboard_focus';
import { focusPageHeadingWhenShown } from './page_heading_focus';
import { keepTabInside } from './tab_round';

export type OverlayDialog = {
  /** For the panel. */
  readonly ref: RefObject<View | null>;
  /** For the panel: a modal dialog named by its title. */
  readonly props: object;
  /** For the title's `nativeID`. */
  readonly titleId: string;
};

/**
 * What makes a panel drawn over its page (not a modal of the host) a dialog: its role and its
 * title as its name, the focus on that title as it opens and back on what opened it as it
 * closes, Tab kept inside it, and Escape, which does what `onEscape` does (its close button).
 */
export function useOverlayDialog(onEscape: () => void): OverlayDialog {
  const ref = useRef<View>(null);
  const titleId = `dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [opener] = useState(focusedElement);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const stopFocus = focusPageHeadingWhenShown(() => ref.current);
    const stopListening = listenForEscape(() => escape.current());
    const stopTab = keepTabInside(() => ref.current);
    return () => {
      stopFocus();
      stopListening();
      stopTab();
      restoreFocus(opener);
    };
  }, [opener]);
  return {
    ref,
    props: { role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId },
    titleId,
  };
}
