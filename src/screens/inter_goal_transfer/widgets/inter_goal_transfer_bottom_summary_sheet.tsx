/*
 * Turns a partly filled transfer into label and value rows for a sliding panel. Choices not yet
 * made are skipped, while the frequency row is present from the start, so the panel is never
 * without a row. The rows are collected first and drawn in the same order, each with a divider
 * above it.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseBottomSummarySlidingPanel,
  BottomSummarySlidingPanelMixin,
} from '@/components/bottom_control_scaffold/base_bottom_summary_sliding_panel';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { MakeInterGoalTransferData } from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';
import { InterGoalTransferUtils } from '../inter_goal_transfer_utils';

/** The transfer's choices so far, in the panel that slides up under the amount. */
export function InterGoalTransferBottomSummarySheet({
  data,
}: {
  /**
   * Narrowed to the five fields used here, so a caller can pass a partial object without an amount
   * or the other form fields.
   */
  readonly data: Pick<
    MakeInterGoalTransferData,
    'sourceGoal' | 'targetGoal' | 'tradingAccountType' | 'interval' | 'investmentDay'
  >;
}): ReactElement {
  const colors = useQuenbryColors();
  // Order of pushing is order on screen. The label doubles as the React key, so two rows must not
  // share one.
  const rows: [string, string][] = [];
  if (data.sourceGoal) rows.push([M.transferFrom, data.sourceGoal.goalName]);
  if (data.targetGoal) rows.push([M.transferTo, data.targetGoal.goalName]);
  if (data.tradingAccountType) {
    rows.push([M.fundingSource, TradingAccountTypeExtension.displayName(data.tradingAccountType)]);
  }
  // Added without a check, since the helper gives a text for any data. Before any other choice
  // this is the single row.
  rows.push([M.frequency, InterGoalTransferUtils.frequencyText(data)]);
  return (
    <BaseBottomSummarySlidingPanel testID="interGoalTransferBottomSummarySheet">
      <View style={[styles.handle, { backgroundColor: colors.border_muted }]} />
      {BottomSummarySlidingPanelMixin.buildShowSummaryLabel()}
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          {BottomSummarySlidingPanelMixin.buildItem(label, value)}
        </Fragment>
      ))}
    </BaseBottomSummarySlidingPanel>
  );
}

/**
 * The handle is a short bar of 40 by 4, its radius of 2 being half the height, which makes the
 * ends round. Dividers stretch to the panel's full width.
 */
const styles = StyleSheet.create({
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: QuenbrySpacing.s },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: QuenbrySpacing.m },
});
