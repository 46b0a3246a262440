/*
 * Draws the explore page's tab labels with their underline, and the help button beside them. It
 * keeps no state: the parent passes the selected index, a press reports an index back, and the new
 * look follows when the parent renders again. The two refs are attached to the label rows, so that
 * code outside can find where each label stands on screen.
 */
import type { ReactElement, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { BodyS, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** 0 the Pickwell tab, 1 the advised tab. */
export type ExploreTabIndex = 0 | 1;

/**
 * The test ID doubles as the React key, so it must differ between tabs.
 */
type Tab = {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly testID: string;
  /**
   * Supplied by the parent and attached to the icon and text row, not to the whole pressable, so
   * the underline and top padding are outside what is measured.
   */
  readonly labelKey: RefObject<View | null>;
};

export type ExploreTabRowProps = {
  readonly selected: ExploreTabIndex;
  /**
   * Also called when the tab already selected is pressed; nothing here filters that out.
   */
  readonly onSelect: (index: ExploreTabIndex) => void;
  readonly onHelp: () => void;
  /** The label rows the tutorial points at. */
  readonly pickwellKey: RefObject<View | null>;
  readonly advisedKey: RefObject<View | null>;
};

/** The explore page's two tabs, each an icon and a label, and the help icon at the row's end. */
export function ExploreTabRow({
  selected,
  onSelect,
  onHelp,
  pickwellKey,
  advisedKey,
}: ExploreTabRowProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // Position is meaning: entry 0 is reported as index 0 and entry 1 as index 1, and the page frame
  // shows the advised body for 1. Reordering the entries without changing the frame would put the
  // wrong body under each label.
  const tabs: readonly Tab[] = [
    {
      icon: 'style',
      label: texts.addGoalExploreAllPageBuildYourOwnSectionTitle,
      testID: 'addGoal2ExploreBuildYourOwn',
      labelKey: pickwellKey,
    },
    {
      icon: 'auto_awesome_mosaic',
      label: texts.addGoalExploreAllPageAdvisedPortfoliosSectionTitle,
      testID: 'addGoal2ExploreQuenbryPortfolios',
      labelKey: advisedKey,
    },
  ];
  // The help button sits outside the tab list, so assistive technology does not count it as a tab.
  // The list takes the remaining width and leaves the button its own space.
  return (
    <View style={styles.row}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const isSelected = i === selected;
          const color = isSelected ? colors.fg_default : colors.fg_dim;
          // Switching weight swaps the component type, which remounts the text. The ref is on the
          // View around it and so stays attached.
          const Label = isSelected ? BodySStrong : BodyS;
          // `collapsable={false}` keeps the label's native view on Android, where a layout-only
          // view may be flattened away and could not be measured. The underline is drawn for both
          // tabs, transparent when unselected, so selection does not change the height. The index
          // test in `onPress` narrows a plain number to 0 or 1.
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.label}
              onPress={() => onSelect(i === 0 ? 0 : 1)}
              style={[styles.tab, QuenbryReflow.item]}
            >
              <View ref={tab.labelKey} collapsable={false} style={styles.label}>
                <QuenbryIcon name={tab.icon} size={16} color={color} />
                <Label style={[styles.labelText, QuenbryReflow.item, { color }]}>{tab.label}</Label>
              </View>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: isSelected ? colors.fg_accent : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.commonHelp}
        onPress={onHelp}
        hitSlop={8}
        style={styles.help}
      >
        <QuenbryIcon name="help_outline" size={22} color={colors.fg_accent} />
      </Pressable>
    </View>
  );
}

/**
 * Bottom alignment lines the help icon up with the lower edge of the tabs, and its bottom padding
 * lifts it off the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: QuenbrySpacing.xxl },
  // On a narrow page a label goes on to a second line, and a tab that still does not fit beside
  // the other under it, rather than under the help icon.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, columnGap: QuenbrySpacing.xl },
  tab: { flexShrink: 1, paddingTop: QuenbrySpacing.m },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    paddingVertical: QuenbrySpacing.xs,
  },
  labelText: { flexShrink: 1 },
  indicator: { height: 2, marginTop: QuenbrySpacing.s, borderRadius: 1 },
  help: { paddingBottom: QuenbrySpacing.m, paddingLeft: QuenbrySpacing.m },
});
