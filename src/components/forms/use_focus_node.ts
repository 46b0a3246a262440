import { useEffect, useReducer, useState } from 'react';

import { useFocusNodeWithKeyboardActivity } from '@/provider/keyboard_activity_provider';

import { FocusNode } from './focus_node';

/**
 * The given focus node, or one of the caller's own that reports into the keyboard flag and goes
 * with the caller. The caller redraws on every focus change.
 */
export function useFocusNode(given?: FocusNode | null): FocusNode {
  const [own] = useState(() => new FocusNode());
  const node = given ?? own;
  const keyboard = useFocusNodeWithKeyboardActivity();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      node.addListener(() => {
        if (node === own) {
          if (node.hasFocus) keyboard.onFocus();
          else keyboard.onBlur();
        }
        redraw();
      }),
    // The keyboard handlers are new objects on every render; the node is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [node, own],
  );
  useEffect(() => () => own.dispose(), [own]);
  return node;
}

/** Redraws the caller whenever the controller's text changes. */
export function useListenable(listenable: { addListener(l: () => void): () => void }): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => listenable.addListener(redraw), [listenable]);
}
