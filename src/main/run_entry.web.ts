/**
 * Runs the app's entry module in a microtask of the start bundle's own task, so that the bundle's
 * top level is no longer on the stack: the first error thrown (and caught) there, as libraries do
 * while they load, makes the browser work out the source positions of every frame on the stack,
 * and for the top level that is the whole start bundle, about 100 ms at a slow phone's speed.
 */
export function runEntry(entry: () => void): void {
  queueMicrotask(entry);
}
