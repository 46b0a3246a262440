import type { Decimal } from 'decimal.js';

import { amountOfText } from '@/models/money/amount_text';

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

/** Where an edit changed the text: what it put in, between the part kept at each end. */
export type TextEdit = {
  readonly start: number;
  readonly inserted: string;
  readonly removed: number;
};

/** The change from `oldText` to `newText`, read as one insertion or removal (or both). */
export function textEditOf(oldText: string, newText: string): TextEdit {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return {
    start: prefix,
    inserted: newText.slice(prefix, newText.length - suffix),
    removed: oldText.length - suffix - prefix,
  };
}

const separators = /,/g;

/**
 * The new text without the separators the field put in the old one, which an edit leaves out of
 * place ("1,2354"); a separator typed or pasted stays, for the amount grammar to judge.
 */
export function withoutOwnSeparators(oldText: string, newText: string): string {
  const { start, inserted } = textEditOf(oldText, newText);
  const end = start + inserted.length;
  return (
    newText.slice(0, start).replace(separators, '') +
    inserted +
    newText.slice(end).replace(separators, '')
  );
}

// The decimal formatter cuts a third decimal itself, so its reading takes any number of them.
const anyDecimals = Infinity;

/** A field's amount text as a decimal ("1,234.567"), or none when the amount grammar refuses it. */
export function readNumber(text: string): Decimal | undefined {
  return amountOfText(text, anyDecimals);
}

/** A field's whole amount text ("1,234"), or none when it is no whole amount. */
export function readWholeNumber(text: string): Decimal | undefined {
  return amountOfText(text, 0);
}
