import { Decimal } from 'decimal.js';

import {
  amountOfText,
  isUnfinishedGroup,
  readAmountText,
  type AmountText,
} from '@/models/money/amount_text';
import {
  decimalThousandDelimiterFormatter,
  fixedDecimals,
  wholeNumberThousandDelimiterFormatter,
} from '@/services/formatters/money_formatter';
import {
  applyFormatters,
  collapsedAt,
  DecimalTextInputFormatter,
  NumericTextInputFormatter,
  NumericThresholdInputFormatter,
  textEditOf,
  withoutOwnSeparators,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

import { allowingFormatter } from './input_formatters';

/** The longest amount text, separators and the decimal point included. */
export const moneyInputMaxLength = 15;

/** The amount of the customer's edit, noted before the chain reshapes the text. */
type TypedEdit = { amount: string };

/**
 * The last word on every edit, whatever the amount formatter let through: the text is read
 * again, cut to the allowed decimals, held to the maximum and grouped. An insert before existing
 * digits can thus never pass the maximum or leave three decimals.
 */
export class MoneyInputGuard implements TextInputFormatter {
  private readonly maxValue: Decimal | undefined;

  constructor(
    readonly options: {
      maxValue?: Decimal.Value;
      isWholeNumber: boolean;
      /** The edit as typed, to tell when the maximum replaced it. */
      typed?: () => TypedEdit | undefined;
    },
  ) {
    this.maxValue = options.maxValue === undefined ? undefined : new Decimal(options.maxValue);
  }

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
    const wholeNumber = new Decimal(rawWhole === '' ? 0 : rawWhole);
    const { maxValue } = this;
    const value = decimals ? wholeNumber.plus(`0.${decimals}`) : wholeNumber;
    let text: string;
    if (maxValue !== undefined && value.greaterThan(maxValue)) {
      text = this.options.isWholeNumber
        ? wholeNumberThousandDelimiterFormatter.format(maxValue.floor())
        : decimalThousandDelimiterFormatter.format(maxValue);
    } else {
      const whole =
        rawWhole === '' && decimals !== undefined
          ? '0'
          : wholeNumberThousandDelimiterFormatter.format(wholeNumber);
      text = decimals === undefined ? whole : `${whole}.${decimals}`;
    }
    const typed = this.options.typed?.();
    const shown = new Decimal(text.replace(/,/g, ''));
    const replacedByMaximum =
      typed !== undefined &&
      maxValue !== undefined &&
      shown.greaterThanOrEqualTo(maxValue.floor()) &&
      !(amountOfText(typed.amount, Infinity)?.equals(shown) ?? false);
    // The maximum is none of what was typed: a caret kept inside it would put the next key
    // before its last digit.
    const caret = replacedByMaximum
      ? text.length
      : caretBefore(text, Math.min(digitsAfterCaret, text.length));
    return { text, selection: { start: caret, end: caret } };
  }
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

/**
 * Why the field refused an input: a decimal point or cents in a whole-dollar field, a third
 * decimal, more characters than the field holds, or anything else that is no amount.
 */
export type AmountRefusal = 'wholeDollars' | 'decimals' | 'tooLong' | 'notAnAmount';

/**
 * What an amount field says beside itself: why it refused an input, or that the group after a
 * typed thousands separator is not yet an amount ("12,34" on the way to "12,345", or meant as
 * 12.34).
 */
export type AmountNoteReason = AmountRefusal | 'unfinishedGroup';

/**
 * A refused input: the text the field kept and the place the input went in. A key is refused
 * alone and the keys after it count, except the cents typed after a point a whole-dollar field
 * refused: joined to the dollars they would make another amount, so they are refused with it. A
 * refused paste is whole in itself: the next key is judged alone.
 */
export type HeldRefusal = {
  readonly reason: AmountRefusal;
  readonly text: string;
  readonly at: number;
  readonly keystroke: boolean;
};

/** What one edit of an amount field comes to: the value shown, and the refusal if it was one. */
export type AmountEditOutcome = {
  readonly value: TextEditingValue;
  readonly refused?: HeldRefusal;
};

export type MoneyInputRules = {
  isWholeNumber: boolean;
  maxValue?: Decimal.Value;
  thresholdValue?: Decimal.Value;
  /** The longest text, separators and the decimal point included; 15 unless told. */
  maxLength?: number;
};

function refusalOf(read: AmountText, isWholeNumber: boolean): AmountRefusal | undefined {
  if (read.kind !== 'refused') return undefined;
  if (read.reason === 'form') return 'notAnAmount';
  return isWholeNumber ? 'wholeDollars' : 'decimals';
}

/**
 * Why the amount grammar refuses an edit, if it does: what was typed or pasted must read as an
 * amount (or be the decimal point), and so must the field's text once its own separators are set
 * aside.
 */
function grammarRefusal(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  inserted: string,
  isWholeNumber: boolean,
): AmountRefusal | undefined {
  if (isWholeNumber && inserted.includes('.')) return 'wholeDollars';
  const decimals = isWholeNumber ? 0 : 2;
  const alone =
    inserted === '' || inserted === '.'
      ? undefined
      : refusalOf(readAmountText(inserted, decimals), isWholeNumber);
  if (alone !== undefined) return alone;
  const plain = withoutOwnSeparators(oldValue.text, newValue.text).trim();
  // A lone point becomes "0.".
  if (plain === '.') return undefined;
  return refusalOf(readAmountText(plain, decimals), isWholeNumber);
}

const groupedWhole = /^\d{1,3}(?:,\d{3})*$/;

/**
 * A thousands separator typed into `text` at `at`: taken where the field shows one (nothing to
 * add), or after the last digit of a whole amount, where the next three digits close its group;
 * anywhere else it is no amount.
 */
function typedSeparator(
  text: string,
  at: number,
  maxLength: number,
): TextEditingValue | AmountRefusal {
  if (text.charAt(at) === ',') return collapsedAt(text, at + 1);
  if (at > 0 && text.charAt(at - 1) === ',') return collapsedAt(text, at);
  if (at !== text.length || !groupedWhole.test(text)) return 'notAnAmount';
  return text.length + 1 > maxLength ? 'tooLong' : collapsedAt(`${text},`);
}

/**
 * One edit of an amount field. An input the field cannot take (a sign, an exponent, a letter,
 * another script's digit, a point in whole dollars, a third decimal, a paste grouped otherwise
 * than by three, more than the field holds) is refused whole: the field keeps what it held and
 * the outcome says why. Nothing typed is dropped piecemeal or rewritten into another amount; only
 * the maximum may stand in for a larger amount, as the field's callers ask.
 */
export function amountEdit(
  rules: MoneyInputRules,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  held?: HeldRefusal,
): AmountEditOutcome {
  const edit = textEditOf(oldValue.text, newValue.text);
  const maxLength = rules.maxLength ?? moneyInputMaxLength;
  const keystroke = [...edit.inserted].length <= 1;
  const refuse = (reason: AmountRefusal): AmountEditOutcome => ({
    value: collapsedAt(oldValue.text, edit.start),
    refused: { reason, text: oldValue.text, at: edit.start, keystroke },
  });
  if (
    held?.keystroke === true &&
    held.reason === 'wholeDollars' &&
    held.text === oldValue.text &&
    edit.removed === 0 &&
    edit.start === held.at &&
    edit.inserted !== ''
  ) {
    return refuse(held.reason);
  }
  if (newValue.text === '') return { value: collapsedAt('') };
  if (edit.inserted === ',' && edit.removed === 0) {
    const taken = typedSeparator(oldValue.text, edit.start, maxLength);
    return typeof taken === 'string' ? refuse(taken) : { value: taken };
  }
  // The group after a typed separator stays as typed until its three digits are in.
  if (isUnfinishedGroup(oldValue.text)) {
    if (isUnfinishedGroup(newValue.text)) {
      if (newValue.text.length > maxLength) return refuse('tooLong');
      return { value: collapsedAt(newValue.text, edit.start + edit.inserted.length) };
    }
    // A point or a letter after "1,0" makes no amount of what was typed; the separator stays.
    if (edit.inserted !== '' && readAmountText(newValue.text, Infinity).kind === 'refused') {
      return refuse('notAnAmount');
    }
  }
  // A deletion is judged too: it must not join the digits on either side of a point.
  const reason = grammarRefusal(oldValue, newValue, edit.inserted, rules.isWholeNumber);
  if (reason !== undefined) return refuse(reason);
  const value = applyFormatters(amountFormatters(rules), oldValue, newValue);
  if (value.text.length > maxLength) return refuse('tooLong');
  return { value };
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
      typed = { amount: (newValue.text.match(allowed) ?? []).join('') };
      return newValue;
    },
  };
  return [
    noteTyped,
    // What the grammar let through, less the field's own separators and blanks around a paste.
    allowingFormatter(isWholeNumber ? /[0-9]/ : /[0-9.]/),
    amount,
    new MoneyInputGuard({ maxValue, isWholeNumber, typed: () => typed }),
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

/**
 * The field's text as the customer edits it: a whole-dollar amount its page showed with its cents
 * once left ("2,000.00") is back to its dollars ("2,000"), so no digit of the cents joins them.
 */
export function editedAmountText(text: string, isWholeNumber: boolean): string {
  if (!isWholeNumber || !/^[\d,]+\.0*$/.test(text)) return text;
  return text.slice(0, text.indexOf('.'));
}
