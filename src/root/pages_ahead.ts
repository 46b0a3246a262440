import type { AppRouteName } from './app_routes';

/**
 * Loads a flow's next pages ahead once its opener is drawn. The phone's bundle holds every
 * page's code already; the browser's variant does the work.
 */
export function usePagesAhead(_names: readonly AppRouteName[]): void {}
