const allowed = /[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]/;

/**
 * Escapes what may not stand in a URI (spaces, non-ASCII letters) and leaves existing
 * percent-escapes alone: values are encoded as components where the path is built, never twice.
 */
export function encodePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length;) {
    const char = String.fromCodePoint(path.codePointAt(i) ?? 0);
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) out += '%';
    else out += allowed.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}

/** A query string from values, each encoded as a component; absent values are left out. */
export function queryString(params: Record<string, string | number | boolean | undefined | null>) {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

/**
 * One path segment from an outside value (an id from a link, a typed text). Encoding leaves "."
 * and ".." as they are, and the URL would resolve them to another path: such a value, or an empty
 * one, is refused before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('A path value may not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}
