/*
 * Draws the code as a row of boxes while one invisible text input, laid over them, does the real
 * editing. The text lives in the controller: typing goes out through onChanged, and the boxes
 * redraw when the controller reports a change, so a code set from elsewhere shows as well. The
 * focus node works both ways: it is given the input's focus and blur functions, and the input
 * tells it when focus comes or goes. A press anywhere on the row asks the node for focus.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';

import { pageStartProps } from '@/components/accessibility';
import { QuenbryColors, resolvePair, useIsDarkTheme, withAlpha } from '@/components/colors';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { useListenable } from '@/components/forms/use_focus_node';
import { serifFigures, TextInput } from '@/components/typography';
import { AnimatedText } from '@/components/typography/animated_text';
import { buildKeyboardConfig, KeyboardDoneBar } from '@/utilities/keyboard_utils';
import { ScreenUtils } from '@/utilities/screen_utils';

import { otpLength } from './bloc/otp_input_bloc';
import { SmsOtpMessages } from './sms_otp_messages';

/**
 * Both colours are theme pairs, resolved at render so that a change of theme reaches the boxes.
 */
const pinColour = QuenbryColors.fg_muted;
const digitColour = QuenbryColors.fg_default;

export type SmsOtpCodeFieldProps = {
  /** The page's heading, which a reader hears first as the field takes the focus. */
  pageTitle: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
};

/**
 * One digit, which grows from nothing to full size in 50 ms when it mounts. The caller's key joins
 * index and character, so replacing a 3 by a 5 in the same box mounts a new Digit and plays the
 * growth again, while unchanged digits stay still.
 */
function Digit({ char, size, colour }: { char: string; size: number; colour: string }) {
  // Created once through the initialiser; a new value on each render would put the digit back to
  // scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver: false });
    animation.start();
    // Stops a growth still running when the digit is deleted.
    return () => animation.stop();
  }, [scale]);
  return (
    <AnimatedText
      style={{
        transform: [{ scale }],
        fontFamily: 'Calendas',
        fontVariant: serifFigures,
        fontWeight: '600',
        fontSize: size * 0.8,
        color: colour,
      }}
    >
      {char}
    </AnimatedText>
  );
}

/** The field's name: the page's heading, then what the field is. */
const fieldName = (pageTitle: string) =>
  /[.!?]$/.test(pageTitle)
    ? `${pageTitle} ${SmsOtpMessages.codeFieldLabel}`
    : `${pageTitle}, ${SmsOtpMessages.codeFieldLabel}`;

/**
 * Six boxes over one hidden input: the input takes the typing, paste and the platform's
 * one-time-code suggestion; the boxes show the digits. The input starts its page: it takes the
 * focus as the page shows, so the code can be typed at once.
 */
export function SmsOtpCodeField({
  pageTitle,
  controller,
  focusNode,
  onChanged,
}: SmsOtpCodeFieldProps): ReactElement {
  // Redraws on controller changes, which do not come through props; without it a code filled from
  // an SMS could stay unseen.
  useListenable(controller);
  const isDark = useIsDarkTheme();
  // The keyboard bar is built from the device's scheme, the boxes from the app's theme; the two
  // may differ.
  const deviceDark = useColorScheme() === 'dark';
  // Ties the input to its accessory bar, so it must stay the same across renders and differ
  // between fields. The slice drops the leading "0." of the random number.
  const [nativeID] = useState(() => `otp-${Math.random().toString(36).slice(2)}`);
  // The window's width now: the boxes follow a window made narrower (a browser zoomed in).
  const width = ScreenUtils.getScreenW(useWindowDimensions());
  // At a width of 400 a box is 40 wide and 48 high, with 8 of margin on each side; six of them
  // take 336, so the row fits.
  const box = width / 10;
  const pin = withAlpha(resolvePair(pinColour, isDark), 0x4d);
  const text = controller.text;
  const keyboard = buildKeyboardConfig(deviceDark, [
    { id: nativeID, blur: () => focusNode.unfocus() },
  ]);
  // Only one action is passed in, so the first is the whole bar; when there is none, no bar is
  // drawn.
  const done = keyboard.actions[0];

  return (
    <Pressable
      testID="pinCodeTextField"
      accessible={false}
      onPress={() => focusNode.requestFocus()}
      style={styles.row}
    >
      {Array.from({ length: otpLength }, (_, index) => {
        // Past the end of the text charAt gives an empty string, which leaves the box without a
        // digit.
        const char = text.charAt(index);
        // Marks the box the next digit goes into: with 123 typed it is index 3, the fourth box.
        // With a full code no index matches and no box is filled.
        const next = index === text.length;
        return (
          <View
            key={index}
            style={{
              width: box,
              height: box * 1.2,
              marginHorizontal: width * 0.02,
              alignItems: 'center',
              justifyContent: 'center',
              borderBottomWidth: 2,
              borderBottomColor: pin,
              backgroundColor: next ? pin : 'transparent',
            }}
          >
            {char ? (
              <Digit
                key={`${index}-${char}`}
                char={char}
                size={box}
                colour={resolvePair(digitColour, isDark)}
              />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={(view) =>
          focusNode.attach(view ? { focus: () => view.focus(), blur: () => view.blur() } : null)
        }
        testID="pinCodeInput"
        accessibilityLabel={fieldName(pageTitle)}
        value={text}
        autoFocus
        {...pageStartProps}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        inputAccessoryViewID={keyboard.shown ? nativeID : undefined}
        caretHidden
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onChangeText={(raw) => onChanged(raw.slice(0, otpLength))}
        style={styles.hiddenInput}
      />
      {done ? <KeyboardDoneBar config={keyboard} item={done} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
