/*
 * Draws the summary panel under the invest steps from two optional values. The goal name brings
 * the drag handle, the label and its own row; the funding source adds a divider and a row below.
 * The blocks are tested separately, so the panel fills as the flow learns each value and stays
 * empty while it knows neither.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseBottomSummarySlidingPanel,
  BottomSummarySlidingPanelMixin as Rows,
} from '@/components/bottom_control_scaffold/base_bottom_summary_sliding_panel';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators/indicators';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension as Accounts,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

export type InvestSummaryBottomSheetProps = {
  readonly goalName?: string;
  readonly tradingAccountType?: TradingAccountType;
};

/**
 * The colour comes from the theme hook and is applied inline; height and margin stay in the static
 * styles.
 */
function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/** The sliding panel under the invest steps: the goal and, once chosen, the funding source. */
export function InvestSummaryBottomSheet({
  goalName,
  tradingAccountType,
}: InvestSummaryBottomSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  // The tests are against undefined, so an empty goal name would still get its row. The closing
  // spacer depends on the goal name, not on the source.
  return (
    <BaseBottomSummarySlidingPanel testID="investSummaryBottomSheet">
      {goalName !== undefined ? (
        <View style={styles.row}>
          <DraggableIndicator bottomMargin={QuenbrySpacing.s} />
          {Rows.buildShowSummaryLabel()}
          <Divider />
          {Rows.buildItem(l10n.commonGoalName, goalName)}
        </View>
      ) : null}
      {tradingAccountType !== undefined ? (
        <View style={styles.row}>
          <Divider />
          {Rows.buildItem(l10n.commonFundingSource, Accounts.displayName(tradingAccountType))}
        </View>
      ) : null}
      {goalName !== undefined ? <View style={styles.end} /> : null}
    </BaseBottomSummarySlidingPanel>
  );
}

/**
 * Read when the components render, by which time the module has finished loading, so it can stand
 * below them. `alignSelf` stretches a row to the panel's width.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  end: { height: 32 },
});
