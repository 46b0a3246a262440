/*
 * Draws the title, search bar and divider that stand above the fund rows and scroll with them,
 * unlike the pinned bar. It keeps no state: typed text goes straight up to the page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundSearchBar } from '@/components/forms/fund_search_bar';
import { H1 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** The list's title and its search bar, off while the picked funds are shown. */
export function FundSearchListHeader(props: {
  searchEnabled: boolean;
  /**
   * The page stores the text for the rows and leaves the picked-funds view.
   */
  onSearchChanged: (text: string) => void;
}): ReactElement {
  // The divider's colour comes from this hook, so it is set inline and not in the static styles.
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.header}>
      <H1>{l10n.addGoalPickwellFundSelectionPageTitle}</H1>
      <View style={styles.gap16} />
      <FundSearchBar enabled={props.searchEnabled} onChanged={props.onSearchChanged} />
      <View style={styles.gap16} />
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  divider: { height: 1 },
  gap16: { height: QuenbrySpacing.l },
});
