import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong, HeadingS } from '@/components/typography';
import type {
  PickwellFilterItem,
  PickwellFilterSection,
} from '@/models/fund/pickwell/pickwell_filter_section';

import { FundSearchMessages as M } from '../fund_search_messages';

/** How a section with many items shows them. */
export type ExpandState = 'seeMore' | 'seeLess' | 'notShowing';

const collapsedCount = 3;

/** The chosen items of a section in a selection: those of its one entry, else none. */
export function chosenItemsOf(
  section: PickwellFilterSection,
  selectedFilters: readonly PickwellFilterSection[],
): PickwellFilterItem[] {
  const entries = selectedFilters.filter((entry) => entry.label === section.label);
  return entries.length === 1 ? [...entries[0]!.filters] : [];
}

/** Open at first when an item past the third is ticked, so no ticked item is hidden. */
export function initialExpandState(
  section: PickwellFilterSection,
  chosen: readonly PickwellFilterItem[],
): ExpandState {
  if (section.filters.length <= collapsedCount) return 'notShowing';
  const hiddenTicked = section.filters
    .slice(collapsedCount)
    .some((item) => chosen.some((c) => c.label === item.label));
  return hiddenTicked ? 'seeLess' : 'seeMore';
}

export type DodaFundFilterSectionCellProps = {
  section: PickwellFilterSection;
  /** The filter page's working selection. */
  selectedFilters: readonly PickwellFilterSection[];
  /** After every tick or untick: the section with its chosen items now. */
  onSectionChanged: (section: PickwellFilterSection) => void;
};

/** One section of the filter page: its title with the ticked count and a check box per item. */
export function DodaFundFilterSectionCell({
  section,
  selectedFilters,
  onSectionChanged,
}: DodaFundFilterSectionCellProps): ReactElement {
  const colors = useQuenbryColors();
  const chosen = chosenItemsOf(section, selectedFilters);
  const [expand, setExpand] = useState<ExpandState>(() => initialExpandState(section, chosen));
  const shown = expand === 'seeMore' ? section.filters.slice(0, collapsedCount) : section.filters;
  const toggle = (item: PickwellFilterItem, ticked: boolean) => {
    let next: PickwellFilterItem[];
    if (ticked) next = [...chosen, item];
    else {
      const at = chosen.findIndex((c) => c.label === item.label);
      next = at < 0 ? chosen.filter((c) => c !== item) : chosen.filter((_, i) => i !== at);
    }
    onSectionChanged({ label: section.label, section: section.section, filters: next });
  };
  return (
    <View style={styles.section}>
      <HeadingS>
        {chosen.length > 0 ? `${section.label} (${chosen.length})` : section.label}
      </HeadingS>
      {shown.map((item) => (
        <View key={item.label} style={styles.item}>
          <CheckboxListItem
            testID={`filterItem_${section.section}_${item.label}`}
            label={<BodyS>{item.label}</BodyS>}
            value={chosen.some((c) => c.label === item.label)}
            onChanged={(ticked) => toggle(item, ticked)}
            isCentred
          />
        </View>
      ))}
      {expand !== 'notShowing' ? (
        <View style={styles.link}>
          <BodySStrong
            onPress={() => setExpand(expand === 'seeMore' ? 'seeLess' : 'seeMore')}
            style={{ color: colors.fg_accent }}
          >
            {expand === 'seeMore' ? M.seeMore : M.seeLess}
          </BodySStrong>
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: QuenbrySpacing.l },
  item: { marginTop: QuenbrySpacing.m },
  link: { marginTop: QuenbrySpacing.m },
  divider: { height: 1, marginTop: QuenbrySpacing.l },
});
