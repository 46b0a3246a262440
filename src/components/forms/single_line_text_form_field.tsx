/* eslint-disable react-hooks/immutability -- the caller's text controller is shared and mutable
   by design: it holds the text the caller reads. */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Text, textStyleOf, TextInput } from '@/components/typography';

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
  // The hint goes as the customer types: it stays on show as the label on the outline.
  const labelShown = controller.text !== '';
  return (
    <View style={styles.frame}>
      <TextInput
        testID={props.testID ?? 'addPromoCodeTextField'}
        accessibilityLabel={props.accessibilityLabel ?? props.hintText}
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
      {labelShown ? (
        // The field's name says it already.
        <View aria-hidden style={[styles.label, { backgroundColor: colors.bg_default }]}>
          <Text
            style={[
              textStyleOf('BodyXs', isDark),
              styles.labelText,
              { color: inError ? colors.fg_critical : colors.fg_muted },
            ]}
          >
            {props.hintText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const labelLine = 16;

const styles = StyleSheet.create({
  // Room for the label over the outline's top edge.
  frame: { paddingTop: labelLine / 2 },
  input: {
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.m,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: QuenbrySpacing.m - QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.xs,
  },
  labelText: { fontSize: 12, lineHeight: labelLine },
});
