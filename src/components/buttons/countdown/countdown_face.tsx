/*
 * Draws a resend button from the controller's current value and holds no state of its own. It
 * doesn't subscribe to the controller: the parent's useCountdownController re-renders it on each
 * tick. Presses are passed on even while counting, since aria-disabled only informs assistive
 * technology, so the parent's onPress must check isAnimating itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { DetailsXs } from '@/components/typography';

import {
  remainingSeconds,
  type CountdownButtonAnimationController,
} from './countdown_button_animation_controller';

export type CountdownFaceProps = {
  controller: CountdownButtonAnimationController;
  label: string;
  onPress: () => void;
  /**
   * Replaces the label and seconds, for instance with a spinner; undefined or null falls back to
   * the text. The bar is drawn either way.
   */
  centre?: ReactNode;
  testID?: string;
};

/** The look both resend buttons share: an emptying bar under the label and seconds. */
export function CountdownFace({
  controller,
  label,
  onPress,
  centre,
  testID,
}: CountdownFaceProps): ReactElement {
  const colors = useQuenbryColors();
  const counting = controller.isAnimating;
  // With 30 seconds in total and a value of 0.6, this gives the label followed by (18).
  const text = counting ? `${label} (${remainingSeconds(controller)})` : label;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={counting}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.border_default }]}
    >
      <View
        testID={testID ? `${testID}Bar` : undefined}
        style={[
          styles.bar,
          { width: `${controller.value * 100}%`, backgroundColor: colors.bg_overlay },
        ]}
      />
      {centre ?? (
        <DetailsXs style={{ color: counting ? colors.fg_dim : colors.fg_default }}>
          {text}
        </DetailsXs>
      )}
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height, giving round ends; overflow clips the full bar's square
 * right corners to them.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    alignSelf: 'stretch',
    borderRadius: 26,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: 26,
    borderBottomLeftRadius: 26,
  },
});
