/**
 * The browser sends no keyboard events to the provider, so nothing calls this there: the start
 * carries no text field's code for it.
 */
export function dropKeyboardFocus(): void {}
