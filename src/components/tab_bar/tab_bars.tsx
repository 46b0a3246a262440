import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { ContentPrimary } from '@/components/typography';

export type TabChoice<T> = {
  label?: string;
  icon?: MaterialIconName;
  value: T;
  /** Computes the label when the bar draws; wins over `label`. */
  labelBuilder?: (value: T) => string;
};

export function tabChoiceLabel<T>(choice: TabChoice<T>): string {
  return choice.labelBuilder ? choice.labelBuilder(choice.value) : (choice.label ?? '');
}

export type QuenbryTabBarProps<T> = {
  onTap: (index: number) => void;
  /** The tab the screen shows now; the screen moves it in `onTap`. */
  selectedIndex: number;
  choices: readonly TabChoice<T>[];
  testID?: string;
};

function TabLabel({ text, selected }: { text: string; selected: boolean }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ContentPrimary style={{ color: colors.fg_default, fontWeight: selected ? '700' : '400' }}>
      {text}
    </ContentPrimary>
  );
}

/** A scrolling tab bar whose tabs and underline are as wide as their labels. */
export function QuenbryTabBar<T>({
  onTap,
  selectedIndex,
  choices,
  testID = 'quenbryTabBar',
}: QuenbryTabBarProps<T>): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ScrollView
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scrollBar}
    >
      {choices.map((choice, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}Tab${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            // One Tab stop for the bar, on the tab shown: the arrows move between the tabs.
            tabIndex={selected ? 0 : -1}
            onPress={() => onTap(index)}
            style={styles.scrollTab}
          >
            <View style={styles.labelBox}>
              <TabLabel text={tabChoiceLabel(choice)} selected={selected} />
              <View
                style={[
                  styles.underline,
                  { backgroundColor: selected ? colors.fg_accent : 'transparent' },
                ]}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A tab bar that shares the width evenly; a tab may show an icon before its label. */
export function QuenbryEvenTabBar<T>({
  onTap,
  selectedIndex,
  choices,
  testID = 'quenbryEvenTabBar',
}: QuenbryTabBarProps<T>): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.evenRow}>
      {choices.map((choice, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}Tab${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            // One Tab stop for the bar, on the tab shown: the arrows move between the tabs.
            tabIndex={selected ? 0 : -1}
            onPress={() => onTap(index)}
            style={styles.evenTab}
          >
            <View style={styles.evenContent}>
              {choice.icon ? (
                <View style={styles.icon}>
                  <QuenbryIcon name={choice.icon} size={14} color={colors.fg_default} />
                </View>
              ) : null}
              <TabLabel
                text={choice.icon ? ` ${tabChoiceLabel(choice)}` : tabChoiceLabel(choice)}
                selected={selected}
              />
            </View>
            <View
              style={[
                styles.underline,
                { backgroundColor: selected ? colors.fg_accent : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default: in a column it would take the page's space from its content.
  scrollBar: { flexGrow: 0 },
  scrollTab: { paddingHorizontal: 14 },
  labelBox: { paddingTop: QuenbrySpacing.m, paddingRight: QuenbrySpacing.xxs },
  underline: { height: 3, marginTop: 9 },
  evenRow: { flexDirection: 'row' },
  evenTab: { flex: 1, paddingTop: QuenbrySpacing.m },
  evenContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  icon: { paddingTop: QuenbrySpacing.xxs },
});
