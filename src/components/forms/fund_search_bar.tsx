import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { TextInput, textStyleOf } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { useFocusNodeWithKeyboardActivity } from '@/provider/keyboard_activity_provider';

import { submitFocusProps } from './submit_keeps_focus';

export type FundSearchBarProps = {
  /** The whole text after every change, as typed: nothing trimmed or delayed. */
  onChanged: (text: string) => void;
  enabled: boolean;
  /** The text it opens with: what was typed before its page last closed. */
  initialText?: string;
};

/**
 * In the browser a press starts with a mouse-down that moves the focus out of the field, which
 * removes the clear button before its press ends; cancelling it keeps the focus in the field.
 * Views pass the handler to the page; phones have no mouse-down.
 */
const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/** The cross of an empty field: no Tab stop, and nothing for a reader. */
const emptyFieldCross = {
  focusable: false,
  tabIndex: -1,
  'aria-hidden': true,
} as object;

/** The fund search field: a clear button while it has the focus or a text, a search mark otherwise. */
export function FundSearchBar({
  onChanged,
  enabled,
  initialText = '',
}: FundSearchBarProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const keyboard = useFocusNodeWithKeyboardActivity();
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const hint = titleCase(l10n.platformSearchFundsPlaceholderText);
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg_subdued }]}>
      <TextInput
        ref={field}
        allowFontScaling={false}
        testID="fundSearchBar"
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.fg_subtle}
        editable={enabled}
        value={text}
        onChangeText={change}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        // The list follows every keystroke: Enter has nothing more to do.
        {...submitFocusProps}
        onFocus={() => {
          setFocused(true);
          keyboard.onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          keyboard.onBlur();
        }}
        style={[textStyleOf('BodyM', isDark), styles.input, { color: colors.fg_default }]}
      />
      {/* With a text it stays as the focus leaves the field, so Tab reaches it. */}
      {focused || text !== '' ? (
        <Pressable
          testID="fundSearchClear"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.clearSearch}
          // An empty field has nothing to clear: the cross, drawn only while the field has the
          // focus, would go the moment Tab moved onto it, and the focus with it.
          {...(text === '' ? emptyFieldCross : undefined)}
          {...keepFieldFocus}
          onPress={() => {
            if (!enabled) return;
            change('');
            // The field takes the place of the button that went with the text: the next search
            // is typed at once.
            field.current?.focus();
          }}
          style={styles.icon}
        >
          <QuenbryIcon name="close" size={20} color={colors.fg_subtle} />
        </Pressable>
      ) : (
        <View style={styles.icon}>
          <QuenbryIcon name="search" size={20} color={colors.fg_subtle} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    ...QuenbryRadius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: QuenbrySpacing.l,
  },
  // A browser's field is as wide as its default size unless let shrink: on a narrow page it would
  // push the pill, and the list holding it, past the page's edge.
  input: { flex: 1, minWidth: 0, paddingVertical: 0 },
  icon: { paddingHorizontal: QuenbrySpacing.m },
});
