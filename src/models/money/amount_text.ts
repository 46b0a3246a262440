import { Decimal } from 'decimal.js';

/**
 * Why a text is no amount: `decimals`, an amount with more decimals than the currency has (a point
 * at all for a whole-unit currency); `form`, anything else (a sign, a letter, a second point…).
 */
export type AmountRefusalReason = 'decimals' | 'form';

/** What a typed amount text stands for. */
export type AmountText =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly amount: Decimal }
  | { readonly kind: 'refused'; readonly reason: AmountRefusalReason };

const empty: AmountText = { kind: 'empty' };
const refusedFor = (reason: AmountRefusalReason): AmountText => ({ kind: 'refused', reason });

// Whole part: digits in groups of three ("1,234,567") or with no separator at all ("1234567").
// ASCII digits only: \d takes no other script's digits without the "u" flag.
const whole = String.raw`(?:\d{1,3}(?:,\d{3})+|\d+)`;
const patterns = new Map<number, RegExp>();

// The same amount with any number of decimals: tells a refused cent from a refused form.
const anyDecimals = new RegExp(`^(?:${whole}(?:\\.\\d*)?|\\.\\d+)$`);

function patternFor(decimals: number): RegExp {
  if (decimals === Infinity) return anyDecimals;
  let pattern = patterns.get(decimals);
  if (!pattern) {
    // "5." stands while the customer types the decimals; ".5" is half a unit.
    pattern =
      decimals === 0
        ? new RegExp(`^${whole}$`)
        : new RegExp(`^(?:${whole}(?:\\.\\d{0,${decimals}})?|\\.\\d{1,${decimals}})$`);
    patterns.set(decimals, pattern);
  }
  return pattern;
}

/**
 * Reads an amount as typed, "#,###.##": blanks around it are ignored; the whole part is grouped by
 * three or not at all; at most `decimals` decimals (the currency's, `currencyDecimals`); no sign,
 * exponent, hexadecimal or other digits. Anything else is refused, never cut or rewritten.
 * `Infinity` decimals takes any number of them, for a reader that cuts them itself.
 */
export function readAmountText(text: string, decimals: number): AmountText {
  const trimmed = text.trim();
  if (trimmed === '') return empty;
  if (!patternFor(decimals).test(trimmed))
    return refusedFor(anyDecimals.test(trimmed) ? 'decimals' : 'form');
  const plain = trimmed.replace(/,/g, '');
  return { kind: 'amount', amount: new Decimal(plain.endsWith('.') ? plain.slice(0, -1) : plain) };
}

// A grouped whole amount whose last group follows a separator the customer typed: "1," or "12,3".
const unfinishedGroup = /^\d{1,3}(?:,\d{3})*,\d{0,2}$/;

/**
 * Whether the text is an amount still being typed after a thousands separator ("100," on the way
 * to "100,000"): no amount yet, and none if left so, since "12,34" may mean 12.34.
 */
export function isUnfinishedGroup(text: string): boolean {
  return unfinishedGroup.test(text);
}

/** The amount a text stands for; none for an empty text or one the grammar refuses. */
export function amountOfText(text: string, decimals: number): Decimal | undefined {
  const read = readAmountText(text, decimals);
  return read.kind === 'amount' ? read.amount : undefined;
}
