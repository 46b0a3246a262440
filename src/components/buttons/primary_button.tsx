/*
 * Maps the button's flags to colours and a press handler, then leaves the drawing to
 * PillButtonFrame. Loading, disabled and missing-callback states all share one muted look.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors/quenbry_colors';
import { QuenbryRadius } from '@/components/design_system/quenbry_radius';
import { QuenbrySpacing } from '@/components/design_system/quenbry_spacing';

import { PillButtonFrame } from './pill_button_frame';

export type PrimaryButtonProps = {
  label: string;
  onTap?: (() => void) | null;
  isLoading: boolean;
  isFullWidth: boolean;
  isDisabled: boolean;
  automationTestValueKey?: string;
};

/** The filled pill that moves a flow forward. */
export function PrimaryButton(props: PrimaryButtonProps): ReactElement {
  const { label, onTap, isLoading, isFullWidth, isDisabled, automationTestValueKey = '' } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Must agree with handler below: both require not loading, not disabled and an onTap. With
  // isLoading true and onTap set, active is false and handler is undefined, so a muted pill never
  // carries a handler.
  const active = !isLoading && !isDisabled && !!onTap;
  const background = active ? colors.bg_emphasisPlus : colors.bg_muted;
  const labelColor = active ? colors.fg_onEmphasisPlus : colors.fg_subtle;
  const handler = isLoading || isDisabled ? undefined : (onTap ?? undefined);
  return (
    <PillButtonFrame
      label={label}
      onPress={handler}
      isLoading={isLoading}
      labelColor={labelColor}
      spinnerBrightness={isDark ? 'dark' : 'light'}
      style={[
        styles.button,
        { backgroundColor: background },
        isFullWidth ? styles.full : styles.hug,
      ]}
      testID={automationTestValueKey}
    />
  );
}

/**
 * The height is fixed, so both widths stand equally tall. Only the hugging form needs side
 * padding, because the full form takes its width from the parent.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    ...QuenbryRadius.pill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start', paddingHorizontal: QuenbrySpacing.xxl },
});
