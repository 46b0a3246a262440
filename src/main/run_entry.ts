import { startRegionRead } from './region_read';

/** Starts the region read, then runs the app's entry module at once. */
export function runEntry(entry: () => void): void {
  void startRegionRead();
  entry();
}
