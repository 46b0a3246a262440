import { wholeNumberThousandDelimiterFormatter } from '@/services/formatters';

import {
  collapsedAt,
  readWholeNumber,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const whole = (value: number) => collapsedAt(wholeNumberThousandDelimiterFormatter.format(value));

/** Whole amounts, grouped, never above `maxValue`. */
export class NumericTextInputFormatter implements TextInputFormatter {
  constructor(readonly options: { maxValue?: number } = {}) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedAt('');
    const n = readWholeNumber(newValue.text);
    if (n === undefined) return oldValue;
    const { maxValue } = this.options;
    return whole(maxValue !== undefined && n > maxValue ? maxValue : n);
  }
}

/** Whole amounts that snap to `maxValue` once they reach the threshold (or the maximum). */
export class NumericThresholdInputFormatter implements TextInputFormatter {
  constructor(readonly options: { maxValue?: number; thresholdValue?: number } = {}) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedAt('');
    const n = readWholeNumber(newValue.text);
    if (n === undefined) return oldValue;
    const { maxValue, thresholdValue } = this.options;
    if (maxValue === undefined) return whole(n);
    const snapAt = Math.min(thresholdValue ?? maxValue, maxValue);
    return whole(n >= snapAt ? maxValue : n);
  }
}
