/**
 * Compares texts by their UTF-16 code units, as the searchable pickers sort their labels:
 * capitals before small letters, whatever the device's language ("Zoo" before "apple").
 */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
