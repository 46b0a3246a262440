/**
 * A date in the locale by a date skeleton of the bundles ("yMMMd", "jm", "EEEE" …): each letter
 * run names a field and its width, the locale decides order and punctuation.
 */
export function formatDate(date: Date, skeleton: string, locale: string): string {
  const options: Intl.DateTimeFormatOptions = {};
  for (const [run, letter] of skeleton.matchAll(/(.)\1*/g)) {
    const width = run.length;
    switch (letter) {
      case 'y':
        options.year = width === 2 ? '2-digit' : 'numeric';
        break;
      case 'M':
      case 'L':
        options.month =
          width >= 4 ? 'long' : width === 3 ? 'short' : width === 2 ? '2-digit' : 'numeric';
        break;
      case 'd':
        options.day = width === 2 ? '2-digit' : 'numeric';
        break;
      case 'E':
        options.weekday = width >= 4 ? 'long' : 'short';
        break;
      case 'H':
        options.hour = 'numeric';
        options.hourCycle = 'h23';
        break;
      case 'h':
        options.hour = 'numeric';
        options.hourCycle = 'h12';
        break;
      case 'j':
        options.hour = 'numeric';
        break;
      case 'm':
        options.minute = '2-digit';
        break;
      case 's':
        options.second = '2-digit';
        break;
      default:
        throw new RangeError(`date skeleton letter ${letter}`);
    }
  }
  return new Intl.DateTimeFormat(locale, options).format(date);
}
