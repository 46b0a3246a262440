import { useEffect, useId, useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { comboboxProps, suggestionListProps, suggestionProps } from '@/components/accessibility';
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
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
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

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/** The caller's controller holds the field's text: a suggestion taken is written there. */
function fillText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The domains offered after "@" in the sign-up e-mail: shown while the field has the focus or a
 * finger is on one, closed by a choice or Escape until the next typing. From the field, the up and
 * down arrows mark one (round the list, opening it again), Enter takes the one marked, Escape
 * closes the list and keeps the text.
 */
function useEmailSuggestions(
  text: string,
  focusNode: FocusNode,
  /** Puts the option taken in the field. */
  fill: (option: string) => void,
) {
  const [focused, setFocused] = useState(focusNode.hasFocus);
  useEffect(() => focusNode.addListener(() => setFocused(focusNode.hasFocus)), [focusNode]);
  // A finger on a row: in a browser the field loses its focus before the tap ends.
  const [pressing, setPressing] = useState(false);
  const [closed, setClosed] = useState(false);
  const [active, setActive] = useState<number | undefined>(undefined);
  const { local, options } = emailCompletions(text);
  const open = options.length > 0 && !closed && (focused || pressing);

  /** `byKeyboard`: taken with Enter, the focus stays in the field; a tap puts the keyboard away. */
  const take = (option: string, byKeyboard: boolean) => {
    fill(option);
    setClosed(true);
    setActive(undefined);
    setPressing(false);
    if (!byKeyboard) focusNode.unfocus();
  };

  const onKeyPress = (event: KeyPress) => {
    const key = event.nativeEvent.key;
    const count = options.length;
    if (count === 0) return;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // The caret stays where it is.
      event.preventDefault();
      const step = key === 'ArrowDown' ? 1 : -1;
      const from = open ? active : undefined;
      setClosed(false);
      setActive(from === undefined ? (step > 0 ? 0 : count - 1) : (from + step + count) % count);
    } else if (key === 'Enter' && open && active !== undefined) {
      const option = options[active];
      if (option === undefined) return;
      // The option is taken, and the form is not sent.
      event.preventDefault();
      take(option, true);
    } else if (key === 'Escape' && open) {
      event.preventDefault();
      setClosed(true);
      setActive(undefined);
    }
  };

  /** Typing opens the list again, nothing marked. */
  const onTyped = () => {
    setClosed(false);
    setActive(undefined);
  };

  return { local, options, open, active, take, onKeyPress, onTyped, setPressing };
}

function EmailCompletionList({
  suggestions,
  listId,
}: {
  suggestions: ReturnType<typeof useEmailSuggestions>;
  listId: string;
}): ReactElement | null {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const later = useTimeouts();
  const { local, options, open, active, take, setPressing } = suggestions;
  if (!open) return null;
  const body = textStyleOf('BodyM', isDark);
  return (
    <View
      testID="emailCompletions"
      {...suggestionListProps(listId, AccessibilityLabels.emailSuggestions)}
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
            {...suggestionProps(`${listId}-${index}`, index === active)}
            accessibilityLabel={option}
            {...startPressAtOnce}
            onPressIn={() => setPressing(true)}
            onPressOut={() => {
              // The browser's click, which picks the row, comes after the finger is up.
              later(() => setPressing(false), 0);
            }}
            onPress={() => take(option, false)}
            // The one the arrows marked stands out, as a focused row would.
            style={[
              styles.option,
              index === active
                ? { backgroundColor: colors.bg_muted, borderColor: colors.fg_default }
                : null,
            ]}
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
  const suggestions = useEmailSuggestions(emailController.text, emailFocus, (option) =>
    fillText(emailController, option),
  );
  const listId = `emailSuggestions${useId()}`;
  const activeId = suggestions.active === undefined ? undefined : `${listId}-${suggestions.active}`;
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
        suggestions.onTyped();
      }}
      onKeyPress={isSignUp ? suggestions.onKeyPress : undefined}
      readerProps={isSignUp ? comboboxProps(suggestions.open, listId, activeId) : undefined}
      validator={(text) => FormValidators.validEmail(text, isSignUp)}
    />
  );
  return (
    <View>
      {isSignUp ? (
        <View>
          {email}
          <EmailCompletionList suggestions={suggestions} listId={listId} />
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
  divider: { height: 1, marginVertical: 8 },
  // A clear border, drawn round the one marked.
  option: {
    paddingVertical: 6,
    paddingHorizontal: 6,
    marginHorizontal: -8,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
  },
});
