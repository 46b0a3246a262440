import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isKeyboardFocus, useFocusWithin } from '@/components/accessibility';
import { QuenbryColors, resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system';
import {
  allowingFormatter,
  FocusNode,
  FocusPasswordFromField,
  FocusTextFormField,
  type TextEditingController,
  type TextFieldHandle,
} from '@/components/forms';
import { textStyleOf, Text } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { FormValidators } from '@/services/form_validators';
import { useTimeouts } from '@/utilities/use_timeouts';

import { emailCompletions } from './email_completion';

const panel = QuenbryColors.bg_emphasis;
const panelBorder = QuenbryColors.border_muted;
const dim = QuenbryColors.fg_muted;
const main = QuenbryColors.fg_default;
const noSpaces = allowingFormatter(/\S/);
// The browser build starts a press 50 ms after the finger goes down unless told otherwise; by
// then the field's blur would have closed the list under the finger.
const startPressAtOnce = { delayPressIn: 0 } as object;

export type AuthFormInputProps = {
  isSignUp: boolean;
  emailController: TextEditingController;
  passwordController: TextEditingController;
  emailRef?: Ref<TextFieldHandle>;
  passwordRef?: Ref<TextFieldHandle>;
  /** Enter in the password field. */
  onPasswordSubmitted?: () => void;
};

function EmailCompletionList({
  controller,
  focusNode,
  isClosed,
  focusInside,
  onPicked,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** A choice was made; the next typing opens the list again. */
  isClosed: boolean;
  /** The keyboard's focus is on the field or on a row: the list stays while it moves between. */
  focusInside: boolean;
  /** `byKeyboard`: the row had the keyboard's focus, which goes back to the field. */
  onPicked: (byKeyboard: boolean) => void;
}): ReactElement | null {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const [focused, setFocused] = useState(focusNode.hasFocus);
  // A finger on a row: in a browser the field loses its focus before the tap ends.
  const [pressing, setPressing] = useState(false);
  const keyboardOnRow = useRef(false);
  useEffect(() => focusNode.addListener(() => setFocused(focusNode.hasFocus)), [focusNode]);
  const later = useTimeouts();
  const { local, options } = emailCompletions(controller.text);
  if (options.length === 0 || isClosed || !(focused || pressing || focusInside)) return null;
  const body = textStyleOf('BodyM', isDark);
  return (
    <View
      testID="emailCompletions"
      style={[
        styles.panel,
        {
          backgroundColor: resolvePair(panel, isDark),
          borderColor: resolvePair(panelBorder, isDark),
        },
        boxShadowStyle(QuenbryShadow.shadow('elevationM', isDark)),
      ]}
    >
      {options.map((option, index) => (
        <View key={option}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.bg_muted }]} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={option}
            {...startPressAtOnce}
            onPressIn={() => setPressing(true)}
            onPressOut={() => {
              // The browser's click, which picks the row, comes after the finger is up.
              later(() => setPressing(false), 0);
            }}
            onFocus={(event) => {
              keyboardOnRow.current = isKeyboardFocus(event);
            }}
            onBlur={() => {
              keyboardOnRow.current = false;
            }}
            onPress={() => {
              controller.text = option;
              setPressing(false);
              onPicked(keyboardOnRow.current);
            }}
          >
            <Text style={[body, { color: resolvePair(dim, isDark) }]}>
              {local}
              <Text style={{ color: resolvePair(main, isDark) }}>{option.slice(local.length)}</Text>
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The e-mail and password pair of the log-in and sign-up forms. */
export function AuthFormInput({
  isSignUp,
  emailController,
  passwordController,
  emailRef,
  passwordRef,
  onPasswordSubmitted,
}: AuthFormInputProps): ReactElement {
  const texts = useAppLocalizations();
  const [emailFocus] = useState(() => new FocusNode());
  useEffect(() => () => emailFocus.dispose(), [emailFocus]);
  const [, setEmailText] = useState('');
  const [picked, setPicked] = useState(false);
  const focusWithin = useFocusWithin();
  const email = (
    <FocusTextFormField
      ref={emailRef}
      automationTestValueKey="emailAddressInput"
      textEditingController={emailController}
      focusNode={isSignUp ? emailFocus : undefined}
      decoration={{ labelText: texts.commonEmailAddress, hintText: texts.commonEmailAddress }}
      keyboardType="email"
      autofillHints={['email']}
      inputFormatters={[noSpaces]}
      onChanged={(text) => {
        setEmailText(text);
        setPicked(false);
      }}
      validator={(text) => FormValidators.validEmail(text, isSignUp)}
    />
  );
  return (
    <View>
      {isSignUp ? (
        <View {...focusWithin.props}>
          {email}
          <EmailCompletionList
            controller={emailController}
            focusNode={emailFocus}
            isClosed={picked}
            focusInside={focusWithin.inside}
            onPicked={(byKeyboard) => {
              setEmailText(emailController.text);
              setPicked(true);
              // The row goes with the list: a keyboard goes on from the field, at its end.
              if (byKeyboard) emailFocus.requestFocus();
              else emailFocus.unfocus();
            }}
          />
        </View>
      ) : (
        email
      )}
      <View style={{ height: 20 }} />
      <FocusPasswordFromField
        ref={passwordRef}
        controller={passwordController}
        decoration={{ labelText: texts.commonPassword, hintText: texts.commonPassword }}
        autofillHints={[isSignUp ? 'newPassword' : 'password']}
        onFieldSubmitted={onPasswordSubmitted}
        showPasswordHint={isSignUp}
        validator={(text) =>
          isSignUp ? FormValidators.validNewPassword(text) : FormValidators.emptyCheck(text)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: 1, marginVertical: 16 },
});
