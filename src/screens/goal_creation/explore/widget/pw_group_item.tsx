/*
 * Turns the list of rows that groupRows computes into one view per row. Which rows there are, and
 * in what order, is settled in groupRows; the code here draws each kind and passes presses on. A
 * group section keeps whether it is expanded and feeds that back into groupRows, so the link
 * changes the list instead of hiding views. Picks belong to the caller: they go up through
 * onChanged and come back through picked.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineHeading } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyXsStrong, DetailsS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n/current_localizations';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { groupRows, isPicked, type PickwellGroup, type PickwellGroupRow } from './pickwell_groups';
import { PickwellInstrumentItem } from './pickwell_instrument_item';
import { WantSomeGuidanceWidget } from './want_some_guidance_widget';

/** Room under a page's last group, above its bottom bar. */
export const lastGroupSpace = 84;

/**
 * One set of props serves every kind of row, and each kind reads only its part. A list that draws
 * these rows itself has to hold the expanded state and supply onToggle.
 */
export type PwGroupRowViewProps = {
  row: PickwellGroupRow;
  /**
   * May hold funds other than this row's; isPicked decides for the row's own fund.
   */
  picked: readonly InstrumentSelection[];
  showCheckBox: boolean;
  /**
   * Receives the new state of the check box, not the old one.
   */
  onChanged: (checked: boolean, fund: InstrumentSelection) => void;
  onTap: (fund: InstrumentSelection) => void;
  onGuidanceTap?: () => void;
  /** The expand link's action. */
  onToggle: () => void;
};

/** One row of a group as drawn: shared by a group section and a list that flattens groups. */
export function PwGroupRowView({
  row,
  picked,
  showCheckBox,
  onChanged,
  onTap,
  onGuidanceTap,
  onToggle,
}: PwGroupRowViewProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // Every case returns and there is no default. Under strict null checks, a new kind of row
  // without a case therefore fails to compile instead of drawing nothing.
  switch (row.kind) {
    // The left padding depends on whether the rows below have check boxes, 24 with them and 18
    // without, so it is set here and not in the styles.
    case 'title':
      return (
        <OutlineHeading
          classLevel={2}
          style={[styles.title, { paddingLeft: showCheckBox ? 24 : 18 }]}
        >
          <DetailsS style={{ color: colors.fg_dim }}>{row.title}</DetailsS>
        </OutlineHeading>
      );
    // The item reports only a state or a tap. The fund is added here, so one pair of handlers can
    // serve all rows.
    case 'fund':
      return (
        <View style={styles.padded}>
          <PickwellInstrumentItem
            fund={row.fund}
            picked={isPicked(row.fund, picked)}
            index={row.index}
            showCheckBox={showCheckBox}
            onChanged={(checked) => onChanged(checked, row.fund)}
            onTap={() => onTap(row.fund)}
          />
        </View>
      );
    case 'divider':
      return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
    case 'guidance':
      return (
        <View style={styles.padded}>
          <WantSomeGuidanceWidget
            title={l10n.addGoalPickwellFundSelectionPageAdvisedNudgeTitle}
            text={l10n.addGoalPickwellFundSelectionPageAdvisedNudgeText}
            onTap={onGuidanceTap}
          />
        </View>
      );
    // The words and the arrow both come from the row, so they match the list it was computed with.
    case 'expandLink':
      return (
        <Pressable
          accessibilityRole="button"
          aria-expanded={row.expanded}
          onPress={onToggle}
          style={styles.link}
        >
          <BodyXsStrong style={{ color: colors.fg_accent }}>{row.text}</BodyXsStrong>
          <QuenbryIcon
            name={row.expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
            size={18}
            color={colors.fg_accent}
          />
        </Pressable>
      );
    case 'gap':
      return <View style={styles.gap} />;
    case 'endSpace':
      return <View style={styles.endSpace} />;
  }
}

/**
 * A row and its toggle are left out because PwGroupItem supplies them itself; the other props pass
 * through to each row unchanged.
 */
export type PwGroupItemProps = Omit<PwGroupRowViewProps, 'row' | 'onToggle'> & {
  group: PickwellGroup;
  /** No expand link and no guidance box. */
  hideMore: boolean;
  /**
   * Read on the first mount only; changing it later neither opens nor folds the group.
   */
  initiallyExpanded?: boolean;
};

/** A group of funds with its title, its first three funds and the link to the rest. */
export function PwGroupItem({
  group,
  hideMore,
  initiallyExpanded = false,
  ...rowProps
}: PwGroupItemProps): ReactElement {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Computed anew on each render, so a toggle gives a new list. Only the folding words are passed
  // in; the opening ones, such as "2 more equity funds", have to come with the group.
  const rows = groupRows(group, {
    expanded,
    hideMore,
    viewLessText: l10n.addGoalPickwellFundSelectionPageFundsSectionViewLessText,
  });
  // The keys come from groupRows. A row that keeps its key when the group is toggled stays
  // mounted, and only the added or removed rows change.
  return (
    <View>
      {rows.map((row) => (
        <PwGroupRowView
          key={row.key}
          row={row}
          onToggle={() => setExpanded((was) => !was)}
          {...rowProps}
        />
      ))}
    </View>
  );
}

/**
 * The link does not stretch across the page, so only its words, arrow and padding react to a
 * press.
 */
const styles = StyleSheet.create({
  title: { paddingTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xs },
  padded: { paddingHorizontal: QuenbrySpacing.l },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.l },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
  },
  gap: { height: QuenbrySpacing.l },
  endSpace: { height: lastGroupSpace },
});
