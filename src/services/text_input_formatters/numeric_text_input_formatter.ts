/*
 * Formats whole amounts as they are typed, with two ways of applying a maximum: one cuts larger
 * amounts down to it, the other jumps up to it from a threshold. Both empty the field on empty
 * text, strip the separators the field itself added, parse the rest and group the result. Text
 * that is no whole amount leaves the old value in place.
 */
import { Decimal } from 'decimal.js';

import { wholeNumberThousandDelimiterFormatter } from '@/services/formatters';

import { exactBound } from './decimal_text_input_formatter';
import {
  collapsedAt,
  readWholeNumber,
  withoutOwnSeparators,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/**
 * Collapses the caret at the end, wherever in the text the edit was made.
 */
const whole = (value: Decimal) => collapsedAt(wholeNumberThousandDelimiterFormatter.format(value));

/**
 * Typing 5 after "1,234" gives "1,2345"; the old comma is removed and 12345 is read, which is then
 * shown as "12,345".
 */
const typedWhole = (oldValue: TextEditingValue, newValue: TextEditingValue) =>
  readWholeNumber(withoutOwnSeparators(oldValue.text, newValue.text));

/** Whole amounts, grouped, never above `maxValue`. */
export class NumericTextInputFormatter implements TextInputFormatter {
  private readonly maxValue: Decimal | undefined;

  constructor(options: { maxValue?: Decimal.Value } = {}) {
    this.maxValue = exactBound(options.maxValue);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedAt('');
    const n = typedWhole(oldValue, newValue);
    if (n === undefined) return oldValue;
    const { maxValue } = this;
    return whole(maxValue !== undefined && n.greaterThan(maxValue) ? maxValue : n);
  }
}

/** Whole amounts that snap to `maxValue` once they reach the threshold (or the maximum). */
export class NumericThresholdInputFormatter implements TextInputFormatter {
  private readonly maxValue: Decimal | undefined;
  private readonly thresholdValue: Decimal | undefined;

  constructor(options: { maxValue?: Decimal.Value; thresholdValue?: Decimal.Value } = {}) {
    this.maxValue = exactBound(options.maxValue);
    this.thresholdValue = exactBound(options.thresholdValue);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedAt('');
    const n = typedWhole(oldValue, newValue);
    if (n === undefined) return oldValue;
    const { maxValue, thresholdValue } = this;
    // Without a maximum there is nothing to snap to, so a threshold on its own has no effect.
    if (maxValue === undefined) return whole(n);
    // The smaller bound wins: threshold 4800 with maximum 5000 turns 4800 into 5,000, while
    // threshold 2000 with maximum 1000 snaps at 1000, so the maximum holds.
    const snapAt = Decimal.min(thresholdValue ?? maxValue, maxValue);
    return whole(n.greaterThanOrEqualTo(snapAt) ? maxValue : n);
  }
}
