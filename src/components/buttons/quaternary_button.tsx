/*
 * Resolves a caller-supplied themed colour for the current theme and fills a stretched button with
 * it, unless isDisabled swaps in the theme's own translucent colour.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withAlpha } from '@/components/colors/argb';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors/quenbry_colors';
import { QuenbrySpacing } from '@/components/design_system/quenbry_spacing';
import { DetailsXs } from '@/components/typography/text_components';

export type QuaternaryButtonProps = {
  label: string;
  onPressed?: (() => void) | null;
  isDisabled?: boolean;
  backgroundColor: ThemedColor;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filled full-width button in a colour of the caller's choice. */
export function QuaternaryButton(props: QuaternaryButtonProps): ReactElement {
  const { label, onPressed, isDisabled = false, labelStyle, testID } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Depends on isDisabled alone. The caller's colour is resolved only on the enabled path, so a
  // disabled button looks the same whichever colour was passed.
  const background = isDisabled
    ? withAlpha(colors.fg_default, 0xcc)
    : resolveColor(props.backgroundColor, isDark);
  // Undefined when isDisabled is set or no callback was given; either case also sets disabled and
  // aria-disabled on the Pressable.
  const handler = isDisabled ? undefined : (onPressed ?? undefined);
  // The label's default colour comes first in the style array, so a colour in labelStyle overrides
  // it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!handler}
      disabled={!handler}
      onPress={handler}
      style={[styles.button, { backgroundColor: background }]}
    >
      <DetailsXs style={[{ color: colors.fg_onEmphasisPlus }, labelStyle]}>{label}</DetailsXs>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 26,
    padding: QuenbrySpacing.l,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
