type Lookup = (name: string) => boolean;
type Preload = (name: string) => Promise<unknown> | undefined;

let lookup: Lookup | undefined;
let preload: Preload | undefined;

/**
 * Set by the page table as it loads, so navigation and the pages that load others ahead reach no
 * page module, not even lazily.
 */
export function provideRouteScreenLookup(has: Lookup, load: Preload): void {
  lookup = has;
  preload = load;
}

/**
 * Whether this build has a page for the route; `undefined` until the page table has loaded,
 * which the navigator's view does before the navigator can be ready.
 */
export function hasRouteScreen(name: string): boolean | undefined {
  return lookup?.(name);
}

/** Fetches and runs a page's code before it opens; nothing until the page table has loaded. */
export function preloadRouteScreen(name: string): Promise<unknown> | undefined {
  return preload?.(name);
}
