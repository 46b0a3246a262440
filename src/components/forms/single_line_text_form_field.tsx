/* eslint-disable react-hooks/immutability -- the caller's text controller is shared and mutable
   by design: it holds the text the caller reads. */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { textStyleOf, TextInput } from '@/components/typography';

import type { TextFieldHandle } from './focus_text_form_field';
import type { TextEditingController } from './text_editing_controller';
import { useListenable } from './use_focus_node';

export type SingleLineTextFormFieldProps = {
  ref?: Ref<TextFieldHandle>;
  controller: TextEditingController;
  hintText: string;
  /** An error decided by the screen, for example a rejected code. */
  errorText?: string | null;
  /** The id of the line the screen shows that error in, read out with the field. */
  errorId?: string;
  onChanged: (text: string) => void;
  validator: (text: string) => string | null | undefined;
  testID?: string;
  /** Its name where the hint in it is not enough: the label drawn over it first. */
  accessibilityLabel?: string;
};

/** The outlined code input; it validates as the customer types. */
export function SingleLineTextFormField({
  ref,
  ...props
}: SingleLineTextFormFieldProps): ReactElement {
  const { controller } = props;
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  useListenable(controller);
  const [hasError, setHasError] = useState(false);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    validate: () => {
      const failed = !!props.validator(controller.text);
      setHasError(failed);
      return !failed;
    },
  }));
  const inError = hasError || (props.errorText !== undefined && props.errorText !== null);
  const borderColor = inError
    ? colors.border_critical_emphasis
    : focused
      ? colors.fg_default
      : colors.border_default;
  return (
    <TextInput
      testID={props.testID ?? 'addPromoCodeTextField'}
      accessibilityLabel={props.accessibilityLabel}
      aria-invalid={inError}
      aria-describedby={inError ? props.errorId : undefined}
      value={controller.text}
      placeholder={props.hintText}
      placeholderTextColor={inError ? colors.fg_critical : colors.fg_muted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(text) => {
        controller.text = text;
        setHasError(!!props.validator(text));
        props.onChanged(text);
      }}
      style={[
        styles.input,
        textStyleOf('BodyM', isDark),
        { borderColor, borderWidth: inError || focused ? 2 : 1 },
        inError ? { color: colors.fg_critical } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.m,
  },
});
