import { makeDeviceLocks, type DeviceLocks, type WebLocks } from './device_locks';

export { LockTimeoutError, type DeviceLocks, type LockLimits } from './device_locks';

let locks: DeviceLocks | undefined;

/**
 * The browser's locks, which every tab of the profile shares; without Web Locks (an old browser,
 * an insecure origin) each tab queues alone, and says so (`everyPage`).
 */
export function deviceLocks(): DeviceLocks {
  const web = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  return (locks ??= makeDeviceLocks(web, { everyPage: web !== undefined }));
}
