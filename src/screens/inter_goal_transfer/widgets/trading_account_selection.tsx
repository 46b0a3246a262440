/*
 * Lists the plans of one goal so that a funding source can be picked. Each plan is checked for
 * enough money and for being the sole one of its source, and a plan failing either test is drawn
 * grey and disabled. A tap reports the source with that plan's amount and then closes the sheet.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { BodyMStrong, BodyS, HeadingS } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { TransferablePlan } from '@/models/inter_goal_transfer/transferable_plan';
import type { Money } from '@/models/money/money';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';
import { minimumTransferAmount, moneyText } from '../inter_goal_transfer_utils';
import { sheetStyles as styles } from './inter_goal_search';

/**
 * An estimate used to size the sheet; the rows themselves are not forced to this height.
 */
const rowHeight = 80;

/**
 * The funding source of a source goal with several: one row per plan, greyed and without a tap
 * when it holds less than 100, or when the goal holds that source in more than one plan (no one
 * plan could be named).
 */
export function TradingAccountSelection(props: {
  readonly plans: readonly TransferablePlan[];
  /**
   * Receives the source type and amount but no plan id, which is why a source held by two plans
   * cannot be offered.
   */
  readonly onSelect: (source: TradingAccountType, available: Money) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const { height } = useWindowDimensions();
  // With a window height of 800 the limit is 320. Two plans estimate to 160 and give 240, the
  // extra row leaving room for the heading; five estimate to 400 and give 320. The result is a
  // minimum, so taller content still grows the sheet, while the list scrolls beyond the limit.
  const listed = props.plans.length * rowHeight;
  const sheetHeight = listed > height * 0.4 ? height * 0.4 : listed + rowHeight;
  // The count includes the plan being asked about, so more than one means another plan has the
  // same source. Both plans are then disabled, not just the second.
  const shared = (source: TradingAccountType) =>
    props.plans.filter((plan) => plan.tradingAccountType === source).length > 1;
  return (
    <View style={[styles.sheet, { minHeight: sheetHeight }]} testID="tradingAccountSelection">
      <DraggableIndicator />
      <HeadingS nativeID={useModalTitleId()}>{M.selectAFundingSource}</HeadingS>
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        {props.plans.map((plan) => {
          const label = TradingAccountTypeExtension.displayName(plan.tradingAccountType);
          const amount = plan.totalRedeemableAmount;
          // Strictly less: a plan holding exactly the minimum can be chosen.
          const low = amount.amount.lessThan(minimumTransferAmount);
          const unavailable = low || shared(plan.tradingAccountType);
          // The wording follows the balance alone. With a minimum of 100, two plans of one source
          // holding 500 each are greyed yet still read as available amounts.
          const line = low
            ? M.insufficientAmount(moneyText(amount))
            : M.availableAmount(moneyText(amount));
          const tone = unavailable ? { color: colors.fg_subtle } : undefined;
          return (
            <View key={plan.planId}>
              <Pressable
                testID={plan.planId}
                accessibilityRole="button"
                aria-disabled={unavailable}
                disabled={unavailable}
                onPress={() => {
                  // Passes the amount of this plan, not the goal's total, and does so before the
                  // sheet closes.
                  props.onSelect(plan.tradingAccountType, amount);
                  route.pop();
                }}
                style={styles.row}
              >
                <View style={styles.fill}>
                  <BodyMStrong style={tone}>{label}</BodyMStrong>
                  <BodyS style={tone ?? { color: colors.fg_muted }}>{line}</BodyS>
                </View>
                <QuenbryIcon
                  name="chevron_right"
                  color={unavailable ? colors.fg_subtle : colors.fg_default}
                />
              </Pressable>
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
