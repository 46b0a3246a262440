// What a JSON parser hides: a key given twice (the last one wins) and a key that names an
// object's prototype. The backend refuses both, so the sandbox reads the raw text for them.

/** Keys that reach into an object's prototype where a reader copies members by name. */
const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The first key of `text` (valid JSON) given twice in one object, or naming a prototype, as the
 * refusal names it ("plans[0].planId: given more than once"); none when there is neither.
 */
export function jsonKeyProblem(text: string): string | undefined {
  // Each open object: its path and the keys seen; each open list: its path and the next index.
  type Open =
    | { kind: 'object'; at: string; keys: Set<string>; key?: string }
    | { kind: 'list'; at: string; index: number };
  const open: Open[] = [];
  const where = (at: string, key: string) => (at === '' ? key : `${at}.${key}`);
  /** The path of the value starting now, within what is open. */
  const pathOfValue = (): string => {
    const top = open.at(-1);
    if (!top) return '';
    if (top.kind === 'list') return `${top.at}[${top.index}]`;
    return where(top.at, top.key ?? '');
  };
  let i = 0;
  let expectKey = false;
  while (i < text.length) {
    const char = text[i] as string;
    if (char === '"') {
      const end = endOfString(text, i);
      if (expectKey) {
        const key = JSON.parse(text.slice(i, end)) as string;
        const top = open.at(-1) as Extract<Open, { kind: 'object' }>;
        if (prototypeKeys.has(key)) return `${where(top.at, key)}: not a key the backend reads`;
        if (top.keys.has(key)) return `${where(top.at, key)}: given more than once`;
        top.keys.add(key);
        top.key = key;
        expectKey = false;
      }
      i = end;
      continue;
    }
    if (char === '{') {
      open.push({ kind: 'object', at: pathOfValue(), keys: new Set() });
      expectKey = true;
    } else if (char === '[') {
      open.push({ kind: 'list', at: pathOfValue(), index: 0 });
    } else if (char === '}' || char === ']') {
      open.pop();
      expectKey = false;
    } else if (char === ',') {
      const top = open.at(-1);
      if (top?.kind === 'object') expectKey = true;
      else if (top?.kind === 'list') top.index += 1;
    }
    i += 1;
  }
  return undefined;
}

/** The index just past the string literal that starts at `start`. */
function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}
