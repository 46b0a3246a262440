import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator, type Brightness } from '@/components/animations/activity_indicator';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { DetailsXs } from '@/components/typography';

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
  const inactive = isDisabled || !onTap;
  const handler = isLoading || isDisabled ? undefined : (onTap ?? undefined);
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
    <Pressable
      testID={automationTestValueKey}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!handler}
      aria-busy={isLoading}
      disabled={!handler}
      onPress={handler}
      style={[styles.button, look, isFullWidth ? styles.full : styles.hug]}
    >
      <View style={isLoading ? styles.hidden : undefined}>
        <DetailsXs style={{ color: textColor }} textAlign="center">
          {label}
        </DetailsXs>
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator brightness={props.spinnerBrightness ?? (isDark ? 'dark' : 'light')} />
        </View>
      ) : null}
    </Pressable>
  );
}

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
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
