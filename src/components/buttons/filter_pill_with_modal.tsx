/*
 * Draws a pill showing the chosen filter and, on a tap, a bottom sheet with one row per filter.
 * The choice belongs to the caller: the pill renders the selected option it is given, and a chosen
 * row goes back through onSelected. The pill and the rows share one label function, which is the
 * caller's labelOf or else the over-the-air lookup by message key. A tap first reports the current
 * selection, then opens the sheet; a choice is reported first and the sheet closed after it.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { listboxProps } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodySStrong } from '@/components/typography';
import { overTheAirClient } from '@/l10n';

import { RadioIndicator } from './selector_buttons';

/** What the pill reads of a filter: the key of its label, and whether it means no filtering. */
export type FilterOption = { readonly messageKey: string; readonly all: boolean };

/** The over-the-air label of a filter, "NULL" when none comes back. */
export function filterLabel(localeName: string, option: FilterOption): string {
  // Only a null or undefined result turns into "NULL"; an empty text from the client is shown as
  // it is.
  return overTheAirClient().lookUp(localeName, option.messageKey) ?? 'NULL';
}

export type FilterPillWithModalProps<T extends FilterOption> = {
  /**
   * Message keys must differ between options: they serve as the React keys of the rows and as part
   * of their test ids.
   */
  options: readonly T[];
  /**
   * Has to be the same object as one of the options for its row to be marked, since rows compare
   * with ===. An equal copy still labels the pill but marks no row as selected.
   */
  selected: T;
  localeName: string;
  onSelected: (option: T) => void;
  onTap: (selected: T) => void;
  /** The shown label of an option; the over-the-air one unless given. */
  labelOf?: (option: T) => string;
  testID?: string;
};

/**
 * Reverses a copy, because reverse works in place and the options array belongs to the caller.
 * Three options come out as third, second, first, with a divider above the second and above the
 * first but none above the top row.
 */
function FilterList<T extends FilterOption>(props: {
  options: readonly T[];
  selected: T;
  localeName: string;
  choose: (option: T) => void;
  labelOf: (option: T) => string;
}): ReactElement {
  const colors = useQuenbryColors();
  // The first option stands at the bottom, the last at the top.
  const rows = [...props.options].reverse();
  // A list of options: the arrow keys move among them, Enter or Space picks one (and closes the
  // sheet), as radios would on every arrow.
  return (
    <View {...listboxProps} accessibilityLabel={AccessibilityLabels.filters}>
      {rows.map((option, index) => (
        <Fragment key={option.messageKey}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <Pressable
            testID={`filterOption_${option.messageKey}`}
            role="option"
            aria-selected={option === props.selected}
            onPress={() => props.choose(option)}
            style={styles.option}
          >
            <View style={styles.optionLabel}>
              <BodySStrong>{props.labelOf(option)}</BodySStrong>
            </View>
            <RadioIndicator
              isEnabled
              value={option}
              groupValue={props.selected}
              activeColor={colors.bg_success_emphasis}
            />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** The inbox filter pill; a tap opens the list of filters in a sheet. */
export function FilterPillWithModal<T extends FilterOption>(
  props: FilterPillWithModalProps<T>,
): ReactElement {
  const { options, selected, localeName, onSelected, onTap, testID = 'filterPill' } = props;
  const labelOf = props.labelOf ?? ((option: T) => filterLabel(localeName, option));
  const colors = useQuenbryColors();
  const open = () => {
    onTap(selected);
    // The function passed in closes over the options, selection and labels of the render in which
    // the press happened, so a later render of the pill does not reach a sheet already open.
    showQuenbryModalBottomSheet(
      () => (
        <BottomSheetWithDraggableIndicator
          indicatorColor={colors.fg_default}
          content={
            <FilterList
              options={options}
              selected={selected}
              localeName={localeName}
              labelOf={labelOf}
              choose={(option) => {
                onSelected(option);
                modalStore.closeTop();
              }}
            />
          }
        />
      ),
      { label: AccessibilityLabels.filters },
    );
  };
  // The stronger border signals an active filter. The pill's height is fixed at 32 and borders
  // count within it, so the thicker one does not make the pill taller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.pill,
        selected.all
          ? { borderWidth: 1, borderColor: colors.border_default }
          : { borderWidth: 2, borderColor: colors.border_emphasis },
      ]}
    >
      <View style={styles.pillLabel}>
        <BodySStrong>{labelOf(selected)}</BodySStrong>
      </View>
      <View style={styles.pillIcon}>
        <QuenbryIcon name="arrow_drop_down" size={QuenbrySize.iconS} color={colors.fg_default} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingLeft: QuenbrySpacing.m,
    paddingTop: QuenbrySpacing.xxs,
    paddingRight: QuenbrySpacing.m,
    ...QuenbryRadius.l,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pillLabel: { paddingBottom: QuenbrySpacing.xs },
  pillIcon: { paddingLeft: QuenbrySpacing.xxs },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    minHeight: 56,
  },
  optionLabel: { flex: 1 },
});
