/*
 * Lets a user walk through a list one item at a time, with a button on either side of the current
 * content. A press asks stepOptionsSwitch for the neighbour, which is kept in local state and then
 * handed to onChanged. Items are matched by value, not by object identity, so a caller may pass a
 * rebuilt list on a later render.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';

export type OptionsSwitchItem = { content: ReactNode; value: string };

export type CircularButtonProps = {
  icon: MaterialIconName;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  onPressed: () => void;
  testID?: string;
};

/** A round 32 px button with an outlined border. */
export function CircularButton({
  icon,
  accessibilityLabel,
  onPressed,
  testID,
}: CircularButtonProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={[
        styles.circle,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_default },
      ]}
    >
      <QuenbryIcon name={icon} color={colors.fg_default} />
    </Pressable>
  );
}

/** The item after (step 1) or before (step −1) the selected one, wrapping around. */
export function stepOptionsSwitch(
  items: readonly OptionsSwitchItem[],
  selected: OptionsSwitchItem,
  step: 1 | -1,
): OptionsSwitchItem {
  const found = items.findIndex((item) => item.value === selected.value);
  // A selected value missing from the list counts as index 0, so in a list of three, step 1 gives
  // the second item and step −1 the last.
  const index = found < 0 ? 0 : found;
  // Adding the length keeps the left side of % from going negative: from index 0 of three items,
  // step −1 gives (0 − 1 + 3) % 3 = 2.
  const next = (index + step + items.length) % items.length;
  return items[next] ?? selected;
}

export type OptionsSwitchProps = {
  items: readonly OptionsSwitchItem[];
  onChanged: (item: OptionsSwitchItem) => void;
};

/** Steps through items with a left and a right chevron; the first item is chosen at creation. */
export function OptionsSwitch({ items, onChanged }: OptionsSwitchProps): ReactElement {
  // Only the first render reads items[0]; if the list is empty then, this stays undefined and both
  // buttons do nothing, even once items arrive.
  const [selected, setSelected] = useState<OptionsSwitchItem | undefined>(items[0]);
  const step = (direction: 1 | -1) => {
    if (!selected) return;
    const next = stepOptionsSwitch(items, selected, direction);
    setSelected(next);
    onChanged(next);
  };
  // The content is looked up by value in the current items, so a re-render shows fresh content;
  // the stored item is drawn if its value has gone.
  return (
    <View style={styles.row}>
      <CircularButton
        testID="optionsSwitchLeft"
        icon="chevron_left"
        accessibilityLabel={AccessibilityLabels.previous}
        onPressed={() => step(-1)}
      />
      <View style={styles.content}>
        {selected
          ? (items.find((item) => item.value === selected.value) ?? selected).content
          : null}
      </View>
      <CircularButton
        testID="optionsSwitchRight"
        icon="chevron_right"
        accessibilityLabel={AccessibilityLabels.next}
        onPressed={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center' },
});
