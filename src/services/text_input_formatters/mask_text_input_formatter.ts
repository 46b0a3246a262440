import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const isDigit = (c: string) => c >= '0' && c <= '9';

/** The digits laid into a mask ("000-000"): separators appear only once a digit follows them. */
export function applyMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '0') out += digits[next++];
    else out += slot;
  }
  return out;
}

/**
 * Keeps a field's text in the shape of a mask: every "0" takes one digit, other characters are
 * the field's own, anything else typed is dropped and input stops at the mask's end. Deleting a
 * separator deletes the digit before it, so the caret can walk back through the text.
 */
export function maskTextInputFormatter(mask: string): TextInputFormatter {
  const slots = [...mask].filter((c) => c === '0').length;
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const digitsOf = (text: string) => [...text].filter(isDigit).join('');
      let caretDigits = digitsOf(newValue.text.slice(0, newValue.selection.end)).length;
      let digits = digitsOf(newValue.text);
      const removedSeparator =
        newValue.text.length < oldValue.text.length && digits === digitsOf(oldValue.text);
      if (removedSeparator && caretDigits > 0) {
        digits = digits.slice(0, caretDigits - 1) + digits.slice(caretDigits);
        caretDigits -= 1;
      }
      digits = digits.slice(0, slots);
      const text = applyMask(mask, digits);
      const caret = Math.min(
        text.length,
        applyMask(mask, digits.slice(0, Math.min(caretDigits, digits.length))).length,
      );
      return { text, selection: { start: caret, end: caret } };
    },
  };
}
