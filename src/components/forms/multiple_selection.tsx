import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultipleSelectPillarButton } from '@/components/buttons/pillar_buttons';
import { QuenbrySpacing } from '@/components/design_system';

export type MultipleSelectionProps = {
  /** Appended to each option's text to make the pill's key. */
  groupName: string;
  options: readonly string[];
  onChanged: (selected: Set<number>) => void;
  /** Positions that are on; the component edits this very set. */
  selected: Set<number>;
  isVertical?: boolean;
};

/** A group of pills of which any number may be on. */
export function MultipleSelection({
  groupName,
  options,
  onChanged,
  selected,
  isVertical = false,
}: MultipleSelectionProps): ReactElement {
  const [set] = useState(() => selected);
  const [, setVersion] = useState(0);
  const toggle = (label: string) => {
    const position = options.indexOf(label);
    if (set.has(position)) set.delete(position);
    else set.add(position);
    setVersion((v) => v + 1);
    // The parent hears of the change after the redraw that shows it.
    setTimeout(() => onChanged(set), 0);
  };
  return (
    <View style={isVertical ? styles.column : styles.wrap}>
      {options.map((option, i) => (
        <View
          key={`${option}${groupName}${i}`}
          style={isVertical && i < options.length - 1 ? styles.gap : undefined}
        >
          <MultipleSelectPillarButton
            testID={`${option}${groupName}`}
            label={option}
            isSelected={set.has(options.indexOf(option))}
            onTap={toggle}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'space-around' },
  gap: { marginBottom: QuenbrySpacing.m },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: QuenbrySpacing.l,
    rowGap: QuenbrySpacing.m,
  },
});
