import { Decimal } from 'decimal.js';

import {
  decimalThousandDelimiterFormatter,
  wholeNumberThousandDelimiterFormatter,
} from '@/services/formatters';

import {
  collapsedAt,
  readNumber,
  readWholeNumber,
  textEditOf,
  withoutOwnSeparators,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const decimal = (value: Decimal) => decimalThousandDelimiterFormatter.format(value);

/** A bound as given (a number spells its shortest decimal), compared digit for digit. */
export const exactBound = (value: Decimal.Value | undefined): Decimal | undefined =>
  value === undefined ? undefined : new Decimal(value);

/** Amounts with up to two decimals, grouped as typed, optionally capped (and snapped to the cap). */
export class DecimalTextInputFormatter implements TextInputFormatter {
  private readonly maxValue: Decimal | undefined;
  private readonly thresholdValue: Decimal | undefined;

  constructor(options: { maxValue?: Decimal.Value; thresholdValue?: Decimal.Value } = {}) {
    this.maxValue = exactBound(options.maxValue);
    this.thresholdValue = exactBound(options.thresholdValue);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return { ...newValue, ...collapsedAt('') };
    const plain = withoutOwnSeparators(oldValue.text, text);

    // A deletion (or an edit that sorts before the old text) keeps decimals as they are. A text
    // typed over a selection may sort before the old one ("1." over "500"): one that is no whole
    // number is read as typed, below, rather than refused.
    if (text <= oldValue.text) {
      if (oldValue.text.includes('.')) return newValue;
      const whole = readWholeNumber(plain);
      if (whole !== undefined)
        return collapsedAt(wholeNumberThousandDelimiterFormatter.format(whole));
      if (textEditOf(oldValue.text, text).inserted === '') return oldValue;
    }

    if (text === '.') return collapsedAt('0.', 2);

    if (text.endsWith('.')) {
      if (text.split('.').length > 2) return oldValue;
      const value = readWholeNumber(plain.slice(0, -1));
      return value === undefined ? oldValue : collapsedAt(`${decimal(value)}.`);
    }

    const x = readNumber(plain);
    if (x === undefined) return oldValue;
    const dot = text.lastIndexOf('.');
    const typedDecimals = dot < 0 ? 0 : Math.min(2, text.length - dot - 1);
    const caretFromEnd = text.length - newValue.selection.end;
    const { maxValue, thresholdValue } = this;

    let shown = decimal(x.toDecimalPlaces(2, Decimal.ROUND_DOWN));
    if (
      maxValue !== undefined &&
      thresholdValue !== undefined &&
      x.greaterThanOrEqualTo(Decimal.min(maxValue, thresholdValue))
    ) {
      shown = decimal(maxValue);
    }
    // "10.0" and "10.00" keep the zeros the customer typed.
    if (typedDecimals > 0 && !shown.includes('.')) shown = `${shown}.${'0'.repeat(typedDecimals)}`;
    if (maxValue !== undefined && x.greaterThan(maxValue)) shown = decimal(maxValue);
    return collapsedAt(shown, shown.length - caretFromEnd);
  }
}
