/*
 * Works out the look and the press handler of an outlined pill and passes them to PillButtonFrame.
 * Callers may override the border, label and spinner appearance, and the theme fills in whatever
 * they leave out.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Brightness } from '@/components/animations/activity_indicator';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';

import { PillButtonFrame } from './pill_button_frame';

export type SecondaryButtonProps = {
  label: string;
  onTap?: (() => void) | null;
  isLoading: boolean;
  isFullWidth: boolean;
  isDisabled: boolean;
  automationTestValueKey?: string;
  borderColor?: ThemedColor;
  labelColor?: ThemedColor;
  spinnerBrightness?: Brightness;
};

/** The outlined pill beside or below a primary button. */
export function SecondaryButton(props: SecondaryButtonProps): ReactElement {
  const { label, onTap, isLoading, isFullWidth, isDisabled, automationTestValueKey = '' } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Loading is left out on purpose of the muted look: a loading button keeps its outline and label
  // colour, and only handler below drops the press.
  const inactive = isDisabled || !onTap;
  const handler = isLoading || isDisabled ? undefined : (onTap ?? undefined);
  // An inactive pill turns its border transparent instead of removing it, so the size stays the
  // same when the state flips. Colour overrides apply only while active.
  const look = inactive
    ? { backgroundColor: colors.bg_muted, borderColor: 'transparent' }
    : {
        backgroundColor: 'transparent',
        borderColor: resolveColor(props.borderColor, isDark) ?? colors.border_default,
      };
  const textColor = inactive
    ? colors.fg_subtle
    : (resolveColor(props.labelColor, isDark) ?? colors.fg_default);
  return (
    <PillButtonFrame
      label={label}
      onPress={handler}
      isLoading={isLoading}
      labelColor={textColor}
      spinnerBrightness={props.spinnerBrightness ?? (isDark ? 'dark' : 'light')}
      style={[styles.button, look, isFullWidth ? styles.full : styles.hug]}
      testID={automationTestValueKey}
    />
  );
}

/**
 * In the hugging form, 23 of padding plus the 1-wide border puts the label 24 from the outer edge
 * on each side.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderWidth: 1,
    ...QuenbryRadius.pill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start', paddingHorizontal: 23 },
});
