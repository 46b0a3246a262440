import { useEffect, useRef, useState } from 'react';

import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import type { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import type { TextEditingController } from '@/components/forms/text_editing_controller';

const noFocus = () => ({});

/**
 * A form page's text controllers, focus nodes, scroll and form state, made once and released
 * together when the page goes.
 */
export function useOnboardingFormState<
  TControllers extends Record<string, TextEditingController>,
  TFocus extends Record<string, FocusNode> = Record<never, FocusNode>,
>(makeControllers: () => TControllers, makeFocus: () => TFocus = noFocus as () => TFocus) {
  const [controllers] = useState(makeControllers);
  const [focus] = useState(makeFocus);
  const [scroll] = useState(() => new FormScrollController());
  const form = useRef<AutoScrollFormState>(null);
  useEffect(
    () => () => {
      Object.values(controllers).forEach((controller) => controller.dispose());
      Object.values(focus).forEach((node) => node.dispose());
      scroll.dispose();
    },
    [controllers, focus, scroll],
  );
  /** Runs every field's check and scrolls the first failing one into view. */
  const check = () => validateAndScroll(form.current, scroll);
  return { controllers, focus, scroll, form, check };
}
