import { useCallback, useRef, useState } from 'react';

import { amountOfText, isUnfinishedGroup } from '@/models/money/amount_text';
import {
  textEditOf,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

import {
  amountEdit,
  type AmountEditOutcome,
  type AmountNoteReason,
  type AmountRefusal,
  type HeldRefusal,
  type MoneyInputRules,
} from './money_input_formatters';

/** An amount field's edits, and the word it says beside itself. */
export type AmountEntry = {
  /** Every edit of the field goes through it (or through `formatter`). */
  edit(oldValue: TextEditingValue, newValue: TextEditingValue): AmountEditOutcome;
  /** `edit` for a field that runs a chain of formatters. */
  readonly formatter: TextInputFormatter;
  /**
   * Why the field refused the customer's last input, while it holds the amount it kept, or that
   * amount and the keys typed after it; also once left. Else, while the group after a typed
   * separator is unfinished ("12,34"), that it is no amount yet: said as it is typed, not only
   * once left, since the customer may have meant cents.
   */
  noteFor(text: string): AmountNoteReason | undefined;
  /** The customer left the field: what is typed next is a new input. The same on every draw. */
  readonly letGo: () => void;
};

/** The word of a refusal and the field's text it stands beside. */
type Note = { readonly reason: AmountRefusal; readonly text: string };

/** The same entry: the same text, or the same amount as money reads ("1,000" and "1,000.00"). */
function sameEntry(a: string, b: string): boolean {
  if (a === b) return true;
  const first = amountOfText(a, Infinity);
  const second = amountOfText(b, Infinity);
  return first !== undefined && second !== undefined && first.equals(second);
}

export function useAmountEntry(rules: MoneyInputRules): AmountEntry {
  // Read by the next edit, which may come before the field draws again.
  const held = useRef<HeldRefusal | undefined>(undefined);
  const latestNote = useRef<Note | undefined>(undefined);
  const [note, setNote] = useState<Note | undefined>(undefined);
  const showNote = useCallback((next: Note | undefined) => {
    if (latestNote.current === next) return;
    latestNote.current = next;
    setNote(next);
  }, []);
  const letGo = useCallback(() => {
    held.current = undefined;
  }, []);
  const edit = (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    const outcome = amountEdit(rules, oldValue, newValue, held.current);
    held.current = outcome.refused;
    const shown = latestNote.current;
    const { inserted, removed } = textEditOf(oldValue.text, newValue.text);
    if (outcome.refused) {
      showNote({ reason: outcome.refused.reason, text: outcome.value.text });
    } else if (
      shown !== undefined &&
      removed === 0 &&
      [...inserted].length === 1 &&
      sameEntry(shown.text, oldValue.text)
    ) {
      // The keys typed after a refused one count; the word still says what was refused.
      showNote({ reason: shown.reason, text: outcome.value.text });
    } else {
      showNote(undefined);
    }
    return outcome;
  };
  return {
    edit,
    formatter: { formatEditUpdate: (oldValue, newValue) => edit(oldValue, newValue).value },
    noteFor: (text) => {
      if (note !== undefined && sameEntry(note.text, text)) return note.reason;
      return isUnfinishedGroup(text) ? 'unfinishedGroup' : undefined;
    },
    letGo,
  };
}
