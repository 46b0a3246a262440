import type { ReactElement } from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';

/** A field the bar serves: it can give up its focus, which closes the keyboard. */
export type KeyboardFocusNode = { readonly id: string; blur(): void };

export type KeyboardActionItem = {
  readonly focusNode: KeyboardFocusNode;
  readonly displayArrows: false;
  readonly doneLabel: string;
  readonly onDone: () => void;
};

export type KeyboardConfig = {
  readonly shown: boolean;
  readonly nextFocus: false;
  readonly barColor: string;
  readonly separatorColor: string;
  readonly actions: readonly KeyboardActionItem[];
};

const doneMessage = 'done';

/** The Done item of one field: tapping it takes the focus away. */
export function buildActionItem(focusNode: KeyboardFocusNode): KeyboardActionItem {
  return {
    focusNode,
    displayArrows: false,
    doneLabel: titleCase(doneMessage),
    onDone: () => focusNode.blur(),
  };
}

/** The bar above the iOS keyboard; its colour follows the device's own brightness, not the app's theme. */
export function buildKeyboardConfig(
  deviceIsDark: boolean,
  focusNodes: readonly KeyboardFocusNode[],
): KeyboardConfig {
  return {
    shown: Platform.OS === 'ios',
    nextFocus: false,
    barColor: deviceIsDark ? '#555555' : '#F8F8F8',
    separatorColor: 'transparent',
    actions: focusNodes.map(buildActionItem),
  };
}

/** Draws the bar for one field on iOS (fields name it with `inputAccessoryViewID`). */
export function KeyboardDoneBar({
  config,
  item,
}: {
  config: KeyboardConfig;
  item: KeyboardActionItem;
}): ReactElement | null {
  if (!config.shown) return null;
  return (
    <InputAccessoryView nativeID={item.focusNode.id}>
      <View
        style={[
          styles.bar,
          { backgroundColor: config.barColor, borderTopColor: config.separatorColor },
        ]}
      >
        <Pressable testID="keyboardDoneButton" onPress={item.onDone} style={styles.button}>
          <Text testID="Done" style={styles.label}>
            {item.doneLabel}
          </Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { padding: 8 },
  label: { fontSize: 16, fontWeight: '700', color: '#147EFB' },
});
