/*
 * Lays out a title and a two-column header that stay in place above a scrolling list of funds. The
 * funds come in as a prop and go straight to the list, which draws a tile for each without sorting
 * or filtering.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundDetailsListTile } from '@/components/fund_details/fund_details_list_tile';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyMStrong, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

/** The funds of the portfolio shown, with their target weights, in the order received. */
export function UnderlyingFundsListBottomSheet({
  underlyingFunds,
}: {
  /**
   * May hold the same instrument twice: the row key joins its id with its position, so id A at
   * positions 0 and 2 gives A_0 and A_2.
   */
  underlyingFunds: readonly UnderlyingFund[];
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // The title's id comes from a hook called inside the JSX, so the title must stay unconditional
  // to keep the hook order the same between renders.
  return (
    <SafeAreaView testID="underlyingFundsListBottomSheet" style={styles.fill}>
      <View style={styles.title}>
        <BodyMStrong nativeID={useModalTitleId()}>
          {texts.addGoalBottomSheetFundsPortfolioTitle}
        </BodyMStrong>
      </View>
      <View style={styles.header}>
        <DetailsXs style={{ color: colors.fg_dim }}>
          {texts.addGoalBottomSheetUnderlyingFundsTitle.toUpperCase()}
        </DetailsXs>
        <DetailsXs style={{ color: colors.fg_dim }}>
          {texts.addGoalBottomSheetUnderlyingFundsAllocation.toUpperCase()}
        </DetailsXs>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={underlyingFunds}
        keyExtractor={(fund, i) => `${fund.instrumentId}_${i}`}
        renderItem={({ item }) => <FundDetailsListTile fund={item} />}
        ItemSeparatorComponent={() => (
          <View style={styles.separator}>
            <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
          </View>
        )}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator
      />
    </SafeAreaView>
  );
}

/**
 * The list shares the fill style, so it takes the height left under the header and scrolls within
 * it. A separator is 25 high with its line of 1 centred, leaving 12 on either side, and FlatList
 * draws it only between rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingLeft: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xl },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  separator: { height: 25, justifyContent: 'center' },
  line: { height: 1 },
});
