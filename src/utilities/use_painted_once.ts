import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False in the pass that first draws a component, true in one made once that pass is on screen:
 * parts that show nothing at first (touch handling, a hidden overlay) wait for it, so the first
 * pass draws only what is seen.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
