import { useCallback, useRef, useState } from 'react';

import type { TextEditingValue, TextInputFormatter } from '@/services/text_input_formatters';

import {
  amountEdit,
  type AmountEditOutcome,
  type AmountRefusal,
  type HeldRefusal,
  type MoneyInputRules,
} from './money_input_formatters';

/** An amount field's edits, and the refusal it stands by while the customer types on. */
export type AmountEntry = {
  /** Every edit of the field goes through it (or through `formatter`). */
  edit(oldValue: TextEditingValue, newValue: TextEditingValue): AmountEditOutcome;
  /** `edit` for a field that runs a chain of formatters. */
  readonly formatter: TextInputFormatter;
  /** Why the last input was refused, while the field still shows `text`, the text it kept. */
  refusalFor(text: string): AmountRefusal | undefined;
  /** The customer left the field: what is typed next is a new input. The same on every draw. */
  readonly letGo: () => void;
};

export function useAmountEntry(rules: MoneyInputRules): AmountEntry {
  const [held, setHeld] = useState<HeldRefusal | undefined>(undefined);
  // Read by the next edit, which may come before the field draws again.
  const latest = useRef<HeldRefusal | undefined>(undefined);
  const hold = useCallback((next: HeldRefusal | undefined) => {
    if (latest.current === next) return;
    latest.current = next;
    setHeld(next);
  }, []);
  const letGo = useCallback(() => hold(undefined), [hold]);
  const edit = (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    const outcome = amountEdit(rules, oldValue, newValue, latest.current);
    hold(outcome.refused);
    return outcome;
  };
  return {
    edit,
    formatter: { formatEditUpdate: (oldValue, newValue) => edit(oldValue, newValue).value },
    refusalFor: (text) => (held !== undefined && held.text === text ? held.reason : undefined),
    letGo,
  };
}
