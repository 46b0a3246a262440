/*
 * Checks one text field in two steps when the focus leaves it: a synchronous rule gives a result
 * at once, and for a field with a country a promised answer may replace that result later. A
 * refused number is kept in a ref, where the form's own validation finds it, because that
 * validation returns at once and cannot wait for a promise. Leaving the field and validating the
 * form go through the same function, so both set the same error line. Typing takes the error look
 * away without checking anything.
 */
import {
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
  boxShadowStyle,
  QuenbryRadius,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { textStyleOf } from '@/components/typography';
import { FormValidators } from '@/services/form_validators';
import type { TextInputFormatter } from '@/services/text_input_formatters';

import { AutoScrollTextFormField } from './auto_scroll_text_form_field';
import { FieldMessages } from './field_messages';
import type { FocusNode } from './focus_node';
import { FormFieldErrorMessageWidget, useFieldError } from './form_field_error_message';
import type { InputDecoration, KeyboardType } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode, useListenable } from './use_focus_node';

/**
 * An error set from here is only shown: the next validation computes its own result and replaces
 * it.
 */
export type RealTimeFieldHandle = {
  setError(error: string | null): void;
  /** Hides the error line without touching the controller. */
  setText(): void;
};

export type RealTimeFieldProps = {
  ref?: Ref<RealTimeFieldHandle>;
  controller: TextEditingController;
  decoration: InputDecoration;
  keyboardType?: KeyboardType;
  validator?: (text: string | null | undefined) => string | null | undefined;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** A two-letter country code makes this a mobile-number field. */
  countryCode?: string | null;
  upperLetter: boolean;
  automationTestValueKey: string;
  focusNode: FocusNode;
  /** Checks a number against the country's numbering rules; true when it may be used. */
  phoneCheck?: (number: string, country: string) => Promise<boolean>;
};

/**
 * A grey-box-looking field validated when it loses focus. A mobile number that the country's
 * rules refused stays refused when the form validates, until the number changes.
 */
export function RealTimeField({ ref, ...props }: RealTimeFieldProps): ReactElement {
  const { controller, phoneCheck = FormValidators.phoneCheck } = props;
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const focus = useFocusNode(props.focusNode);
  useListenable(controller);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [hasError, setHasError] = useState(false);
  // The last number the country check refused, in a ref so that validation reads it without
  // waiting for a render.
  const rejectedNumber = useRef<string | null>(null);
  // The focus listener below is not registered again when the validator or the country changes, so
  // it reads them from here; props it had captured would go stale.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Null, undefined and the empty text all count as no error for the look.
  const setError = (error: string | null | undefined) => {
    setErrorText(error ?? null);
    setHasError(!!error);
  };

  const fieldError = (text: string): string | null => {
    const { validator, countryCode: country } = latest.current;
    // The caller's validator replaces the built-in rules. Without one, a field with no country
    // gets the alphanumeric check, and a field with a country gets the number check and then the
    // stored refusal.
    if (validator) return validator(text) ?? null;
    if (!country) return FormValidators.validateAlphaNumeric(text) ?? null;
    if (FormValidators.validateNumber(text)) return FieldMessages.inValidMobileNumber;
    // With "1234" refused, "1234" fails here and "12345" passes.
    return rejectedNumber.current === text ? FieldMessages.inValidMobileNumber : null;
  };
  const validate = (text: string): string | null => {
    const error = fieldError(text);
    setError(error);
    return error;
  };

  useImperativeHandle(ref, () => ({
    setError,
    setText: () => setError(null),
  }));

  useEffect(
    () =>
      focus.addListener(() => {
        if (focus.hasFocus) return;
        const text = controller.text;
        const country = latest.current.countryCode;
        if (country) {
          // The callback runs after the validate call below, even when the promise has already
          // settled, so the synchronous result shows first and the answer then overrides it. A
          // check that fails to answer leaves that first result standing.
          void phoneCheck(text, country).then(
            (valid) => {
              rejectedNumber.current = valid ? null : text;
              // A later edit has already replaced what this answer was about.
              if (controller.text === text)
                setError(valid ? null : FieldMessages.inValidMobileNumber);
            },
            () => undefined,
          );
        }
        validate(text);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focus, controller, phoneCheck],
  );

  // The same condition opens the message line below, which carries this link's id, so the input
  // points at its message only while there is one to read.
  const errorLink = useFieldError(hasError && !!errorText);
  const borderColor = hasError
    ? colors.border_critical_emphasis
    : focus.hasFocus
      ? colors.border_emphasis
      : colors.border_muted;
  const tint = hasError ? colors.fg_critical : colors.fg_muted;
  return (
    <View>
      <View
        style={[
          styles.box,
          QuenbryRadius.s,
          boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
          { backgroundColor: colors.bg_emphasis, borderColor },
        ]}
      >
        <AutoScrollTextFormField
          automationTestValueKey={props.automationTestValueKey}
          controller={controller}
          focusNode={focus}
          keyboardType={props.keyboardType}
          inputFormatters={props.inputFormatters}
          upperLetter={props.upperLetter}
          textCapitalization={props.upperLetter ? 'characters' : 'none'}
          cursorColor={colors.fg_default}
          style={{
            ...textStyleOf('BodyM', isDark),
            ...(hasError ? { color: colors.fg_critical } : {}),
          }}
          decoration={{
            ...props.decoration,
            hintText: props.decoration.hintText ?? props.decoration.labelText,
            contentPadding: {
              paddingHorizontal: QuenbrySpacing.m,
              paddingVertical: QuenbrySpacing.s,
            },
            hideErrorText: true,
            errorLink,
            floatingLabelStyle: { ...textStyleOf('BodyXs', isDark), color: tint },
            hintStyle: { color: tint },
            prefixStyle: { color: hasError ? colors.fg_critical : colors.fg_default },
          }}
          validator={(text) => validate(text ?? '')}
          onChanged={(text) => {
            props.onChanged?.(text);
            // Going from a refused "1234" to "12345" forgets the refusal; typing "1234" again does
            // not bring it back until the next check on leaving the field.
            if (rejectedNumber.current !== text) rejectedNumber.current = null;
            // The message stays in the state, but without this flag its line is closed and the
            // critical colours go.
            setHasError(false);
          }}
          onFieldSubmitted={() => focus.unfocus()}
        />
      </View>
      <FormFieldErrorMessageWidget
        expand={hasError && !!errorText}
        message={errorText}
        nativeID={errorLink.errorId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 63, justifyContent: 'center', borderWidth: 1 },
});
