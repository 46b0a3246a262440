/** Only the browser build has a return page of its own. */
export function completeAuthSessionReturn(): Promise<boolean> {
  return Promise.resolve(false);
}
