import { routeScreens } from '@/root/route_registry';
import { logger } from '@/services/logging/logger';
import { whenIdle } from '@/utilities/when_idle';

let started = false;

/**
 * Fetches and runs the home's code in an idle task while a log-in is on its way, once: the home
 * then draws from code that is there and has run. The libraries only later parts need (the
 * article's HTML renderer, the chart's touch handling) come with those parts, after the home is
 * drawn. A load that fails is left to the home's own.
 */
export function loadHomeCodeAhead(): void {
  if (started) return;
  started = true;
  whenIdle(() => {
    const home = routeScreens['/dashboard'];
    if (!home || !('preload' in home)) return;
    home.preload().catch((error: unknown) => logger.d('The home code did not load ahead', error));
  });
}
