import { routeScreens } from '@/root/route_registry';
import { logger } from '@/services/logging/logger';
import { whenIdle } from '@/utilities/when_idle';

// The home's page, then the libraries its first draw runs (the content's HTML renderer, the
// chart's touch handling): each in a task of its own while the log-in's requests and minimum
// waits run, rather than all of them in the task that first draws the home.
const steps: readonly (() => Promise<unknown> | undefined)[] = [
  () => {
    const home = routeScreens['/dashboard'];
    return home && 'preload' in home ? home.preload() : undefined;
  },
  () => import('@native-html/render'),
  () => import('react-native-gesture-handler'),
];

let started = false;

/**
 * Fetches and runs the home's code while a log-in is on its way, once: the home then draws from
 * code that is there and has run. A step that fails is left to the home's own load.
 */
export function loadHomeCodeAhead(): void {
  if (started) return;
  started = true;
  const run = (index: number) => {
    const step = steps[index];
    if (!step) return;
    whenIdle(() => {
      void Promise.resolve()
        .then(step)
        .catch((error: unknown) => logger.d('The home code did not load ahead', error))
        .finally(() => run(index + 1));
    });
  };
  run(0);
}
