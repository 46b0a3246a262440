/**
 * Adds a secret to a plain event or state so that code reads it as usual, while logs, JSON and
 * error reports never see it: the member is not enumerable, and the text form masks it.
 */
export function withHiddenSecret<T extends object, K extends string>(
  value: T,
  key: K,
  secret: string,
  describe: (whole: T & { readonly [P in K]: string }) => string,
): T & { readonly [P in K]: string } {
  const whole = value as T & { readonly [P in K]: string };
  Object.defineProperty(whole, key, { value: secret, enumerable: false });
  Object.defineProperty(whole, 'toString', { value: () => describe(whole), enumerable: false });
  return whole;
}
