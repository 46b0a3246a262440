import { useEffect, useRef } from 'react';

import type { TextEditingController } from '@/components/forms/text_editing_controller';

/** Where a page keeps what was typed but not yet saved. */
export type FormEntriesWriter<T> = { write(value: T): void };

/**
 * Keeps what a form typed current where the page keeps it: every keystroke in a text field and
 * every new choice is written, so going back and forward again shows the page as it was left.
 */
export function useFormEntriesKept<
  TControllers extends Record<string, TextEditingController>,
  TChoices,
  T,
>(
  controllers: TControllers,
  choices: TChoices,
  kept: FormEntriesWriter<T>,
  /** Best a function made once, outside the page: a new one each draw re-subscribes. */
  entriesOf: (controllers: TControllers, choices: TChoices) => T,
): void {
  // The choices as last drawn, for the text listeners that write the entries.
  const latestChoices = useRef(choices);
  useEffect(() => {
    const removers = Object.values(controllers).map((controller) =>
      controller.addListener(() => kept.write(entriesOf(controllers, latestChoices.current))),
    );
    return () => removers.forEach((remove) => remove());
  }, [controllers, kept, entriesOf]);
  useEffect(() => {
    if (latestChoices.current === choices) return;
    latestChoices.current = choices;
    kept.write(entriesOf(controllers, choices));
  }, [choices, controllers, kept, entriesOf]);
}
