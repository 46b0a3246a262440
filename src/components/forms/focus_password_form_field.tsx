/*
 * Draws a password input that can show or hide its text and can list the password rules under
 * itself while focused. The text stays in the caller's controller, and each edit is also copied
 * into local state, which is evaluated on every render to colour the rules already met. The rule
 * sentence comes from the localizations with numbered links in it, which are cut into pieces and
 * matched to rule names. Validation, submit and the input itself are left to the wrapped text
 * field, whose focus changes decide when the rules appear.
 */
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { textStyleOf, Text } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { FormEvaluators, type PasswordRule } from '@/services/form_validators';
import { splitPhraseRichText } from '@/utilities/text_utils';

import { afterPointerRelease } from './after_pointer_release';
import { FocusTextFormField, type TextFieldHandle } from './focus_text_form_field';
import type { InputDecoration } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';

/**
 * The numbers are the link targets inside the localized rule sentence, so a translation may
 * reorder or reword the rules but must keep each number on its own rule.
 */
const ruleByNumber: Readonly<Record<string, PasswordRule>> = {
  '1': 'containsLowerLetter',
  '2': 'containsCapitalLetter',
  '3': 'containsNumber',
  '4': 'atLeastEightChars',
};

/**
 * A piece without a rule is plain text and never changes colour.
 */
export type PasswordHintPiece = { text: string; rule?: PasswordRule };

/** The rule sentence cut into plain pieces and rule links ("[lowercase](1)"). */
export function passwordHintPieces(sentence: string): PasswordHintPiece[] {
  // Empty pieces are dropped before mapping, so the sentence may begin or end with a link without
  // leaving a blank text node.
  return splitPhraseRichText(sentence)
    .filter((piece) => piece !== '')
    .map((piece) => {
      // A link must end in exactly one digit between parentheses, because the offsets below count
      // back from the end of the piece.
      if (piece.startsWith('[') && piece.length > 3) {
        // For "[lowercase](1)", 14 characters long, this reads index 12, the "1". A number missing
        // from the table gives no rule, and the piece is then drawn as plain text.
        const rule = ruleByNumber[piece.charAt(piece.length - 2)];
        // Cuts the opening bracket and the last four characters, "](1)": slice(1, 10) of the
        // example leaves "lowercase".
        return { text: piece.slice(1, piece.length - 4), rule };
      }
      return { text: piece };
    });
}

export type FocusPasswordFromFieldProps = {
  ref?: Ref<TextFieldHandle>;
  controller: TextEditingController;
  decoration: InputDecoration;
  validator: (text: string) => string | null | undefined;
  autofillHints?: readonly string[];
  /** Enter (the keyboard's done key) in the field. */
  onFieldSubmitted?: (text: string) => void;
  /** Show the rule sentence while the field has focus (the sign-up form). */
  showPasswordHint: boolean;
};

/**
 * Both icon paths are drawn on a 24 by 24 grid, which the viewBox of the Svg below must match
 * whatever size it is shown at.
 */
const eye =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z';
const eyeOff =
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27z';

/** The password input with a show/hide button and, while focused, the rules turning green. */
export function FocusPasswordFromField({
  ref,
  ...props
}: FocusPasswordFromFieldProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const [showPassword, setShowPassword] = useState(false);
  // Stays null until the first edit in the input, and the evaluator is given that null as it is.
  const [password, setPassword] = useState<string | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // The rules fold away on blur only after a press that caused it, so the button below stays put.
  const pendingBlur = useRef<() => void>(undefined);
  // The ref is read at unmount rather than at mount, so it is the latest pending blur that gets
  // called off and no state is set afterwards.
  useEffect(() => () => pendingBlur.current?.(), []);
  const onFocusChange = (focused: boolean) => {
    // Any earlier pending blur is dropped first. Otherwise a blur followed quickly by a new focus
    // could still hide the rules while the user is typing.
    pendingBlur.current?.();
    pendingBlur.current = undefined;
    if (focused) setHasFocus(true);
    else pendingBlur.current = afterPointerRelease(() => setHasFocus(false));
  };
  const [hintStyle] = useState(() => ({
    ...textStyleOf('BodyXs', isDark),
    color: colors.fg_muted,
  }));
  // Recomputed on every render from the last edited text; each link piece looks its rule up here
  // to decide whether it turns green.
  const met = new Set(FormEvaluators.evaluatePassword(password));
  const toggle = (
    <Pressable
      testID="passwordVisibility"
      accessibilityRole="button"
      accessibilityLabel={
        showPassword ? AccessibilityLabels.hidePassword : AccessibilityLabels.showPassword
      }
      onPress={() => setShowPassword((s) => !s)}
      style={styles.toggle}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d={showPassword ? eyeOff : eye} fill={colors.fg_inverse} />
      </Svg>
    </Pressable>
  );
  // The suffix icon and padding come after the caller's decoration in the spread, so they replace
  // whatever it set for those two.
  return (
    <View>
      <FocusTextFormField
        ref={ref}
        automationTestValueKey="passwordTxt"
        textEditingController={props.controller}
        decoration={{ ...props.decoration, contentPadding: {}, suffixIcon: toggle }}
        keyboardType="text"
        obscureText={!showPassword}
        validator={props.validator}
        autofillHints={props.autofillHints}
        onFieldSubmitted={props.onFieldSubmitted}
        onChanged={setPassword}
        onFocusChange={onFocusChange}
      />
      {hasFocus && props.showPasswordHint ? (
        <Text testID="passwordRules" style={[styles.rules, hintStyle]}>
          {passwordHintPieces(l10n.commonSignupPagePasswordRules).map((piece, i) => (
            <Text
              key={i}
              testID={piece.rule ? `rule_${piece.rule}` : undefined}
              style={piece.rule && met.has(piece.rule) ? { color: colors.fg_success } : undefined}
            >
              {piece.text}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The eye is 20; the target around it is the 24 a finger or pointer needs at least.
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  rules: { marginTop: QuenbrySpacing.s },
});
