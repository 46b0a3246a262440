/** The n-th key a test's run makes: a version-4 UUID, as the app's are. */
export const orderKey = (n: number): string =>
  `00000000-0000-4000-8000-${n.toString().padStart(12, '0')}`;

/** The key as a test reads it: `key-n` for the n-th, anything else as it is. */
export function keyName(key: string | undefined): string | undefined {
  const made = /^00000000-0000-4000-8000-(\d{12})$/.exec(key ?? '');
  return made ? `key-${Number(made[1])}` : key;
}
