import { allDestinations, type Destination } from '@/components/app_bars/home/destinations';

/** The bottom-bar tab a link names: "/activity" and "/explore" are tabs, not pages. */
export function destinationFromDeeplink(route: string): Destination | undefined {
  if (route === '/activity') return allDestinations[3];
  if (route === '/explore') return allDestinations[1];
  return undefined;
}
