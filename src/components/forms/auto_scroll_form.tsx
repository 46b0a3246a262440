/* eslint-disable react-hooks/immutability -- form and field states are long-lived
   mutable objects shared between a form and its fields, refreshed with each render. */
import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { AutoScrollFormState } from './auto_scroll_form_state';
import type { ValidationMode } from './validation_mode';

type FormScope = { readonly form: AutoScrollFormState; readonly generation: number };

const FormScopeContext = createContext<FormScope | null>(null);

export type AutoScrollFormProps = {
  /** The screen's handle on the form's state. */
  ref?: Ref<AutoScrollFormState>;
  autovalidateMode?: ValidationMode;
  children: ReactNode;
};

/** The form of a data-entry screen: validates all its fields at once. */
export function AutoScrollForm({
  ref,
  autovalidateMode = 'disabled',
  children,
}: AutoScrollFormProps): ReactElement {
  const [form] = useState(() => new AutoScrollFormState());
  const [generation, setGeneration] = useState(0);
  form.rebuild = () => setGeneration(form.generation);
  form.autovalidateMode = autovalidateMode;
  useImperativeHandle(ref, () => form, [form]);

  if (
    autovalidateMode === 'always' ||
    (autovalidateMode === 'afterInteraction' && form.hasInteractedByUser)
  ) {
    // The fields redraw with the form's new scope; no separate redraw is asked for here.
    for (const field of form.fields) field.internalValidate();
  }
  const scope = useMemo(() => ({ form, generation }), [form, generation]);
  return <FormScopeContext.Provider value={scope}>{children}</FormScopeContext.Provider>;
}

/** The state of the nearest form; the caller redraws whenever the form's generation moves. */
export function useAutoScrollForm(): AutoScrollFormState | null {
  return useContext(FormScopeContext)?.form ?? null;
}
