/**
 * The value of a flow-state member that must be set before a request is built. The flows
 * validate first, so a miss here is a programming error, not something to send as null.
 */
export function requireSet<T>(value: T | undefined, member: string): T {
  if (value === undefined) throw new TypeError(`${member} must be set before the request is built`);
  return value;
}
