/** Takes the focus off the field that holds it, as the phone's keyboard goes down. */
export function dropKeyboardFocus(): void {
  try {
    // Required here, not on import: the field's code is not the start's.
    type Typography = typeof import('@/components/typography/fixed_scale_text_input');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call, not on import
    const { TextInput } = require('@/components/typography/fixed_scale_text_input') as Typography;
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) TextInput.State.blurTextInput(focused);
  } catch {
    // The field may already be gone with its screen; nothing to release then.
  }
}
