/** What replaces a secret in anything that leaves the device. */
export const filteredText = 'filtered';

// A name carries a secret when it holds one of these words in any case or spelling
// ("accessToken", "refresh_token", "quenbry-otp-token", "newPassword", "client_secret",
// "Authorization", "otpCode"), or is the code answering a challenge ("code", "mfaCode",
// "verification_code"): other codes ("errorCode", "countryCode") are not secrets.
const secretWord = /token|passw(?:or)?d|passcode|otp|secret|authori[sz]ation/i;
const challengeCode = /^(?:.*(?:mfa|sms|verification|challenge|auth)[-_]?)?code$/i;

/** Whether a key, parameter or header of that name holds a secret. */
export function isSecretName(name: string): boolean {
  return secretWord.test(name) || challengeCode.test(name);
}

// Texts: "Bearer …" and "Basic …" credentials, bare JWTs, `name=value` pairs of query strings,
// form bodies and logged fields, JSON members (also inside an escaped JSON text) and
// "name: value" header lines.
const credential = /\b(Bearer|Basic)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const jwt = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const pair = /(^|[?&#;,\s(])([A-Za-z0-9_.\-[\]%]+)(=)([^&#?\s"',;)]*)/g;
const jsonMember = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
const escapedJsonMember =
  /(\\"((?:(?!\\")[^])*)\\"\s*:\s*)(\\"(?:(?!\\")[^])*\\"|-?\d[\d.eE+-]*|true|false)/g;
const headerLine =
  /(^|[\s,;{(])([A-Za-z][\w-]*)(\s*:\s*)(?!\s|"|\\"|(?:Bearer|Basic)\s)([^\s,;}")]+)/gi;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The text with every token, password and one-time code replaced by "filtered". */
export function scrubSecrets(text: string): string {
  return text
    .replace(credential, `$1$2${filteredText}`)
    .replace(jwt, filteredText)
    .replace(pair, (whole, before: string, name: string, equals: string) =>
      isSecretName(decodedName(name)) ? `${before}${name}${equals}${filteredText}` : whole,
    )
    .replace(jsonMember, (whole, head: string, name: string) =>
      isSecretName(name) ? `${head}"${filteredText}"` : whole,
    )
    .replace(escapedJsonMember, (whole, head: string, name: string) =>
      isSecretName(name) ? `${head}\\"${filteredText}\\"` : whole,
    )
    .replace(headerLine, (whole, before: string, name: string, colon: string, value: string) =>
      isSecretName(name) && value !== filteredText
        ? `${before}${name}${colon}${filteredText}`
        : whole,
    );
}

// Deeper than this a report holds nothing worth its risk: the rest is filtered whole.
const maxDepth = 12;

/**
 * A copy of a report, breadcrumb, error or parameter list with every secret filtered: members
 * with a secret's name whatever their value, and every text scrubbed, however deep. Errors and
 * other class instances keep their class (and so their `toString`), with their own fields,
 * `message` and `stack` scrubbed.
 */
export function scrubValue<T>(value: T): T {
  return scrub(value, 0, new Map()) as T;
}

function scrub(value: unknown, depth: number, seen: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (depth >= maxDepth) return filteredText;
  if (value instanceof Date || value instanceof RegExp) return value;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(scrub(item, depth + 1, seen));
    return out;
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    seen.set(value, out);
    for (const [key, item] of value) {
      out.set(key, secretMember(key) ? filteredText : scrub(item, depth + 1, seen));
    }
    return out;
  }
  if (value instanceof Set) {
    const out = new Set<unknown>();
    seen.set(value, out);
    for (const item of value) out.add(scrub(item, depth + 1, seen));
    return out;
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  const plain = prototype === Object.prototype || prototype === null;
  const out: Record<string, unknown> = Object.create(prototype) as Record<string, unknown>;
  seen.set(value, out);
  // Errors keep `message` and `stack` as own members that are not enumerable.
  const keys = plain ? Object.keys(value) : Object.getOwnPropertyNames(value);
  for (const key of keys) {
    const item = (value as Record<string, unknown>)[key];
    const scrubbed =
      secretMember(key) && item !== null && item !== undefined
        ? filteredText
        : scrub(item, depth + 1, seen);
    const descriptor = plain ? undefined : Object.getOwnPropertyDescriptor(value, key);
    Object.defineProperty(out, key, {
      value: scrubbed,
      enumerable: descriptor?.enumerable ?? true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function secretMember(key: unknown): boolean {
  return typeof key === 'string' && isSecretName(key);
}
