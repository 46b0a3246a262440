/* eslint-disable react-hooks/immutability -- form and field states are long-lived
   mutable objects shared between a form and its fields, refreshed with each render. */
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { AutoScrollFormFieldState, type FieldValidator } from './auto_scroll_form_state';
import { useFormFieldState } from './use_form_field_state';
import type { ValidationMode } from './validation_mode';

export type AutoScrollFormFieldProps<T> = {
  builder: (state: AutoScrollFormFieldState<T>) => ReactNode;
  validator?: FieldValidator<T>;
  initialValue?: T | null;
  enabled?: boolean;
  autovalidateMode?: ValidationMode;
  /** Hands the field's state to its owner, as a form hands its own. */
  stateRef?: (state: AutoScrollFormFieldState<T>) => void;
  testID?: string;
};

/** Any input as a field of the enclosing form. */
export function AutoScrollFormField<T>({
  builder,
  validator,
  initialValue = null,
  enabled = true,
  autovalidateMode = 'disabled',
  stateRef,
  testID,
}: AutoScrollFormFieldProps<T>): ReactElement {
  const state = useFormFieldState(() => new AutoScrollFormFieldState<T>(initialValue), {
    validator,
    enabled,
    autovalidateMode,
  });
  stateRef?.(state);
  return (
    <View ref={(view) => void (state.target.current = view)} testID={testID} collapsable={false}>
      {builder(state)}
    </View>
  );
}

export type AutoScrollFormFieldWrapperProps = {
  /** Reads the screen's own state; the value handed in is always null. */
  validator: (value: null) => string | null | undefined;
  builder: (state: AutoScrollFormFieldState<null>) => ReactNode;
  testID?: string;
};

/** Turns a composite input (a row of choice buttons, a check box with text) into a form field. */
export function AutoScrollFormFieldWrapper({
  validator,
  builder,
  testID,
}: AutoScrollFormFieldWrapperProps): ReactElement {
  const [fieldValidator] = useState(() => ({ current: validator }));
  fieldValidator.current = validator;
  return (
    <AutoScrollFormField<null>
      testID={testID}
      builder={builder}
      validator={() => fieldValidator.current(null)}
      enabled
      autovalidateMode="disabled"
    />
  );
}
