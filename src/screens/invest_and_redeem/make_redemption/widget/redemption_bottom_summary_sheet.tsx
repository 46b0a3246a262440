import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseBottomSummarySlidingPanel,
  BottomSummarySlidingPanelMixin,
} from '@/components/bottom_control_scaffold/base_bottom_summary_sliding_panel';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters/money_formatter';

import { MakeRedemptionMessages } from '../make_redemption_messages';

export type RedemptionBottomSummarySheetProps = {
  readonly goalName: string;
  readonly tradingAccountType?: TradingAccountType;
  readonly amount?: Money;
};

/** The choices so far, in a panel that slides up from the bottom. */
export function RedemptionBottomSummarySheet({
  goalName,
  tradingAccountType,
  amount,
}: RedemptionBottomSummarySheetProps): ReactElement {
  const colors = useQuenbryColors();
  const rows: [string, string][] = [[MakeRedemptionMessages.goalName, goalName]];
  if (tradingAccountType) {
    rows.push([
      MakeRedemptionMessages.tradingFundingSourceTypeLabel,
      TradingAccountTypeExtension.displayName(tradingAccountType),
    ]);
  }
  if (amount) rows.push([MakeRedemptionMessages.amount, formatMoney(amount)]);
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  return (
    <BaseBottomSummarySlidingPanel testID="redemptionBottomSummarySheet">
      <View style={[styles.handle, { backgroundColor: colors.border_muted }]} />
      {BottomSummarySlidingPanelMixin.buildShowSummaryLabel()}
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          {divider}
          {BottomSummarySlidingPanelMixin.buildItem(label, value)}
        </Fragment>
      ))}
    </BaseBottomSummarySlidingPanel>
  );
}

const styles = StyleSheet.create({
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: QuenbrySpacing.s },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: QuenbrySpacing.m },
});
