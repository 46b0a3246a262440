import { format } from 'date-fns/format';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The local day as "dd MMM yyyy" with English month names whatever the app's language, as
 * date-fns writes it ("07 Mar 2026"), written directly: the activity keys every transaction by its
 * day, and the home takes the activity in with its first draw. Years date-fns writes with an era
 * or other than four digits go through it.
 */
export function dayMonthYear(date: Date): string {
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return format(date, 'dd MMM yyyy');
  const day = date.getDate();
  return `${day < 10 ? '0' : ''}${day} ${months[date.getMonth()]} ${year}`;
}

/** The day of a UTC instant as "dd MMM yyyy", whatever the phone's time zone. */
export function utcDayMonthYear(date: Date): string {
  const day = date.getUTCDate();
  return `${day < 10 ? '0' : ''}${day} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
