import { useEffect, useRef } from 'react';

import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';

export type AmountField = 'oneTimeAmount' | 'recurringAmount';

export type AmountFieldsFocus = {
  readonly oneTime: { readonly focus: FocusNode; readonly controller: TextEditingController };
  readonly recurring: { readonly focus: FocusNode; readonly controller: TextEditingController };
  /** A field was left: its text is rewritten, a projection may be asked for. */
  readonly onLeave: (field: AmountField, controller: TextEditingController) => void;
  /** The recurring field was entered. */
  readonly onEnterRecurring: () => void;
};

/**
 * The focus of an amount step's two fields: leaving one and entering the recurring one call the
 * step back, with its newest handlers; a closed keyboard leaves both.
 */
export function useAmountFieldsFocus(props: AmountFieldsFocus): void {
  const keyboard = useKeyboardActivity();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { oneTime, recurring } = props;

  useEffect(() => {
    const watch = (node: FocusNode, field: AmountField, controller: TextEditingController) => {
      let focused = node.hasFocus;
      return node.addListener(() => {
        if (node.hasFocus === focused) return;
        focused = node.hasFocus;
        if (!focused) latest.current.onLeave(field, controller);
        else if (field === 'recurringAmount') latest.current.onEnterRecurring();
      });
    };
    const stopOneTime = watch(oneTime.focus, 'oneTimeAmount', oneTime.controller);
    const stopRecurring = watch(recurring.focus, 'recurringAmount', recurring.controller);
    return () => {
      stopOneTime();
      stopRecurring();
    };
  }, [oneTime.focus, oneTime.controller, recurring.focus, recurring.controller]);

  useEffect(
    () =>
      keyboard?.addListener(() => {
        if (keyboard.isVisible) return;
        oneTime.focus.unfocus();
        recurring.focus.unfocus();
      }),
    [keyboard, oneTime.focus, recurring.focus],
  );
}
