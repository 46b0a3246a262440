type Lookup = (name: string) => boolean;

let lookup: Lookup | undefined;

/** Set by the page table as it loads, so navigation reaches no page module, not even lazily. */
export function provideRouteScreenLookup(has: Lookup): void {
  lookup = has;
}

/**
 * Whether this build has a page for the route; `undefined` until the page table has loaded,
 * which the navigator's view does before the navigator can be ready.
 */
export function hasRouteScreen(name: string): boolean | undefined {
  return lookup?.(name);
}
