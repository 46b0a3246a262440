import { useEffect } from 'react';

import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';

/** Takes the surrounding blanks off the names that have a focus node here. */
export function trimNames<K extends string>(
  focus: Readonly<Record<K, FocusNode>>,
  controllers: Readonly<Record<NoInfer<K>, TextEditingController>>,
): void {
  for (const field of Object.keys(focus) as K[]) {
    const controller = controllers[field];
    const trimmed = controller.text.trim();
    if (trimmed !== controller.text) controller.text = trimmed;
  }
}

/** Leaving a name, by the keyboard's done or a tap elsewhere, trims the names. */
export function useNamesTrimmedWhenLeft<K extends string>(
  focus: Readonly<Record<K, FocusNode>>,
  controllers: Readonly<Record<NoInfer<K>, TextEditingController>>,
): void {
  useEffect(() => {
    const nodes = Object.values(focus) as FocusNode[];
    const removers = nodes.map((node) =>
      node.addListener(() => {
        if (!node.hasFocus) trimNames(focus, controllers);
      }),
    );
    return () => removers.forEach((remove) => remove());
  }, [focus, controllers]);
}
