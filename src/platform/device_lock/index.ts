import { makeDeviceLocks, type DeviceLocks } from './device_locks';

export { LockTimeoutError, type DeviceLocks, type LockLimits } from './device_locks';

// The phone's app is the device's one page: its own queue keeps every holder out.
const locks = makeDeviceLocks(undefined, { everyPage: true });

/** The device's locks. */
export function deviceLocks(): DeviceLocks {
  return locks;
}
