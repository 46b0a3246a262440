import { useEffect } from 'react';

import { logger } from '@/services/logging/logger';
import { whenIdle } from '@/utilities/when_idle';

import type { AppRouteName } from './app_routes';
import { preloadRouteScreen } from './route_screen_lookup';

/**
 * Once the page that opens a flow is drawn, fetches and runs the code of the flow's next pages,
 * each when the browser is next idle: a tap on the opener then draws its page without waiting
 * for the page's chunk. Nothing waits on it; a fetch that fails is left to the page's own open.
 */
export function usePagesAhead(names: readonly AppRouteName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    let stopped = false;
    const next = (index: number) => {
      const name = names[index];
      if (name === undefined) return;
      whenIdle(() => {
        if (stopped) return;
        void Promise.resolve(preloadRouteScreen(name))
          .catch((error: unknown) => logger.d('A page did not load ahead', error))
          .finally(() => next(index + 1));
      });
    };
    next(0);
    return () => {
      stopped = true;
    };
    // The names, not the array a render made, say which pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
