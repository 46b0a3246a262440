/*
 * Wraps the general options field so that a tap first dismisses the keyboard and then runs the
 * caller's handler. The other props are handed on unchanged, and the chosen value stays with the
 * caller.
 */
import type { ReactElement, ReactNode } from 'react';

import { dismissKeyboard } from './dismiss_keyboard';
import { OptionsInputField, type OptionValidator } from './options_input_field';

export type OnboardingOptionsProps = {
  onTap: () => void;
  label: string;
  childWidget?: ReactNode;
  isDisplayOnly?: boolean;
  /**
   * Required here, so each caller must decide what counts as a valid answer.
   */
  validator: OptionValidator;
  value?: string | null;
  showArrow?: boolean;
  automationTestValueKey?: string;
  trailingWidget?: ReactNode;
};

/** The onboarding forms' option field: the keyboard closes before the chooser opens. */
export function OnboardingOptions(props: OnboardingOptionsProps): ReactElement {
  return (
    <OptionsInputField
      label={props.label}
      onTap={() => {
        // Must stay ahead of the handler, which may open a chooser at once.
        dismissKeyboard();
        props.onTap();
      }}
      value={props.value}
      automationTestValueKey={props.automationTestValueKey}
      childWidget={props.childWidget}
      isDisplayOnly={props.isDisplayOnly}
      showArrow={props.showArrow}
      trailingWidget={props.trailingWidget}
      validator={props.validator}
    />
  );
}
