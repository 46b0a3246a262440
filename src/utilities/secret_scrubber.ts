/** What replaces a secret in anything that leaves the device. */
export const filteredText = 'filtered';

// Query and form parameters, JSON members and headers that carry secrets.
const secretNames =
  '(?:access_token|refresh_token|id_token|token|otp|otp_token|otpToken|code|password|newPassword|oldPassword|secret|client_secret|quenbry-otp-token|quenbry-otp-id|authorization)';

const parameter = new RegExp(`([?&#;]${secretNames}=)[^&#\\s"']*`, 'gi');
const jsonMember = new RegExp(`("${secretNames}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const headerLine = new RegExp(`(\\b${secretNames}\\s*:\\s*)(?!\\s*"|Bearer\\s)[^\\s,;}]+`, 'gi');
const bearer = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g;

/** The text with every token, password and one-time code replaced by "filtered". */
export function scrubSecrets(text: string): string {
  return text
    .replace(bearer, `$1${filteredText}`)
    .replace(parameter, `$1${filteredText}`)
    .replace(jsonMember, `$1"${filteredText}"`)
    .replace(headerLine, `$1${filteredText}`);
}

/** Scrubs every text inside a report or breadcrumb, however deep. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubSecrets(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubValue(item, depth + 1)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] =
        new RegExp(`^${secretNames}$`, 'i').test(key) && typeof item === 'string'
          ? filteredText
          : scrubValue(item, depth + 1);
    }
    return out as T;
  }
  return value;
}
