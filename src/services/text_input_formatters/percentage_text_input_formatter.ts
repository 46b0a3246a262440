import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Keeps a trailing "%" and the caret just before it. */
export class PercentageTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.includes('%') ? newValue.text : `${newValue.text}%`;
    return collapsedAt(text, text.length - 1);
  }
}
