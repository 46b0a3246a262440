import { useEffect, useState } from 'react';

/**
 * False in the pass that first draws a component, true in one made once that pass is on screen:
 * parts that show nothing at first (touch handling, a hidden overlay) wait for it, so the first
 * pass draws only what is seen.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before its paint; the task after it runs once the frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
