/* eslint-disable react-hooks/refs, react-hooks/immutability -- form and field states are long-lived
   mutable objects shared between a form and its fields, refreshed with each render. */
import { useEffect, useReducer, useRef, useState } from 'react';

import { useAutoScrollForm } from './auto_scroll_form';
import type { AutoScrollFormFieldState, FieldValidator } from './auto_scroll_form_state';
import type { ValidationMode } from './validation_mode';

export type FieldConfig<T> = {
  validator?: FieldValidator<T>;
  enabled: boolean;
  autovalidateMode: ValidationMode;
};

/**
 * Keeps one field state for the life of the component, registers it with the enclosing form on
 * every render and removes it when the component goes.
 */
export function useFormFieldState<T, S extends AutoScrollFormFieldState<T>>(
  create: () => S,
  config: FieldConfig<T>,
): S {
  const [state] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const form = useAutoScrollForm();

  state.rebuild = () => {
    if (mounted.current) redraw();
  };
  state.form = form;
  state.validator = config.validator;
  state.enabled = config.enabled;
  state.autovalidateMode = config.autovalidateMode;

  if (state.enabled) {
    if (
      state.autovalidateMode === 'always' ||
      (state.autovalidateMode === 'afterInteraction' && state.hasInteractedByUser)
    ) {
      state.internalValidate();
    }
  }
  // Registration order is first-render order; registering again keeps the place.
  form?.register(state);

  useEffect(() => {
    mounted.current = true;
    form?.register(state);
    return () => {
      mounted.current = false;
      form?.unregister(state);
    };
  }, [form, state]);

  return state;
}
