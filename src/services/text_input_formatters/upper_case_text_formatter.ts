/*
 * Upper-cases the text of an edit and copies the new value's other fields unchanged; the old value
 * plays no part.
 */
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}
