/* eslint-disable react-hooks/immutability -- the field's own text controller is mutable by design:
   every edit and focus change writes its value. */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import type { FocusNode } from '@/components/forms/focus_node';
import { editedValue } from '@/components/forms/input_formatters';
import { useFocusNode, useListenable } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { TextInput, textStyleOf } from '@/components/typography';
import { applyFormatters, collapsedAt } from '@/services/text_input_formatters';

import { allocationInputFormatters } from './fund_allocation_rules';

export type InputState = 'initial' | 'typing' | 'error';

/** What the page may do to a field it does not hold the state of. */
export type AllocationInputHandle = { showError(): void };

export type AllocationInputBoxProps = {
  initialText: string;
  focusNode: FocusNode;
  index: number;
  /** Names the field for screen readers. */
  label: string;
  /** Every change of the text: "%" as the field takes the focus, and once more as it leaves. */
  onTextChanged: (text: string) => void;
  /** The field took the focus and was cleared. */
  onTypingStarted: () => void;
  /** The field's iOS keyboard bar, when the page has one. */
  inputAccessoryViewID?: string;
  /** The page is marking funds for removal: the field is shut and muted. */
  isDisabled?: boolean;
  ref?: Ref<AllocationInputHandle>;
};

/**
 * A share typed as a percentage. Whenever the field takes the focus it starts again at "%" and
 * its fund counts 0 until a share is typed, so a share can always be typed over.
 */
export function AllocationInputBox({
  initialText,
  focusNode: given,
  index,
  label,
  onTextChanged,
  onTypingStarted,
  inputAccessoryViewID,
  isDisabled = false,
  ref,
}: AllocationInputBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const controller = useTextEditingController(initialText);
  const focusNode = useFocusNode(given);
  useListenable(controller);
  const [inputState, setInputState] = useState<InputState>('initial');
  useImperativeHandle(ref, () => ({ showError: () => setInputState('error') }), []);

  // 12 % of the subtle or accent colour; a field in error 20 % of the critical red.
  const fill = isDisabled
    ? colors.bg_subdued
    : inputState === 'error'
      ? withAlpha(colors.bg_critical_emphasis, 51)
      : withAlpha(inputState === 'typing' ? colors.fg_accent : colors.fg_subtle, 31);

  return (
    <TextInput
      allowFontScaling={false}
      ref={(view) =>
        focusNode.attach(view ? { focus: () => view.focus(), blur: () => view.blur() } : null)
      }
      testID={`allocationInput${index}`}
      accessibilityLabel={label}
      aria-invalid={inputState === 'error'}
      editable={!isDisabled}
      aria-disabled={isDisabled}
      value={controller.text}
      selection={controller.selection}
      onSelectionChange={({ nativeEvent }) => {
        const { start, end } = nativeEvent.selection;
        if (end <= controller.text.length)
          controller.value = { text: controller.text, selection: { start, end } };
      }}
      placeholder="0%"
      placeholderTextColor={colors.fg_subtle}
      keyboardType="decimal-pad"
      contextMenuHidden
      selectTextOnFocus={false}
      inputAccessoryViewID={inputAccessoryViewID}
      onFocus={() => {
        focusNode.setFocused(true);
        setInputState('typing');
        controller.value = collapsedAt('%', 0);
        onTextChanged(controller.text);
        onTypingStarted();
      }}
      onBlur={() => {
        focusNode.setFocused(false);
        const text = controller.text;
        setInputState(text === '' || text === '%' ? 'error' : 'initial');
        onTextChanged(text);
      }}
      onChangeText={(raw) => {
        const next = applyFormatters(
          allocationInputFormatters,
          controller.value,
          editedValue(controller.text, raw),
        );
        controller.value = next;
        onTextChanged(next.text);
      }}
      style={[
        textStyleOf('HeadingS', isDark),
        styles.field,
        { backgroundColor: fill, color: colors.fg_default },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 50, height: 28, borderRadius: 5, padding: 0, textAlign: 'center' },
});
