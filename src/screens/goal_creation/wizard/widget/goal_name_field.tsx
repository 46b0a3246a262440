/*
 * Draws a one-line input whose font size follows the width of its text. The parent owns the value:
 * typing goes out through onChangeText and comes back as value, which is also laid out in a hidden
 * copy at the largest size. Layout events of the field and of the copy set two widths, and each
 * render works out the font size from them. The copy keeps its size, so shrinking the input does
 * not feed back into the measurement.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Text, TextInput, textStyleOf } from '@/components/typography';
import { GoalMessages } from '@/models/goal/goal_messages';
import { useFocusNodeWithKeyboardActivity } from '@/provider/keyboard_activity_provider';

const inputLimit = 200;
/** The field's font sizes, largest first: it shrinks by steps until the name fits. */
const fontSizes = [32, 29, 26, 24] as const;
/**
 * Both the size of the hidden copy and the divisor that scales its width, so it must stay equal to
 * the largest entry of fontSizes.
 */
const measuredSize = 32;
const smallestSize = 24;

/** The largest size at which a name `widthAtLargest` wide (at 32) fits `available`; 24 at least. */
export function fittingGoalNameFontSize(widthAtLargest: number, available: number): number {
  // Both widths are 0 before the first layout, so the largest size is used until there is
  // something to compare.
  if (widthAtLargest <= 0 || available <= 0) return measuredSize;
  // A name 320 wide with 300 available fails at 32 but needs 290 at 29, so 29 is taken. One 500
  // wide still needs 375 at 24; nothing fits, and it gets 24 anyway.
  const fits = fontSizes.find((size) => (widthAtLargest * size) / measuredSize <= available);
  return fits ?? smallestSize;
}

export type GoalNameFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmitEditing: () => void;
};

/**
 * A goal's name on one centred line above an underline, shrinking from 32 to 24 points while it
 * does not fit; at most 200 characters are taken. Coming back to the app closes the keyboard.
 */
export function GoalNameField({
  value,
  onChangeText,
  onSubmitEditing,
}: GoalNameFieldProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const [fieldWidth, setFieldWidth] = useState(0);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const input = useRef<TextInput>(null);
  const focus = useFocusNodeWithKeyboardActivity();

  useEffect(() => {
    // The ref is read when the event arrives, so one subscription serves the field for as long as
    // it is mounted.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') input.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const fontSize = fittingGoalNameFontSize(measuredWidth, fieldWidth);
  // Shared by the input and the hidden copy, which both ignore the system font scale; if they
  // differed, the measured width would not hold for the input.
  const font = textStyleOf('H2', isDark);
  return (
    <View
      testID="addGoalNameField"
      style={[styles.field, { borderBottomColor: colors.border_emphasis }]}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
    >
      <TextInput
        ref={input}
        testID="addGoalName"
        allowFontScaling={false}
        accessibilityLabel={GoalMessages.goalNameInputHintLabel}
        value={value}
        onChangeText={onChangeText}
        maxLength={inputLimit}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        placeholder={GoalMessages.goalNameInputHintLabel}
        placeholderTextColor={colors.fg_subtle}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onSubmitEditing={onSubmitEditing}
        style={[
          font,
          styles.input,
          { fontSize, lineHeight: undefined, color: colors.fg_default },
          value === '' ? styles.hint : null,
        ]}
      />
      {/* A hidden copy at the largest size: its width tells which size fits. */}
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID="addGoalNameMeasure"
          allowFontScaling={false}
          numberOfLines={1}
          onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
          style={[font, styles.measured, { fontSize: measuredSize }]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The measuring box is far wider than the field, so the field's width does not cut a long name
 * before it is measured. flex-start keeps the copy as wide as its text and not as its box, and the
 * field clips what sticks out.
 */
const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginTop: QuenbrySpacing.xxl,
    overflow: 'hidden',
  },
  input: { textAlign: 'center', paddingVertical: QuenbrySpacing.s, paddingHorizontal: 0 },
  hint: { fontStyle: 'italic' },
  measureBox: { position: 'absolute', top: 0, left: 0, width: 10_000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
