/*
 * Lists the funds of both portfolios in one card, with the old and the new share on each row. The
 * pairing rule decides the rows and their order, and this component hands both sides of a row to
 * the list tile, which draws the shares. A new fund has no current side and a dropped one no
 * recommended side.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundDetailsListTile } from '@/components/fund_details/fund_details_list_tile';
import { DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { pairFunds } from '../rpc_comparison_rules';
import { ComparisonCard } from './comparison_card';

/** Each fund's share now (struck through) beside its share after the change. */
export function UnderlyingFundsDifference({
  currentFunds,
  recommendedFunds,
}: {
  currentFunds: readonly UnderlyingFund[];
  recommendedFunds: readonly UnderlyingFund[];
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Each fund appears in one row, which keeps the instrument ids usable as React keys. The key
  // comes from the recommended side, or from the current side for a dropped fund, with the row
  // index as the last resort.
  const rows = pairFunds(currentFunds, recommendedFunds);
  return (
    <ComparisonCard label={l10n.commonUnderlyingFunds} testID="underlyingFundsDifference">
      <View style={styles.captions}>
        <DetailsXs style={{ color: colors.fg_muted }}>
          {l10n.addGoalBottomSheetUnderlyingFundsTitle}
        </DetailsXs>
        <DetailsXs style={{ color: colors.fg_muted }}>
          {l10n.addGoalBottomSheetUnderlyingFundsAllocation}
        </DetailsXs>
      </View>
      {rows.map((row, i) => (
        <View
          key={(row.recommended ?? row.current)?.instrumentId ?? i}
          style={i > 0 ? [styles.divided, { borderTopColor: colors.border_muted }] : undefined}
        >
          <FundDetailsListTile
            testID="fundDifferenceRow"
            fund={row.recommended}
            previousFund={row.current}
            showChange
            compareWithCurrent
          />
        </View>
      ))}
    </ComparisonCard>
  );
}

/**
 * The divided style is applied from the second row on, so no line sits under the captions. Its 12
 * of margin, 1 of border and 12 of padding make up the 25.
 */
const styles = StyleSheet.create({
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: QuenbrySpacing.s,
  },
  // Rows sit 25 apart, a line between them.
  divided: { borderTopWidth: 1, marginTop: 12, paddingTop: 12 },
});
