import {
  decimalThousandDelimiterFormatter,
  roundDown,
  wholeNumberThousandDelimiterFormatter,
} from '@/services/formatters';

import {
  collapsedAt,
  readNumber,
  readWholeNumber,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const decimal = (value: number) => decimalThousandDelimiterFormatter.format(value);

/** Amounts with up to two decimals, grouped as typed, optionally capped (and snapped to the cap). */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly options: { maxValue?: number; thresholdValue?: number } = {}) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return { ...newValue, ...collapsedAt('') };

    // A deletion (or an edit that sorts before the old text) keeps decimals as they are.
    if (text <= oldValue.text) {
      if (oldValue.text.includes('.')) return newValue;
      const whole = readWholeNumber(text);
      return whole === undefined
        ? oldValue
        : collapsedAt(wholeNumberThousandDelimiterFormatter.format(whole));
    }

    if (text === '.') return collapsedAt('0.', 2);

    if (text.endsWith('.')) {
      if (text.split('.').length > 2) return oldValue;
      const value = readNumber(text.slice(0, -1));
      return value === undefined ? oldValue : collapsedAt(`${decimal(value)}.`);
    }

    const x = readNumber(text);
    if (x === undefined) return oldValue;
    const dot = text.lastIndexOf('.');
    const typedDecimals = dot < 0 ? 0 : Math.min(2, text.length - dot - 1);
    const caretFromEnd = text.length - newValue.selection.end;
    const { maxValue, thresholdValue } = this.options;

    let shown = decimal(roundDown(x, 2));
    if (
      maxValue !== undefined &&
      thresholdValue !== undefined &&
      x >= Math.min(maxValue, thresholdValue)
    ) {
      shown = decimal(maxValue);
    }
    // "10.0" and "10.00" keep the zeros the customer typed.
    if (typedDecimals > 0 && !shown.includes('.')) shown = `${shown}.${'0'.repeat(typedDecimals)}`;
    if (maxValue !== undefined && x > maxValue) shown = decimal(maxValue);
    return collapsedAt(shown, shown.length - caretFromEnd);
  }
}
