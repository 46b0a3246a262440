/* eslint-disable react-hooks/immutability -- form and field states are long-lived
   mutable objects shared between a form and its fields, refreshed with each render. */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { Text, TextInput } from '@/components/typography';
import {
  applyFormatters,
  UpperCaseTextFormatter,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

import type { FieldValidator } from './auto_scroll_form_state';
import { autofillOf } from './autofill';
import type { FocusNode } from './focus_node';
import { keyboardTypeOf, type InputDecoration, type KeyboardType } from './input_decoration';
import { editedValue, lengthLimitingFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing_controller';
import { TextFormFieldState } from './text_form_field_state';
import { useFormFieldState } from './use_form_field_state';
import type { ValidationMode } from './validation_mode';

/**
 * Only the decoration, focus node, onChanged and style are required. The defaults of the optional
 * props are applied partly when the component unpacks them and partly in the JSX.
 */
export type AutoScrollTextFormFieldProps = {
  decoration: InputDecoration;
  focusNode: FocusNode;
  /** Runs on every edit, before the field's own change handling. */
  onChanged: (text: string) => void;
  style: TextStyle;
  autofillHints?: readonly string[];
  automationTestValueKey?: string;
  autovalidateMode?: ValidationMode;
  controller?: TextEditingController | null;
  cursorColor?: string;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  /**
   * Used twice: as a formatter that runs on each edit, and as the native input's own maxLength.
   */
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  /**
   * Called with the controller's text at the moment of submitting, so the owner gets the formatted
   * text.
   */
  onFieldSubmitted?: (text: string) => void;
  showCursor?: boolean;
  textCapitalization?: TextInputProps['autoCapitalize'];
  /**
   * Adds the upper-case formatter, and makes 'characters' the default capitalization when
   * textCapitalization is not given.
   */
  upperLetter?: boolean;
  obscureText?: boolean;
  validator?: FieldValidator<string>;
  /** Hands the field's state to its owner (the grey-box field reads it). */
  stateRef?: (state: TextFormFieldState) => void;
  /** Drawn above the input while it holds text. */
  renderFloatingLabel?: boolean;
};

/** The form's text field: value, controller and form stay in step on every edit. */
export function AutoScrollTextFormField(props: AutoScrollTextFormFieldProps): ReactElement {
  const {
    decoration,
    focusNode,
    onChanged,
    style,
    autovalidateMode = 'disabled',
    controller = null,
    maxLines = 1,
    upperLetter = false,
  } = props;
  const colors = useQuenbryColors();
  // A decoration that says nothing about enabled leaves the field editable.
  const enabled = decoration.enabled ?? true;
  const state = useFormFieldState(() => new TextFormFieldState(controller), {
    validator: props.validator,
    enabled,
    autovalidateMode,
  });
  // Runs on each render, so the state learns of it when the owner passes another controller later
  // on.
  state.updateController(controller);
  props.stateRef?.(state);
  // The cleanup belongs to the state object and not to the render, so it runs when the field
  // unmounts, not on each redraw.
  useEffect(() => () => state.dispose(), [state]);
  const [input] = useState<{ current: TextInput | null }>(() => ({ current: null }));
  // The focus node gets functions that look up input.current when they are called, so they reach
  // whichever native input is mounted then. The cleanup attaches null, so the node keeps no hold
  // on an input that is gone.
  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode, input]);

  // Copied because the next lines add to the list; without the copy they would change the caller's
  // array on each render.
  const formatters: TextInputFormatter[] = [...(props.inputFormatters ?? [])];
  // The length limit goes to the front and the upper-case formatter to the end, with the caller's
  // own formatters between them. The test against undefined means that a maxLength of 0 is still a
  // limit.
  if (props.maxLength !== undefined) formatters.unshift(lengthLimitingFormatter(props.maxLength));
  if (upperLetter) formatters.push(new UpperCaseTextFormatter());

  const effective = state.effectiveController;
  const handleChange = (raw: string) => {
    // The old value must be read before the controller is overwritten: the input reports only its
    // new text, so the edit is worked out from the old text and the raw one.
    const old = effective.value;
    const next = applyFormatters(formatters, old, editedValue(old.text, raw));
    // The controller is written first, so an owner that reads it inside onChanged finds the
    // formatted text there already.
    effective.value = next;
    onChanged(next.text);
    state.didChange(next.text);
    // Redraw even when the formatters refused the edit, so the input shows the kept text.
    state.rebuild();
  };

  const text = effective.text;
  const errorText = state.errorText;
  // With no hintText the label serves as the placeholder; once there is text, the floating label
  // can take over from it. An empty hintText counts as given and is not replaced.
  const hint = decoration.hintText ?? decoration.labelText;
  // Either side can switch the floating label off, but only with an explicit false; undefined
  // leaves it on.
  const floating = props.renderFloatingLabel !== false && decoration.floatLabel !== false;
  const label = decoration.upperCaseLabel
    ? decoration.labelText?.toUpperCase()
    : decoration.labelText;
  const shownHint = decoration.upperCaseLabel ? hint?.toUpperCase() : hint;
  // The 'multiline' keyboard type makes the input multiline even when maxLines is 1. The line
  // count is then minLines if given, otherwise maxLines.
  const multiline = maxLines > 1 || props.keyboardType === 'multiline';
  // The outer view is the element the form measures and scrolls to, so its box takes in the
  // floating label and the error text. collapsable={false} keeps Android from flattening it away,
  // which would leave nothing to measure.
  return (
    <View
      ref={(view) => void (state.target.current = view)}
      collapsable={false}
      style={decoration.contentPadding}
    >
      {floating && label && text.length > 0 ? (
        <Text style={[styles.floating, decoration.floatingLabelStyle]}>{label}</Text>
      ) : null}
      <View style={styles.row}>
        {decoration.prefixText && text.length > 0 ? (
          <Text style={[style, decoration.prefixStyle]}>{decoration.prefixText}</Text>
        ) : null}
        <TextInput
          ref={(view) => void (input.current = view)}
          testID={props.automationTestValueKey ?? ''}
          value={text}
          onChangeText={handleChange}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onSubmitEditing={() => props.onFieldSubmitted?.(effective.text)}
          placeholder={shownHint}
          placeholderTextColor={
            (decoration.hintStyle?.color as string | undefined) ?? colors.fg_muted
          }
          editable={enabled}
          keyboardType={keyboardTypeOf(props.keyboardType ?? (multiline ? 'multiline' : 'text'))}
          autoCapitalize={props.textCapitalization ?? (upperLetter ? 'characters' : 'none')}
          autoComplete={autofillOf(props.autofillHints)}
          caretHidden={props.showCursor === false}
          cursorColor={props.cursorColor}
          selectionColor={props.cursorColor}
          maxLength={props.maxLength}
          multiline={multiline}
          numberOfLines={multiline ? (props.minLines ?? maxLines) : undefined}
          secureTextEntry={props.obscureText}
          style={[styles.input, style]}
          {...(decoration.errorLink?.inputProps ?? { 'aria-invalid': !!errorText })}
        />
        {decoration.suffixIcon ?? null}
      </View>
      {!decoration.hideErrorText && errorText ? (
        <Text style={[style, { color: colors.fg_critical }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width that the prefix and the suffix icon leave in the row. Zero padding
 * removes the platform's own inset, so the text lines up with the label above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  floating: {},
});
