import { maskTextInputFormatter } from './mask_text_input_formatter';
import { collapsedAt } from './text_editing_value';

const mask = maskTextInputFormatter('000-00000-0');
const edit = (before: string, after: string, caret = after.length) =>
  mask.formatEditUpdate(collapsedAt(before), collapsedAt(after, caret));

describe('a masked number field', () => {
  it.each([
    ['', '1', '1', 1, undefined],
    ['12', '123', '123', 3, undefined],
    ['123', '1234', '123-4', 5, undefined],
    ['123-4567', '123-45678', '123-45678', 9, undefined],
    ['123-45678', '123-456789', '123-45678-9', 11, undefined],
    // Input stops at the mask's end; letters and spaces are dropped.
    ['123-45678-9', '123-45678-90', '123-45678-9', 11, undefined],
    ['', '12a 3b4', '123-4', 5, undefined],
    // Deleting the last digit leaves no separator behind it.
    ['123-4', '123-', '123', 3, undefined],
    // Deleting a separator takes the digit before it, so the caret walks back.
    ['123-4', '1234', '124', 2, 3],
  ] as const)('%j typed to %j shows %j', (before, after, text, caret, typedCaret) => {
    const value = edit(before, after, typedCaret);
    expect(value.text).toBe(text);
    expect(value.selection.end).toBe(caret);
  });
});
