import {
  allowingFormatter,
  textEditOf,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

export { allowingFormatter };

/** Refuses an edit that would make the text longer than `maxLength`; a paste is cut to fit. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      if (oldValue.text.length >= maxLength) return oldValue;
      const text = newValue.text.slice(0, maxLength);
      const caret = Math.min(newValue.selection.end, text.length);
      return { text, selection: { start: caret, end: caret } };
    },
  };
}

/** Digits only. */
export const digitsOnlyFormatter: TextInputFormatter = allowingFormatter(/[0-9]/);

/**
 * The value after the platform reported only the new text: the caret stands after the changed
 * part (the end of what was typed or pasted, or where text was removed).
 */
export function editedValue(oldText: string, newText: string): TextEditingValue {
  const { start, inserted } = textEditOf(oldText, newText);
  const caret = start + inserted.length;
  return { text: newText, selection: { start: caret, end: caret } };
}
