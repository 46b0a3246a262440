/*
 * Lets the customer tick filters on a private copy of the selection and hands a result back only
 * when the page closes through one of its own controls. Each section cell reports its new ticks,
 * withSection folds them into the working copy, and the next render passes that copy down to all
 * cells again. The primary button applies the copy, while closing by the cross hands back the
 * selection the page was given. The hardware back button closes without applying anything. The
 * tracking properties are computed from the same working copy.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOverlayDialog } from '@/components/accessibility';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { HeadingS } from '@/components/typography';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';

import { FundSearchMessages as M } from '../fund_search_messages';
import { DodaFundFilterSectionCell } from './doda_fund_filter_section_cell';

/** The sections whose ticks are reported, each with its count. */
const reportedSections = ['asset-class', 'fund-manager', 'geography', 'risk-level'] as const;

/** What a button of the filter page reports: the ticks per known section, the title, the button. */
export function filterTrackingProperties(
  working: readonly PickwellFilterSection[],
  title: string,
  selection: string,
): Record<string, string | number> {
  // Each reported section starts at 0, since withSection drops a section without ticks and it
  // would otherwise be absent. With two ticks under asset-class alone, the result holds
  // asset-class 2 and 0 for the other three.
  const properties: Record<string, string | number> = Object.fromEntries(
    reportedSections.map((key) => [key, 0]),
  );
  for (const entry of working) {
    // Sections outside the reported list are skipped. The cast is needed because includes on the
    // literal tuple accepts only its four literals, while the entry's section may be another
    // string.
    if ((reportedSections as readonly string[]).includes(entry.section))
      properties[entry.section] = entry.filters.length;
  }
  return { ...properties, title, selection };
}

/** The working selection after a section changed: its old entry out, the new one in if ticked. */
export function withSection(
  working: readonly PickwellFilterSection[],
  section: PickwellFilterSection,
): PickwellFilterSection[] {
  // Entries are matched by label, as chosenItemsOf does, so a label has one entry at most after a
  // change. The changed section moves to the end: changing A in [A, B] gives [B, A].
  const rest = working.filter((entry) => entry.label !== section.label);
  // An entry with no items must not stay: the search would build an empty tag set from it, and no
  // fund would pass.
  return section.filters.length > 0 ? [...rest, section] : rest;
}

export type DodaFundFiltersPageProps = {
  /** Every section, in the server's order. */
  filters: readonly PickwellFilterSection[];
  /** The selection in force when the page opens. */
  selectedFilters: readonly PickwellFilterSection[];
  /** "see funds" hands the working selection, the close button the one in force. */
  onFiltersApplied: (selection: PickwellFilterSection[]) => void;
  /** Closes the page; the system back does only this. */
  onClose: () => void;
  onViewed?: (title: string) => void;
  onTrackSelection?: (properties: Record<string, string | number>) => void;
};

/** The filter choices over the fund search; nothing is applied until "see funds". */
export function DodaFundFiltersPage({
  filters,
  selectedFilters,
  onFiltersApplied,
  onClose,
  onViewed,
  onTrackSelection,
}: DodaFundFiltersPageProps): ReactElement {
  const colors = useQuenbryColors();
  const title = M.filters;
  // Copied once, when the page mounts; a later change of selectedFilters does not reach the ticks.
  const [working, setWorking] = useState<PickwellFilterSection[]>(() => [...selectedFilters]);
  // The ref keeps the callback of the first render, so a new function from the parent does not
  // report the view a second time.
  const viewed = useRef(onViewed);
  useEffect(() => viewed.current?.(title), [title]);
  const close = useRef(onClose);
  // Runs after every render, so the back handler below, registered once, still calls the newest
  // onClose.
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      // Returning true marks the back press as handled, so neither earlier handlers nor the
      // default action run.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Reads the working selection of the render the button was pressed in.
  const report = (button: string) =>
    onTrackSelection?.(filterTrackingProperties(working, title, button));
  const closeKeepingFilters = () => {
    onClose();
    onFiltersApplied([...selectedFilters]);
  };
  const { ref: dialogRef, props: dialogProps, titleId } = useOverlayDialog(closeKeepingFilters);

  return (
    <SafeAreaView
      ref={dialogRef}
      {...dialogProps}
      testID="dodaFundFiltersPage"
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: colors.bg_default }]}
    >
      <View style={styles.bar}>
        <View style={styles.side} />
        <HeadingS textAlign="center" nativeID={titleId}>
          {title}
        </HeadingS>
        <View style={styles.side}>
          <Pressable
            testID="dodaFundFiltersClose"
            accessibilityRole="button"
            accessibilityLabel={M.closeFilters}
            onPress={closeKeepingFilters}
          >
            <QuenbryIcon name="close" size={24} color={colors.fg_default} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {filters.map((section) => (
          <DodaFundFilterSectionCell
            key={section.label}
            section={section}
            selectedFilters={working}
            onSectionChanged={(changed) => setWorking((now) => withSection(now, changed))}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          label={M.seeFunds}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="dodaFundFiltersSeeFunds"
          onTap={() => {
            // The page is closed before the selection is handed over, the same order as in
            // closeKeepingFilters.
            onClose();
            onFiltersApplied(working);
            report(M.seeFunds);
          }}
        />
        <View style={styles.gap} />
        <SecondaryButton
          label={M.clearAll}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="dodaFundFiltersClearAll"
          onTap={() => {
            // The counts sent are those from before the clearing. The page stays open afterwards,
            // and pressing "see funds" then applies an empty selection.
            report(M.clearAll);
            setWorking([]);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.xxl,
    height: 56,
  },
  side: { width: 24 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: 80 },
  buttons: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  gap: { height: QuenbrySpacing.s },
});
