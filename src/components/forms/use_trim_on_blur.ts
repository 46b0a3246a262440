import { useEffect, useRef } from 'react';

import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

/**
 * Takes the spaces around a typed text away when the field is left, then reports the trimmed
 * text. It runs after the field's own check of the focus change, which would otherwise put the
 * old text back.
 */
export function useTrimOnBlur(
  focus: FocusNode,
  controller: TextEditingController,
  onTrimmed: (text: string) => void,
  enabled = true,
): void {
  const latest = useRef(onTrimmed);
  useEffect(() => {
    latest.current = onTrimmed;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = focus.addListener(() => {
      if (focus.hasFocus) return;
      timer = setTimeout(() => {
        const trimmed = controller.text.trim();
        if (focus.hasFocus || trimmed === controller.text) return;
        controller.text = trimmed;
        latest.current(trimmed);
      }, 0);
    });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [focus, controller, enabled]);
}
