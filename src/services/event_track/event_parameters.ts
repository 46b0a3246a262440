/** Longest text the analytics service receives as a parameter value. */
export const maxParameterLength = 100;

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? String(value);
}

/** Every value as text; absent values as "null". */
export function _convertToStringOnlyParameters(
  parameters: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) out[key] = textOf(value);
  return out;
}

/** Long texts trimmed and cut to 100 characters; absent values become empty texts. */
export function trimEventStringValues(
  parameters: Readonly<Record<string, string | undefined | null>> | undefined | null,
): Record<string, string> | undefined {
  if (parameters === undefined || parameters === null) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) out[key] = '';
    else if (value.length < maxParameterLength) out[key] = value;
    else out[key] = value.trim().slice(0, maxParameterLength);
  }
  return out;
}
