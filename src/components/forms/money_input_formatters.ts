import { amountOfText, readAmountText } from '@/models/money/amount_text';
import {
  decimalThousandDelimiterFormatter,
  fixedDecimals,
  wholeNumberThousandDelimiterFormatter,
} from '@/services/formatters/money_formatter';
import {
  applyFormatters,
  DecimalTextInputFormatter,
  NumericTextInputFormatter,
  NumericThresholdInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

import { allowingFormatter, lengthLimitingFormatter } from './input_formatters';

/** The longest amount text, separators and the decimal point included. */
export const moneyInputMaxLength = 15;

/** Where the customer's edit left the caret, noted before the chain reshapes the text. */
type TypedEdit = { amount: string; charsBeforeCaret: number };

/**
 * The last word on every edit, whatever the amount formatter let through: the text is read
 * again, cut to the allowed decimals, held to the maximum and grouped. An insert before existing
 * digits can thus never pass the maximum or leave three decimals.
 */
export class MoneyInputGuard implements TextInputFormatter {
  constructor(
    readonly options: {
      maxValue?: number;
      isWholeNumber: boolean;
      /** The edit as typed; when the maximum replaced it, the caret stays after what was typed. */
      typed?: () => TypedEdit | undefined;
    },
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const plain = newValue.text.replace(/,/g, '');
    if (plain === '') return { text: '', selection: { start: 0, end: 0 } };
    const digitsAfterCaret = newValue.text
      .slice(newValue.selection.end)
      .replace(/[^0-9.]/g, '').length;
    const [rawWhole = '', rawDecimals, ...extra] = plain.split('.');
    if (extra.length > 0 || (this.options.isWholeNumber && rawDecimals !== undefined))
      return oldValue;
    if (!/^\d*$/.test(rawWhole) || (rawDecimals !== undefined && !/^\d*$/.test(rawDecimals))) {
      return oldValue;
    }
    const decimals = rawDecimals?.slice(0, 2);
    const wholeNumber = rawWhole === '' ? 0 : Number(rawWhole);
    const { maxValue } = this.options;
    const value = Number(`${wholeNumber}.${decimals ?? ''}`);
    let text: string;
    if (maxValue !== undefined && value > maxValue) {
      text = this.options.isWholeNumber
        ? wholeNumberThousandDelimiterFormatter.format(Math.floor(maxValue))
        : decimalThousandDelimiterFormatter.format(maxValue);
    } else {
      const whole =
        rawWhole === '' && decimals !== undefined
          ? '0'
          : wholeNumberThousandDelimiterFormatter.format(wholeNumber);
      text = decimals === undefined ? whole : `${whole}.${decimals}`;
    }
    const typed = this.options.typed?.();
    const shown = Number(text.replace(/,/g, ''));
    const replacedByMaximum =
      typed !== undefined &&
      maxValue !== undefined &&
      shown >= Math.floor(maxValue) &&
      Number(typed.amount) !== shown;
    const caret = replacedByMaximum
      ? caretAfter(text, typed.charsBeforeCaret)
      : caretBefore(text, Math.min(digitsAfterCaret, text.length));
    return { text, selection: { start: caret, end: caret } };
  }
}

/** The place after the first `count` digits (or points), at most the end. */
function caretAfter(text: string, count: number): number {
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (seen === count) return i;
    if (/[0-9.]/.test(text.charAt(i))) seen += 1;
  }
  return text.length;
}

/** The place that leaves `countFromEnd` digits (or points) after it. */
function caretBefore(text: string, countFromEnd: number): number {
  let seen = 0;
  for (let i = text.length; i > 0; i -= 1) {
    if (seen === countFromEnd) return i;
    if (/[0-9.]/.test(text.charAt(i - 1))) seen += 1;
  }
  return 0;
}

/** What an edit put in: the text between the part it kept at the start and the part at the end. */
function insertedText(oldText: string, newText: string): string {
  let prefix = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return newText.slice(prefix, newText.length - suffix);
}

/**
 * Whether an edit is one the amount grammar takes: what was typed or pasted reads as an amount
 * (or is the decimal point), and so does the field's text once its own separators are set aside.
 * A deletion always is; the formatters regroup what is left.
 */
function amountEditAllowed(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  decimals: number,
): boolean {
  const inserted = insertedText(oldValue.text, newValue.text);
  if (inserted === '') return true;
  if (inserted !== '.' && readAmountText(inserted, decimals).kind !== 'amount') return false;
  const plain = newValue.text.trim().replace(/,/g, '');
  // A lone point becomes "0." below.
  return plain === '.' || readAmountText(plain, decimals).kind === 'amount';
}

export type MoneyInputRules = {
  isWholeNumber: boolean;
  maxValue?: number;
  thresholdValue?: number;
};

/**
 * Every edit of the amount field runs through these, in order. An edit the amount grammar refuses
 * (a sign, an exponent, a letter, another script's digit, a third decimal, a paste grouped
 * otherwise than by three) leaves the field as it was: nothing typed is dropped or rewritten into
 * another amount.
 */
export function moneyInputFormatters(rules: MoneyInputRules): TextInputFormatter[] {
  const lengthLimit = lengthLimitingFormatter(moneyInputMaxLength);
  const decimals = rules.isWholeNumber ? 0 : 2;
  const rest = amountFormatters(rules);
  return [
    {
      formatEditUpdate(oldValue, newValue) {
        const limited = lengthLimit.formatEditUpdate(oldValue, newValue);
        if (!amountEditAllowed(oldValue, limited, decimals)) return oldValue;
        return applyFormatters(rest, oldValue, limited);
      },
    },
  ];
}

function amountFormatters({
  isWholeNumber,
  maxValue,
  thresholdValue,
}: MoneyInputRules): TextInputFormatter[] {
  const amount: TextInputFormatter = isWholeNumber
    ? thresholdValue !== undefined
      ? new NumericThresholdInputFormatter({ maxValue, thresholdValue })
      : new NumericTextInputFormatter({ maxValue })
    : new DecimalTextInputFormatter({ maxValue, thresholdValue });
  const allowed = isWholeNumber ? /[0-9]/g : /[0-9.]/g;
  let typed: TypedEdit | undefined;
  const noteTyped: TextInputFormatter = {
    formatEditUpdate(_oldValue, newValue) {
      const before = newValue.text.slice(0, newValue.selection.end).match(allowed) ?? [];
      typed = {
        amount: (newValue.text.match(allowed) ?? []).join(''),
        charsBeforeCaret: before.length,
      };
      return newValue;
    },
  };
  return [
    noteTyped,
    // What the grammar let through, less the field's own separators and blanks around a paste.
    allowingFormatter(isWholeNumber ? /[0-9]/ : /[0-9.]/),
    amount,
    new MoneyInputGuard({ maxValue, isWholeNumber, typed: () => typed }),
    // The input's own limit, last: a regrouped paste is cut to the first 15 characters.
    lengthLimitingFormatter(moneyInputMaxLength),
  ];
}

const decimalsOf = (isWholeNumber: boolean) => (isWholeNumber ? 0 : 2);

/**
 * The amount the field now holds, as money reads ("1,250.00"), when the formatters put another
 * amount in place of what was typed (the maximum, or the whole amount a threshold snaps to); none
 * when the field holds what was typed.
 */
export function cutAmountText(
  typedText: string,
  shownText: string,
  isWholeNumber: boolean,
): string | undefined {
  const decimals = decimalsOf(isWholeNumber);
  const typed = amountOfText(typedText.replace(/,/g, ''), decimals);
  const shown = amountOfText(shownText, decimals);
  if (typed === undefined || shown === undefined || typed.equals(shown)) return undefined;
  return fixedDecimals(decimals).format(shown);
}

/**
 * The field's text once the customer leaves it, with all its cents: "1,000.5" becomes "1,000.50"
 * and "1,000." becomes "1,000.00". Nothing typed is taken away: "1,000" and "50.00" stay.
 */
export function settledAmountText(text: string, isWholeNumber: boolean): string {
  if (isWholeNumber || amountOfText(text, decimalsOf(isWholeNumber)) === undefined) return text;
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  return text.padEnd(dot + 3, '0');
}
