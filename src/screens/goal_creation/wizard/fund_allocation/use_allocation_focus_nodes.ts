/*
 * Creates the focus nodes once, forwards their focus changes to the keyboard-activity handlers,
 * and takes listeners and nodes down on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { FocusNode } from '@/components/forms/focus_node';
import { useFocusNodeWithKeyboardActivity } from '@/provider/keyboard_activity_provider';

/** One focus node per fund, each reporting into the page's keyboard flag, released with the page. */
export function useAllocationFocusNodes(count: number): FocusNode[] {
  // Made on the first render only; a later change of `count` adds or removes no node.
  const [nodes] = useState(() => Array.from({ length: count }, () => new FocusNode()));
  const keyboard = useFocusNodeWithKeyboardActivity();
  // The listeners read the handlers through this ref, refreshed after each render, so they call
  // the current ones without subscribing again.
  const keyboardRef = useRef(keyboard);
  useEffect(() => {
    keyboardRef.current = keyboard;
  });
  useEffect(() => {
    const stops = nodes.map((node) =>
      node.addListener(() =>
        node.hasFocus ? keyboardRef.current.onFocus() : keyboardRef.current.onBlur(),
      ),
    );
    return () => {
      stops.forEach((stop) => stop());
      nodes.forEach((node) => node.dispose());
    };
  }, [nodes]);
  return nodes;
}
