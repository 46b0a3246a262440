/** Runs the app's entry module at once. */
export function runEntry(entry: () => void): void {
  entry();
}
