/** What a text field shows: its text and the selection (collapsed when start equals end). */
export type TextEditingValue = {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
};

/** One step of a field's formatter chain. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, caret = text.length): TextEditingValue {
  const at = Math.max(0, Math.min(caret, text.length));
  return { text, selection: { start: at, end: at } };
}

/** Runs an edit through a chain of formatters, in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

const groupSeparator = /,/g;

/** A typed amount as a number, or undefined when the text is not one (a lone "-", "1.2.3", "1e5"). */
export function readNumber(text: string): number | undefined {
  const plain = text.replace(groupSeparator, '');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

/** A typed whole amount, or undefined when the text is not a whole number. */
export function readWholeNumber(text: string): number | undefined {
  const plain = text.replace(groupSeparator, '');
  if (!/^-?\d+$/.test(plain)) return undefined;
  return Number(plain);
}
