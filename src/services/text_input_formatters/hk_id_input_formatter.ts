import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

const letter = /^[A-Za-z]$/;

/** Wraps the check character of a Hong Kong identity number in brackets as it is typed. */
export class HkIdInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length < oldValue.text.length) return newValue;
    const plain = newValue.text.replace(/[()]/g, '');
    if (plain.length > 9) return oldValue;
    if (plain.length === 8) {
      // A second letter means a two-letter prefix: one more digit is still to come.
      if (letter.test(plain.charAt(1))) return newValue;
      return collapsedAt(`${plain.slice(0, 7)}(${plain.charAt(7)})`);
    }
    if (plain.length === 9) return collapsedAt(`${plain.slice(0, 8)}(${plain.charAt(8)})`);
    return newValue;
  }
}
