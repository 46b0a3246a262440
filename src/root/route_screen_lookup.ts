/**
 * Whether this build has a page for the route. The page table, and the page loader its entries
 * are made with, run on the first ask (a push), not with the start's first task.
 */
export function hasRouteScreen(name: string): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
  return (require('./route_registry') as typeof import('./route_registry')).hasRouteScreen(name);
}
