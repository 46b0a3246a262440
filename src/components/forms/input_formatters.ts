import {
  allowingFormatter,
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
  let suffix = 0;
  const max = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < max && oldText[prefix] === newText[prefix]) prefix += 1;
  while (
    suffix < max - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const caret = newText.length - suffix;
  return { text: newText, selection: { start: caret, end: caret } };
}
