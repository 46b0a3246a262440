import { useEffect, useState } from 'react';

import { whenIdle } from './when_idle';

/**
 * False until the browser is first idle after the component is drawn: a part that shows nothing
 * at first and brings heavy code (touch handling) waits for it, so that code runs once the page
 * has filled, not while it fills.
 */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return undefined;
    let mounted = true;
    whenIdle(() => mounted && setIdle(true));
    return () => {
      mounted = false;
    };
  }, [idle]);
  return idle;
}
