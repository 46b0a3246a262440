/**
 * One text per request (a code's, say): the same for equal requests whatever their keys' order,
 * different as soon as one value differs. Values with their own JSON form (decimals, dates) are
 * compared by it. An order is told by what its money does instead (`OrderIdentity`).
 */
export function orderFingerprint(order: unknown): string {
  return JSON.stringify(order, (_key, value: unknown) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    const source = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(source)
        .sort()
        .map((key) => [key, source[key]]),
    );
  });
}
