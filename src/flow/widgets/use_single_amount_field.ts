import { useEffect, useRef } from 'react';

import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { useKeyboardActivity } from '@/provider/keyboard_activity_provider';

/**
 * An amount step's one field: leaving it calls the step back with its newest handler, and a
 * closed keyboard takes the focus off it.
 */
export function useSingleAmountField(
  focus: FocusNode,
  controller: TextEditingController,
  onLeave: (controller: TextEditingController) => void,
): void {
  const keyboard = useKeyboardActivity();
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    let focused = focus.hasFocus;
    return focus.addListener(() => {
      if (focus.hasFocus === focused) return;
      focused = focus.hasFocus;
      if (!focused) latest.current(controller);
    });
  }, [focus, controller]);
  useEffect(
    () =>
      keyboard?.addListener(() => {
        if (!keyboard.isVisible) focus.unfocus();
      }),
    [keyboard, focus],
  );
}
