import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False in the pass that first draws a component, true once that frame is on screen. A part that
 * is not seen in its first frame (a picture still hidden while it loads, cards that fade in after
 * a delay) waits for it, so a page's first pass in the browser draws only what shows.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
