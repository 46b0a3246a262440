import type { DeviceLocks } from '@/platform/device_lock';
import type { KeptRecords } from '@/platform/kept_records';
import { secureRandomBytes } from '@/platform/random';

const secretGroup = 'order_attempts_device';

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A new secret for the device's digests: 256 random bits. */
export const newDeviceSecret = () => hexOf(secureRandomBytes(32));

/**
 * The device's secret, kept with its records and made once: under the lock every page shares, and
 * in one step no other page's comes between, so two pages making theirs at once keep one, with
 * or without the lock. A secret that cannot be read fails the call, as the records would; the
 * next call tries again.
 */
export function deviceSecret(
  records: KeptRecords,
  locks: DeviceLocks,
  make: () => string,
  limitMs: number,
): () => Promise<string> {
  let secret: Promise<string> | undefined;
  return () =>
    (secret ??= locks
      .whileLocked(
        'quenbry order attempts secret',
        async () => {
          // Read first: a device that refuses writes (its disk full) still reads what it has.
          const had = await records.read(secretGroup, 'secret');
          if (had !== undefined) return had;
          const kept = await records.update(secretGroup, 'secret', (text) => text ?? make());
          if (kept === undefined) throw new Error('The device’s secret was not kept');
          return kept;
        },
        { waitMs: limitMs, workMs: limitMs },
      )
      .catch((error: unknown) => {
        secret = undefined;
        throw error;
      }));
}
