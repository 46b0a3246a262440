import { useEffect, useRef } from 'react';

import type { TextEditingController } from '@/components/forms/text_editing_controller';

/** Where a page keeps what was typed but not yet saved. */
export type FormDraftWriter<T> = { write(value: T): void };

/**
 * Keeps a form's draft current: every keystroke in a text field and every new choice is
 * written, so going back and forward again shows the page as it was left.
 */
export function useDraftOfForm<
  TControllers extends Record<string, TextEditingController>,
  TChoices,
  T,
>(
  controllers: TControllers,
  choices: TChoices,
  draft: FormDraftWriter<T>,
  /** Best a function made once, outside the page: a new one each draw re-subscribes. */
  entriesOf: (controllers: TControllers, choices: TChoices) => T,
): void {
  // The choices as last drawn, for the text listeners that write the draft.
  const latestChoices = useRef(choices);
  useEffect(() => {
    const removers = Object.values(controllers).map((controller) =>
      controller.addListener(() => draft.write(entriesOf(controllers, latestChoices.current))),
    );
    return () => removers.forEach((remove) => remove());
  }, [controllers, draft, entriesOf]);
  useEffect(() => {
    if (latestChoices.current === choices) return;
    latestChoices.current = choices;
    draft.write(entriesOf(controllers, choices));
  }, [choices, controllers, draft, entriesOf]);
}
