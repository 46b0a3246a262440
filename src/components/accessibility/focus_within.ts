import { useState } from 'react';

type FocusEvent = {
  currentTarget?: unknown;
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
};

const isNode = (value: unknown): value is Node =>
  typeof Node !== 'undefined' && value instanceof Node;

/**
 * Whether the keyboard's focus is inside a view, as it moves between the controls the view holds:
 * a focus going from one of them to another never leaves it, not even for the moment between the
 * two. The props go on the view; phones move no keyboard focus, and it stays false there.
 */
export function useFocusWithin(): { inside: boolean; props: object } {
  const [inside, setInside] = useState(false);
  return {
    inside,
    props: {
      onFocus: () => setInside(true),
      onBlur: (event: FocusEvent) => {
        const to = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
        if (isNode(event.currentTarget) && isNode(to) && event.currentTarget.contains(to)) return;
        setInside(false);
      },
    },
  };
}
