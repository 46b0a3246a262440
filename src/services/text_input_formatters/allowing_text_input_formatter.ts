/*
 * Drops characters that fail a pattern from an edited text and moves the caret to follow the kept
 * characters before it.
 */
import type { TextInputFormatter } from './text_editing_value';

/** Keeps only the characters that match `allowed` (a one-character pattern). */
export function allowingFormatter(allowed: RegExp): TextInputFormatter {
  // A regular expression with the `g` flag remembers `lastIndex` between `test` calls and would
  // miss matches, so the flag is removed.
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return {
    formatEditUpdate(_oldValue, newValue) {
      const chars = [...newValue.text];
      const caretChars = [...newValue.text.slice(0, newValue.selection.end)];
      const kept = chars.filter((c) => single.test(c)).join('');
      const caret = caretChars.filter((c) => single.test(c)).join('').length;
      return { text: kept, selection: { start: caret, end: caret } };
    },
  };
}
