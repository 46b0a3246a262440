import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/animations/activity_indicator';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { DetailsXs } from '@/components/typography';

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
  const active = !isLoading && !isDisabled && !!onTap;
  const background = active ? colors.bg_emphasisPlus : colors.bg_muted;
  const labelColor = active ? colors.fg_onEmphasisPlus : colors.fg_subtle;
  const handler = isLoading || isDisabled ? undefined : (onTap ?? undefined);
  return (
    <Pressable
      testID={automationTestValueKey}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!active}
      aria-busy={isLoading}
      disabled={!handler}
      onPress={handler}
      style={[
        styles.button,
        { backgroundColor: background },
        isFullWidth ? styles.full : styles.hug,
      ]}
    >
      {/* The label keeps the width while the spinner shows, so the button does not jump. */}
      <View style={isLoading ? styles.hidden : undefined}>
        <DetailsXs style={{ color: labelColor }} textAlign="center">
          {label}
        </DetailsXs>
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
        </View>
      ) : null}
    </Pressable>
  );
}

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
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
