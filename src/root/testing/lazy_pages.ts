import type { AppRouteName } from '@/root/app_routes';
import { routeScreens } from '@/root/route_registry';

import { pageLoadsInTests } from './page_loads_in_tests';

/**
 * Loads the code of the pages behind these routes, as the navigator would on their first open.
 * Once loaded a page draws at once, so a test that opens it waits only for what it shows.
 */
export async function loadPages(...routes: AppRouteName[]): Promise<void> {
  const loads = pageLoadsInTests.preloading(() =>
    routes.map((route) => {
      const page = routeScreens[route];
      if (!page || !('preload' in page)) throw new Error(`${route} is no page loaded on first use`);
      return page.preload();
    }),
  );
  await Promise.all(loads);
}

/**
 * For the calling test file: the pages behind these routes are loaded before its first test.
 * Name every page the file's tests open, by a push or through the app's own navigation.
 */
export function preloadPages(...routes: AppRouteName[]): void {
  // The first load compiles each page's modules: on a cold cache and a busy machine, a while.
  beforeAll(() => loadPages(...routes), 120_000);
}
