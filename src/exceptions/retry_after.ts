/**
 * The wait a "Retry-After" header asks for, in whole seconds (rounded up, never below 0): a
 * number of seconds or an HTTP date. Absent or unreadable, none.
 */
export function retryAfterSeconds(header: string | undefined, now: number): number | undefined {
  const value = header?.trim();
  if (!value) return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  const at = Date.parse(value);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

const counted = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** A wait as a person says it, rounded up to the unit: "30 seconds", "2 minutes", "1 hour". */
export function waitFor(seconds: number): string {
  if (seconds < 1) return 'a moment';
  if (seconds < 60) return counted(seconds, 'second');
  if (seconds < 3600) return counted(Math.ceil(seconds / 60), 'minute');
  if (seconds < 86_400) return counted(Math.ceil(seconds / 3600), 'hour');
  return counted(Math.ceil(seconds / 86_400), 'day');
}

/** The text of a refusal for too many requests: the wait it names, else a few minutes. */
export function tooManyRequestsText(lead: string, seconds: number | undefined): string {
  return `${lead} Wait ${seconds === undefined ? 'a few minutes' : waitFor(seconds)} and try again.`;
}
