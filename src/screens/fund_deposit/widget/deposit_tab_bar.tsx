import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { tabChoiceLabel, type TabChoice } from '@/components/tab_bar/tab_bars';
import { BodySStrong } from '@/components/typography';

export type DepositTabBarProps<T> = {
  onTap: (index: number) => void;
  selectedIndex: number;
  choices: readonly TabChoice<T>[];
  /** The currency being paid in: only SGD has more than its first way. */
  ccy: string;
};

/** The ways of paying in, as tabs with an icon; a currency other than SGD gets the first alone. */
export function DepositTabBar<T>({
  onTap,
  selectedIndex,
  choices,
  ccy,
}: DepositTabBarProps<T>): ReactElement {
  const colors = useQuenbryColors();
  const shown = ccy === 'SGD' ? choices : choices.slice(0, 1);
  const selected = ccy === 'SGD' ? selectedIndex : 0;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {shown.map((choice, index) => {
        const isSelected = index === selected;
        const tint = isSelected ? colors.fg_accent : colors.fg_subtle;
        return (
          <Pressable
            key={index}
            testID={`depositTab${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <View style={styles.label}>
              {choice.icon ? <QuenbryIcon name={choice.icon} size={16} color={tint} /> : null}
              <View style={styles.gap5} />
              <BodySStrong>{tabChoiceLabel(choice)}</BodySStrong>
            </View>
            <View
              style={[
                styles.underline,
                { backgroundColor: isSelected ? colors.fg_accent : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  gap5: { width: 5 },
  underline: { height: 3, alignSelf: 'stretch' },
});
