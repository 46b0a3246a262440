/*
 * Maps version priorities to and from one-based integers, using the position in the value list as
 * the number that travels, so reordering that list changes what is sent and read.
 */
import { JsonTypeError, valueCodec } from '@/models/codec';

export const VersionPriorityValues = [
  'CriticalUpdateAvailable',
  'ForceUpdateRequired',
  'UnderMaintenance',
  'Unknown',
] as const;
/** What a version entry asks for; travels as an integer (1, 2, 3; anything else is Unknown). */
export type VersionPriority = (typeof VersionPriorityValues)[number];

const codec = valueCodec<VersionPriority>({
  expected: 'an integer',
  read(json) {
    if (typeof json !== 'number' || !Number.isInteger(json))
      throw new JsonTypeError('an integer', json);
    // Index 0 holds the first value, so 1 reads as CriticalUpdateAvailable; 0 and 9 both miss the
    // array and fall back to Unknown, which writes back as 4.
    return VersionPriorityValues[json - 1] ?? 'Unknown';
  },
  write: (priority) => VersionPriorityValues.indexOf(priority) + 1,
});

export const VersionPriority = {
  ...codec,
  values: VersionPriorityValues,
  fromJson: (json: unknown): VersionPriority => {
    if (json === null || json === undefined) throw new JsonTypeError('an integer', json);
    return codec.read(json);
  },
  toJson: (priority: VersionPriority): number => VersionPriorityValues.indexOf(priority) + 1,
};
