// The entry in which an earlier version of the app kept all of a customer's attempts (under the
// older names), taken over once: each attempt still within its day becomes a record of its own.
import type { SecureStorage } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type { Clocks } from './attempt_day';
import type { Shelf } from './attempt_names';
import { readAttempt, type AttemptCodec } from './attempt_reading';
import type { AttemptRecords } from './attempt_records';

export async function takeOverLegacy(
  legacy: SecureStorage,
  shelf: Shelf,
  records: AttemptRecords,
  codec: AttemptCodec,
  clocks: Clocks,
): Promise<void> {
  const text = await legacy.read(shelf.group);
  if (text === null) return;
  let stored: { attempts?: Record<string, unknown> } = {};
  try {
    stored = JSON.parse(text) as typeof stored;
  } catch (error) {
    // None of its orders can be told apart: it stands as one that cannot be read, for a day.
    logger.e('The order attempts an earlier version kept could not be read', error);
    await records.change(shelf, 'legacy', (read) =>
      read === undefined
        ? { key: '', keptAt: clocks.now, unreadable: true, original: text }
        : undefined,
    );
  }
  for (const [id, value] of Object.entries(stored.attempts ?? {})) {
    const kept = JSON.stringify(value);
    // Taken as it was kept, unless past; never over one kept since.
    if (readAttempt(codec, kept, clocks).kind === 'past') continue;
    await records.change(shelf, id, (read) => (read === undefined ? { restore: kept } : undefined));
  }
  await legacy.delete(shelf.group);
}
