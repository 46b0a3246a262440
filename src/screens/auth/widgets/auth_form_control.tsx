/*
 * Gives the shared secondary button the fixed look of the log-in and sign-up forms. The caller
 * supplies the label, the tap and the loading flag. The button is never marked disabled, so a
 * caller must itself ignore taps while loading, as the sign-up form does.
 */
import type { ReactElement } from 'react';

import { SecondaryButton } from '@/components/buttons';
import { QuenbryColors, useQuenbryColors } from '@/components/colors';

/**
 * The light theme's value, used for the label in both themes.
 */
const light = QuenbryColors.fg_inverse.light;

export type AuthFormControlProps = {
  onTap: () => void;
  label: string;
  isLoading: boolean;
  testID?: string;
};

/** The log-in and sign-up forms' submit button: outlined, label in capitals, a spinner while loading. */
export function AuthFormControl({
  onTap,
  label,
  isLoading,
  testID,
}: AuthFormControlProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <SecondaryButton
      label={label.toUpperCase()}
      onTap={onTap}
      isLoading={isLoading}
      isFullWidth
      isDisabled={false}
      automationTestValueKey={testID}
      borderColor={colors.border_emphasis}
      labelColor={{ dark: light, light }}
      spinnerBrightness="dark"
    />
  );
}
