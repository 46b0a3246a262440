/* eslint-disable react-hooks/immutability -- the field state is a long-lived
   mutable object shared with the form, refreshed with each render. */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { FormValidators } from '@/services/form_validators';

import { AutoScrollFormFieldState, type FormFieldKind } from './auto_scroll_form_state';
import { OptionsInput } from './options_input';
import { useFormFieldState } from './use_form_field_state';

export type OptionValidator = (value: string | null | undefined) => string | null | undefined;

/** An option field's state: valid when the value shown on screen passes the validator. */
export class OptionsInputFieldState extends AutoScrollFormFieldState<string> {
  isDisplayOnly = false;
  /** The value its caller passes now (the stored value stays the first one). */
  shownValue: string | null = null;
  optionValidator: OptionValidator = FormValidators.emptyCheck;
  ownErrorText: string | null = null;

  override get kind(): FormFieldKind {
    return 'options';
  }

  override validate(): boolean {
    if (this.isDisplayOnly) return true;
    super.validate();
    this.ownErrorText = this.optionValidator(this.shownValue) ?? null;
    return this.ownErrorText === null;
  }

  /** A field that shows a value is never scrolled to. */
  override isListedAsFailing(): boolean {
    return this.errorText !== null && !this.shownValue;
  }
}

export type OptionsInputFieldProps = {
  label: string;
  onTap?: (() => void) | null;
  value?: string | null;
  automationTestValueKey?: string;
  childWidget?: ReactNode;
  isDisplayOnly?: boolean;
  showArrow?: boolean;
  trailingWidget?: ReactNode;
  validator?: OptionValidator;
  /** What the field asks, where its label does not say: names the field for a reader. */
  question?: string;
};

/** A form field whose value is chosen in a picker. */
export function OptionsInputField({
  label,
  onTap,
  value = null,
  automationTestValueKey,
  childWidget,
  isDisplayOnly = false,
  showArrow = true,
  trailingWidget,
  validator = FormValidators.emptyCheck,
  question,
}: OptionsInputFieldProps): ReactElement {
  // The base check reads the value on screen too, so an emptied field shows its error line.
  const state: OptionsInputFieldState = useFormFieldState<string, OptionsInputFieldState>(
    () => new OptionsInputFieldState(value),
    {
      validator: (): string | null | undefined => validator(state.shownValue),
      enabled: true,
      autovalidateMode: 'disabled',
    },
  );
  state.isDisplayOnly = isDisplayOnly;
  state.shownValue = value;
  state.optionValidator = validator;
  return (
    <View ref={(view) => void (state.target.current = view)} collapsable={false}>
      <OptionsInput
        label={label}
        childWidget={childWidget}
        onTap={onTap}
        value={value}
        isDisplayOnly={isDisplayOnly}
        showArrow={showArrow}
        automationTestValueKey={automationTestValueKey}
        trailingWidget={trailingWidget}
        question={question}
        errorText={value ? null : state.errorText}
      />
    </View>
  );
}
