import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

/** A date pattern of the charts ("dd MMM yyyy", "MMM yyyy"), optionally upper-cased. */
export class ExtendedDateFormat {
  constructor(
    readonly pattern: string,
    readonly upperCase = false,
  ) {}

  /** Throws for an invalid date: a chart never formats a date it did not read. */
  format(date: Date): string {
    if (!isValid(date)) throw new RangeError('Cannot format an invalid date');
    const text = format(date, this.pattern, { locale: enUS });
    return this.upperCase ? text.toUpperCase() : text;
  }

  /** The local date the text names; throws when the text does not match the pattern. */
  parse(text: string): Date {
    const date = parse(text, this.pattern, new Date(2000, 0, 1), { locale: enUS });
    if (!isValid(date)) throw new RangeError(`"${text}" does not match ${this.pattern}`);
    return date;
  }
}
