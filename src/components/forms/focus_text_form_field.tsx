/* eslint-disable react-hooks/immutability -- the caller's text controller is shared and mutable
   by design: it holds the text the caller reads. */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { textStyleOf, Text, TextInput } from '@/components/typography';
import { applyFormatters, type TextInputFormatter } from '@/services/text_input_formatters';

import { autofillOf } from './autofill';
import type { FocusNode } from './focus_node';
import { FormFieldErrorMessageWidget, useFieldError } from './form_field_error_message';
import { keyboardTypeOf, type InputDecoration, type KeyboardType } from './input_decoration';
import { editedValue } from './input_formatters';
import { submitFocusProps, submitKeepsFocus } from './submit_keeps_focus';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode, useListenable } from './use_focus_node';

/**
 * Lets a screen check the field on demand, for instance on submit, without waiting for it to lose
 * focus.
 */
export type TextFieldHandle = {
  /** Runs the validator as a form would; true when the text passes. */
  validate(): boolean;
};

export type FocusTextFormFieldProps = {
  ref?: Ref<TextFieldHandle>;
  /**
   * Holds the text itself; the field keeps no copy, so the caller and the input read the same
   * value.
   */
  textEditingController: TextEditingController;
  decoration: InputDecoration;
  keyboardType: KeyboardType;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Null, undefined and an empty string all mean that the text passes.
   */
  validator: (text: string) => string | null | undefined;
  obscureText?: boolean;
  autofillHints?: readonly string[];
  /**
   * Receives the text after the formatters have run, which may differ from what was typed.
   */
  onChanged?: (text: string) => void;
  onFocusChange?: (hasFocus: boolean) => void;
  automationTestValueKey: string;
  /**
   * Pass one to move or watch the focus from outside the field.
   */
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  /** Keys pressed in the field, before it acts on them: a handler may take one (`preventDefault`). */
  onKeyPress?: TextInputProps['onKeyPress'];
  /** What the field is to a reader beyond a text box: the box of a list of suggestions. */
  readerProps?: object;
};

/** The underlined input of the log-in screens; it validates when it loses focus. */
export function FocusTextFormField({ ref, ...props }: FocusTextFormFieldProps): ReactElement {
  const controller = props.textEditingController;
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const focus = useFocusNode(props.focusNode);
  // The text lives in the controller rather than in React state, so this subscription is what
  // redraws the input when the text changes.
  useListenable(controller);
  // An empty string means no error; the colours, the error line and the reader's invalid state all
  // follow from it.
  const [errorText, setErrorText] = useState('');
  // Set at the first focus, so a blur reported before that does not validate.
  const touched = useRef(false);
  // Keeps the newest props within reach of the focus listener and the handle. The listener can
  // then stay subscribed across renders and still call the current callbacks, instead of those
  // from the render that added it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The function returned by addListener is the effect's cleanup, so a new node or controller
  // drops the old subscription.
  useEffect(
    () =>
      focus.addListener(() => {
        // The caller hears of the focus change before any validation. Leaving an empty field
        // validates nothing, so passing through it raises no error, and an error already shown
        // there stays.
        const { onFocusChange, validator } = latest.current;
        onFocusChange?.(focus.hasFocus);
        if (focus.hasFocus) touched.current = true;
        else if (touched.current && controller.text !== '')
          setErrorText(validator(controller.text) ?? '');
      }),
    [focus, controller],
  );
  useImperativeHandle(ref, () => ({
    validate: () => {
      // Unlike the blur check, this one also runs on empty text and on a field that was never
      // focused, so a required field can fail on submit.
      const error = latest.current.validator(controller.text);
      if (error) setErrorText(error);
      return !error;
    },
  }));

  const hasError = errorText !== '';
  const errorLink = useFieldError(hasError);
  const textColor = hasError ? colors.fg_critical : colors.fg_inverse;
  // The label above the line appears only once there is text; until then the placeholder carries
  // the hint, or the label when there is no hint.
  const hasText = controller.text.length > 0;
  const labelStyle = { ...textStyleOf('DetailsXs', isDark), color: textColor };
  // The input is controlled by the controller's text, so what the formatters reject does not stay
  // on screen. The reader props are spread last and win over the error link's props where both set
  // the same one.
  return (
    <View>
      {hasText ? <Text style={labelStyle}>{props.decoration.labelText?.toUpperCase()}</Text> : null}
      <View
        style={[
          styles.row,
          { borderBottomColor: focus.hasFocus ? colors.border_emphasis : colors.border_default },
        ]}
      >
        <TextInput
          ref={(view) =>
            focus.attach(view ? { focus: () => view.focus(), blur: () => view.blur() } : null)
          }
          testID={props.automationTestValueKey}
          value={controller.text}
          placeholder={(props.decoration.hintText ?? props.decoration.labelText)?.toUpperCase()}
          placeholderTextColor={textColor}
          secureTextEntry={props.obscureText}
          keyboardType={keyboardTypeOf(props.keyboardType)}
          autoCapitalize="none"
          autoComplete={autofillOf(props.autofillHints)}
          cursorColor={colors.fg_inverse}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          {...submitFocusProps}
          onKeyPress={props.onKeyPress}
          onSubmitEditing={() => {
            // Where submitting keeps the focus, no blur follows and the listener above does not
            // validate, so the caller's submit handler has to call validate itself.
            if (!submitKeepsFocus) focus.unfocus();
            props.onFieldSubmitted?.(controller.text);
          }}
          onChangeText={(raw) => {
            // The formatters get the value before the edit as well as the edited one, so they can
            // fall back to the old value or correct the new one.
            const next = applyFormatters(
              props.inputFormatters ?? [],
              controller.value,
              editedValue(controller.text, raw),
            );
            // The controller is updated before the caller is told, so a handler reading the
            // controller sees the same text it was passed. The error then goes until the next blur
            // or validate call.
            controller.value = next;
            props.onChanged?.(next.text);
            setErrorText('');
          }}
          style={[styles.input, textStyleOf('BodyM', isDark), { color: textColor }]}
          {...errorLink.inputProps}
          {...props.readerProps}
        />
        {props.decoration.suffixIcon ?? null}
      </View>
      <FormFieldErrorMessageWidget
        expand={hasError}
        message={errorText}
        margin={{ marginTop: QuenbrySpacing.xs }}
        nativeID={errorLink.errorId}
      />
    </View>
  );
}

/**
 * The input takes the width left beside the suffix icon, and the row, not the input, carries the
 * underline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, padding: 0 },
});
