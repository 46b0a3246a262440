import { JsonFormatError, JsonTypeError, valueCodec, type ValueCodec } from '@/models/codec';

/** The months as the app writes them, "Jan" to "Dec". */
export const monthNames: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// A year, a hyphen and a month; whatever follows ("2021-03-31") is ignored.
const yearMonth = /^(\d{4})-(\d{2})/;

/**
 * Turns a "yyyy-MM" month into its display form "MMM yyyy" ("2021-03" → "Mar 2021").
 * Throws `JsonFormatError` for a text that does not begin with a year and a month.
 */
export function monthDisplayText(value: string): string {
  const match = yearMonth.exec(value);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12)
    throw new JsonFormatError('month for the pattern yyyy-MM', value);
  return `${monthNames[month - 1]} ${match[1]}`;
}

/**
 * A month that travels as "yyyy-MM" and is held in its display form, which is also what
 * the writer sends back.
 */
export const monthText: ValueCodec<string> = valueCodec({
  expected: 'a month text in the pattern yyyy-MM',
  read(json) {
    if (typeof json !== 'string')
      throw new JsonTypeError('a month text in the pattern yyyy-MM', json);
    return monthDisplayText(json);
  },
  write: (value) => value,
});
