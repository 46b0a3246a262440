/*
 * Draws a boxed text field whose error appears under the box instead of inside the input. The
 * caller's validator is wrapped so that each run also stores its message here, and that message
 * drives the colours, the error line and the handle's error text. A change in the controller
 * clears it again. An enabled field renders a real input, while a disabled one renders its text
 * read-only but still registers a validator. The controller and the focus node are shared with the
 * inner input, so both layers see the same text and focus.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  QuenbryShadow,
  QuenbryRadius,
  boxShadowStyle,
  QuenbrySpacing,
} from '@/components/design_system';
import { BodyM, BodyXs } from '@/components/typography';
import { textStyleOf } from '@/components/typography/text_style';
import { FormValidators } from '@/services/form_validators';
import type { TextInputFormatter } from '@/services/text_input_formatters';

import { AutoScrollFormField } from './auto_scroll_form_field';
import { AutoScrollTextFormField } from './auto_scroll_text_form_field';
import type { FocusNode } from './focus_node';
import { FormFieldErrorMessageWidget, useFieldError } from './form_field_error_message';
import type { InputDecoration, KeyboardType } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode, useListenable } from './use_focus_node';

export type GreyBoxFormFieldHandle = {
  setText(text: string): void;
  clearError(): void;
  /**
   * Holds the message of the last validation, or an empty string when there is none.
   */
  readonly errorText: string;
};

export type GreyBoxFormFieldProps = {
  controller: TextEditingController;
  ref?: Ref<GreyBoxFormFieldHandle>;
  autofillHints?: readonly string[];
  automationTestValueKey?: string;
  clearErrorOnChange?: boolean;
  /**
   * When absent, the label prop serves as both label and hint.
   */
  decoration?: InputDecoration;
  enabled?: boolean;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  label?: string;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  showCursor?: boolean;
  /**
   * When false, the error line stays closed, but the box still turns red and the handle still
   * reports the message.
   */
  showValidatorPrompt?: boolean;
  upperLetter?: boolean;
  /**
   * When absent, the field is checked with the shared empty check, so an optional field has to
   * pass a validator of its own.
   */
  validator?: (text: string | null | undefined) => string | null | undefined;
};

/** The standard boxed text field with a floating label and an error line under the box. */
export function GreyBoxFormField({ ref, ...props }: GreyBoxFormFieldProps): ReactElement {
  const {
    controller,
    clearErrorOnChange = true,
    enabled = true,
    showCursor = true,
    showValidatorPrompt = true,
    upperLetter = false,
    validator = FormValidators.emptyCheck,
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const focusNode = useFocusNode(props.focusNode);
  const [errorText, setErrorText] = useState('');
  // Mirrors the error state, because state set during a validation is readable only after the next
  // render, while a caller may ask for the error text straight after validating.
  const errorRef = useRef('');
  // The only place that writes the error, which keeps the ref and the state equal. Its identity
  // never changes, so the effect and the handle that depend on it are not rebuilt on each render.
  const setError = useCallback((text: string) => {
    errorRef.current = text;
    setErrorText(text);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      setText: () => setError(''),
      clearError: () => setError(''),
      // A getter, not a copied value: the handle is built once and would otherwise keep reporting
      // the error text from that moment.
      get errorText() {
        return errorRef.current;
      },
    }),
    [setError],
  );
  // Any change of the text, typed or set from code, clears a shown error.
  useEffect(() => controller.addListener(() => setError('')), [controller, setError]);
  // The label choice and the read-only text are read from the controller during render, so the
  // field has to redraw when its text changes.
  useListenable(controller);

  const hasError = errorText !== '';
  const decoration: InputDecoration = props.decoration ?? {
    labelText: props.label,
    hintText: props.label,
  };
  const labelColorNow = hasError ? colors.fg_critical : colors.fg_muted;
  // An error outranks the focus, so a focused field with an error keeps the critical border.
  const borderColor = hasError
    ? colors.border_critical_emphasis
    : focusNode.hasFocus
      ? colors.border_emphasis
      : colors.border_muted;
  const hasText = controller.text.length > 0;
  // Separates having an error from showing its message; the colours follow the first, the error
  // line and the reader's link follow the second.
  const shownError = hasError && showValidatorPrompt;
  // Tied to the shown error, so a reader is not pointed to a line that is closed.
  const errorLink = useFieldError(shownError);
  // Picks the one text used as the label. With the label "Amount" and the hint "Enter amount", an
  // empty field shows "Enter amount" and a filled one "Amount"; when the two are equal, the choice
  // makes no difference.
  const labelText =
    decoration.labelText === decoration.hintText || hasText
      ? decoration.labelText
      : decoration.hintText;

  // The enabled and disabled branches must both wrap the validator in the same way, since the
  // error line below reads only the state kept here. The inner input is told to hide its own error
  // text, or the message could show twice.
  return (
    <View>
      <View
        testID="greyBoxFormFieldBox"
        style={[
          styles.box,
          QuenbryRadius.s,
          boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
          {
            borderColor,
            backgroundColor: enabled ? colors.bg_emphasis : colors.bg_muted,
          },
        ]}
      >
        {enabled ? (
          <AutoScrollTextFormField
            automationTestValueKey={props.automationTestValueKey}
            showCursor={showCursor}
            controller={controller}
            focusNode={focusNode}
            keyboardType={props.keyboardType ?? 'text'}
            autofillHints={props.autofillHints}
            autovalidateMode="disabled"
            upperLetter={upperLetter}
            textCapitalization={upperLetter ? 'characters' : 'none'}
            inputFormatters={props.inputFormatters}
            cursorColor={colors.fg_default}
            style={{
              ...textStyleOf('BodyM', isDark),
              ...(hasError ? { color: colors.fg_critical } : {}),
            }}
            decoration={{
              ...decoration,
              labelText,
              contentPadding: { paddingHorizontal: QuenbrySpacing.m, paddingVertical: 7 },
              hideErrorText: true,
              errorLink,
              floatingLabelStyle: {
                ...textStyleOf('BodyXs', isDark),
                color: labelColorNow,
              },
              hintStyle: { color: labelColorNow },
            }}
            validator={(text) => {
              // An undefined result becomes null for the form and an empty string for the local
              // state, so both record a pass.
              const error = validator(text) ?? null;
              setError(error ?? '');
              return error;
            }}
            onChanged={(text) => {
              props.onChanged?.(text);
              if (clearErrorOnChange) setError('');
            }}
            onFieldSubmitted={(text) => {
              // The focus is given up before the caller's handler runs, so a handler that requests
              // the focus for some field makes the last request.
              focusNode.unfocus();
              props.onFieldSubmitted?.(text);
            }}
          />
        ) : (
          // A disabled field still answers to the form: its text is checked like a typed one.
          <AutoScrollFormField<null>
            validator={() => {
              // There is no input to supply a text here, so the validator reads the controller
              // directly. A failure reddens the box and opens the error line just as for an
              // enabled field.
              const error = validator(controller.text) ?? null;
              setError(error ?? '');
              return error;
            }}
            builder={() => (
              <View style={[styles.readOnly, decoration.suffixIcon ? styles.readOnlySuffix : null]}>
                <View style={styles.readOnlyText}>
                  <BodyXs style={{ color: colors.fg_muted }}>{decoration.labelText ?? ''}</BodyXs>
                  <BodyM style={{ color: colors.fg_subtle }}>{controller.text}</BodyM>
                </View>
                {decoration.suffixIcon ?? null}
              </View>
            )}
          />
        )}
      </View>
      <FormFieldErrorMessageWidget
        expand={shownError}
        message={errorText}
        nativeID={errorLink.errorId}
      />
    </View>
  );
}

/**
 * The box has a minimum height and not a fixed one, so larger text can stretch it. With a suffix
 * icon the read-only row drops its right padding, leaving the spacing on that side to the icon.
 */
const styles = StyleSheet.create({
  box: { minHeight: 63, justifyContent: 'center', borderWidth: 1 },
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: QuenbrySpacing.m,
    paddingRight: QuenbrySpacing.m,
    paddingVertical: 7,
  },
  readOnlySuffix: { paddingRight: 0 },
  readOnlyText: { flex: 1 },
});
