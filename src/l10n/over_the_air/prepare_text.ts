/*
 * Turns a raw bundle text into the string to show. The attributes of the key are checked first,
 * then the first plural clause is cut down to the form its count picks, and only then are
 * placeholder tokens replaced, so tokens inside the picked form are filled too. The helpers report
 * a mismatch by throwing, and the single catch at the entry turns that into undefined, so a
 * half-filled text does not get out.
 */
import { languageTag } from '../locale';
import type { ArbBundle } from './arb_bundle';
import { formatDate } from './format_date';
import { formatNumber, isNumberFormat } from './format_number';

type Placeholder = {
  readonly type?: string;
  readonly format?: string;
  readonly optionalParameters?: Readonly<Record<string, unknown>>;
};

/**
 * The compiler narrows a checked value only after "return fail(...)", because this const carries
 * no type annotation of its own; after a plain call the value still needs a cast.
 */
const fail = (why: string): never => {
  throw new Error(why);
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Counts own properties only, so a placeholder named "toString" is not taken as given just because
 * objects inherit one.
 */
const has = (values: Readonly<Record<string, unknown>>, name: string) =>
  Object.prototype.hasOwnProperty.call(values, name);

/**
 * The text of `key` in a bundle with its declared placeholders filled, or undefined when the bundle
 * has no text for the key or anything about the text, its attributes or the values does not fit.
 * An empty text is a text.
 */
export function prepareText(
  bundle: ArbBundle,
  key: string,
  values: Readonly<Record<string, unknown>>,
  localeName: string,
): string | undefined {
  const text = bundle[key];
  if (typeof text !== 'string') return undefined;
  try {
    const placeholders = declaredPlaceholders(bundle[`@${key}`]);
    // With nothing declared the text goes out exactly as written, braces and plural clauses
    // included.
    if (placeholders.size === 0) return text;
    const locale = languageTag(localeName);
    const { text: chosen, countName } = resolvePlural(text, placeholders, values, locale);
    return fillPlaceholders(chosen, placeholders, values, locale, countName);
  } catch {
    // Whatever goes wrong, the catalog shows the built-in text instead.
    return undefined;
  }
}

/**
 * Missing attributes or a missing placeholders object mean none are declared; a wrong shape
 * throws.
 */
function declaredPlaceholders(attributes: unknown): ReadonlyMap<string, Placeholder> {
  const out = new Map<string, Placeholder>();
  if (attributes === undefined) return out;
  if (!isRecord(attributes)) return fail('attributes are not an object');
  const placeholders = attributes.placeholders;
  if (placeholders === undefined) return out;
  if (!isRecord(placeholders)) return fail('placeholders are not an object');
  for (const [name, raw] of Object.entries(placeholders)) {
    if (!isRecord(raw)) fail(`placeholder ${name} is not an object`);
    const { type, format, optionalParameters } = raw as Record<string, unknown>;
    if (type !== undefined && typeof type !== 'string') fail(`type of ${name}`);
    if (format !== undefined && typeof format !== 'string') fail(`format of ${name}`);
    if (optionalParameters !== undefined && !isRecord(optionalParameters))
      fail(`parameters of ${name}`);
    // The cast holds because the three fields were checked above. The map keeps entry order, which
    // is the order of filling.
    out.set(name, raw as Placeholder);
  }
  return out;
}

/**
 * It has no global flag, so exec keeps no position between calls and finds the first clause each
 * time.
 */
const pluralStart = /\{\s*([A-Za-z_][A-Za-z0-9_]*)\s*,\s*plural\s*,/;
/**
 * Other selectors, such as "one" or "=3", are read past but not kept.
 */
const readForms = ['=0', '=1', '=2', 'few', 'many', 'other'] as const;

/** The text with its plural clause, if any, replaced by the form the count picks. */
function resolvePlural(
  text: string,
  placeholders: ReadonlyMap<string, Placeholder>,
  values: Readonly<Record<string, unknown>>,
  locale: string,
): { text: string; countName?: string } {
  const match = pluralStart.exec(text);
  if (!match) return { text };
  const name = match[1] ?? '';
  if (!placeholders.has(name)) return fail('count placeholder not declared');
  const count = values[name];
  if (typeof count !== 'number' || !Number.isInteger(count)) return fail('count is not an integer');

  // Reading starts just after the comma that follows "plural": for "{count, plural, =1{One
  // account} other{{count} accounts}}" that is index 15.
  const { forms, end } = readPluralForms(text, match.index + match[0].length);
  let form: string | undefined;
  // An exact form wins over the locale's category. In the text above, 1 gives "One account", while
  // 3 finds no exact form and takes "other", "{count} accounts".
  if (count === 0 || count === 1 || count === 2) form = forms.get(`=${count}`);
  if (form === undefined) {
    const category = new Intl.PluralRules(locale).select(count);
    form = forms.get(category) ?? forms.get('other');
  }
  // "other" is required even when a different form has matched.
  if (!forms.has('other') || form === undefined) return fail('plural without "other"');
  return { text: text.slice(0, match.index) + form + text.slice(end), countName: name };
}

/** The forms of a plural clause whose selectors start at `from`, and the index after its closing brace. */
function readPluralForms(text: string, from: number): { forms: Map<string, string>; end: number } {
  const forms = new Map<string, string>();
  let i = from;
  for (;;) {
    while (i < text.length && /\s/.test(text.charAt(i))) i++;
    if (i >= text.length) return fail('plural clause not closed');
    if (text.charAt(i) === '}') return { forms, end: i + 1 };
    const open = text.indexOf('{', i);
    if (open < 0) return fail('plural form without text');
    const selector = text.slice(i, open).trim();
    // Braces are counted so that a token inside a form, as in "other{{count} accounts}", does not
    // end it early.
    let depth = 1;
    let j = open + 1;
    for (; j < text.length && depth > 0; j++) {
      if (text.charAt(j) === '{') depth++;
      else if (text.charAt(j) === '}') depth--;
    }
    if (depth > 0) return fail('plural form not closed');
    // Here j is one past the form's closing brace, hence j - 1. A repeated selector keeps its last
    // form.
    if ((readForms as readonly string[]).includes(selector))
      forms.set(selector, text.slice(open + 1, j - 1));
    i = j;
  }
}

function fillPlaceholders(
  text: string,
  placeholders: ReadonlyMap<string, Placeholder>,
  values: Readonly<Record<string, unknown>>,
  locale: string,
  countName: string | undefined,
): string {
  let out = text;
  for (const [name, placeholder] of placeholders) {
    const token = `{${name}}`;
    // A declared placeholder that the text does not use needs no value.
    if (!out.includes(token)) continue;
    if (!has(values, name)) fail(`no value for ${name}`);
    // Split and join replace each occurrence and insert the value literally; a string replace
    // would interpret patterns such as "$&".
    out = out.split(token).join(formatValue(values[name], placeholder, locale, name === countName));
  }
  return out;
}

const numericTypes = new Set(['int', 'double', 'num']);

function formatValue(
  value: unknown,
  placeholder: Placeholder,
  locale: string,
  isCount: boolean,
): string {
  const { type, format } = placeholder;
  if (type === 'DateTime') {
    // An invalid Date is still an instance of Date, and only its NaN time gives it away.
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) return fail('not a date');
    if (!format) return fail('date without format');
    return formatDate(value, format, locale);
  }
  // The plural count is treated as a number even when its placeholder declares no type.
  if (isCount || (type !== undefined && numericTypes.has(type))) {
    if (typeof value !== 'number' || (type === 'int' && !Number.isInteger(value)))
      return fail('not a number');
    if (format !== undefined && isNumberFormat(format)) {
      return formatNumber(value, format, placeholder.optionalParameters ?? {}, locale);
    }
    return String(value);
  }
  return String(value);
}
