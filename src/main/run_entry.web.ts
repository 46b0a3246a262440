/* eslint-disable @typescript-eslint/no-require-imports -- run in the microtask, not on import */

/**
 * Runs the app's entry module in a microtask of the start bundle's own task, so that the bundle's
 * top level is no longer on the stack: the first error thrown (and caught) there, as libraries do
 * while they load, makes the browser work out the source positions of every frame on the stack,
 * and for the top level that is the whole start bundle, about 100 ms at a slow phone's speed.
 * The region read goes first, and the entry waits the few microtasks until the stored region is
 * read, so that a first start's lookup is sent before the rest of the start's code runs rather
 * than after it.
 */
export function runEntry(entry: () => void): void {
  queueMicrotask(() => {
    const { startRegionRead } = require('./region_read') as typeof import('./region_read');
    void startRegionRead().then(entry);
  });
}
