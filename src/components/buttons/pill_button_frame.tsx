import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ownFocusRing, useFocusVisible } from '@/components/accessibility/focus_visible';
import { ActivityIndicator, type Brightness } from '@/components/animations/activity_indicator';
import { DetailsXs } from '@/components/typography/text_components';

/**
 * The pressable pill of the primary and secondary buttons: its label, and while loading a
 * spinner over the label, which keeps the width so the button does not jump.
 */
export function PillButtonFrame(props: {
  label: string;
  /** Absent while the button cannot be pressed. */
  onPress: (() => void) | undefined;
  isLoading: boolean;
  labelColor: string;
  spinnerBrightness: Brightness;
  style: StyleProp<ViewStyle>;
  testID: string;
}): ReactElement {
  const { label, onPress, isLoading } = props;
  const { focusVisible, onFocus, onBlur } = useFocusVisible();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      aria-busy={isLoading}
      disabled={!onPress}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      {...ownFocusRing}
      // The ring sits inside the pill in the label's colour, which stands out on the fill, and
      // no scroll view around clips it.
      style={[
        props.style,
        focusVisible ? [styles.focusRing, { outlineColor: props.labelColor }] : null,
      ]}
    >
      <View style={isLoading ? styles.hidden : undefined}>
        <DetailsXs style={{ color: props.labelColor }} textAlign="center">
          {label}
        </DetailsXs>
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator brightness={props.spinnerBrightness} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -5 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
