/*
 * Lists goals in a sheet that serves both ends of a transfer. The props decide the mode once, and
 * that mode then drives the filter, the heading, the amount shown and whether a low balance blocks
 * a row. A tap hands the goal to the caller and closes the sheet; the choice is not kept here. The
 * sheet styles are exported and shared with the sibling sheets.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { BodyMStrong, BodyS, HeadingS } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { Transferable } from '@/models/inter_goal_transfer/transferable';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';
import {
  InterGoalTransferUtils,
  minimumTransferAmount,
  moneyText,
} from '../inter_goal_transfer_utils';

export type InterGoalSearchProps = {
  readonly goals: readonly Transferable[];
  /**
   * Called once per tap with the whole goal, before the sheet closes.
   */
  readonly onSelect: (goal: Transferable) => void;
  /** Both given: the target picker of that funding source, the source left out. */
  readonly tradingAccountType?: TradingAccountType;
  readonly fromGoal?: Transferable;
};

/**
 * The goals a transfer may leave (cash-management goals) or reach (goals of the same funding
 * source). A source holding less than 100 is listed greyed and cannot be chosen.
 */
export function InterGoalSearch(props: InterGoalSearchProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const { height } = useWindowDimensions();
  const source = props.tradingAccountType;
  // Both props are required for target mode. With just one of them the heading and the balance
  // check are those of the source picker. Because this is a const over a const, TypeScript also
  // narrows source to a defined value wherever isTarget is checked.
  const isTarget = source !== undefined && props.fromGoal !== undefined;
  const goals = InterGoalTransferUtils.getFilteredList(
    props.goals,
    props.fromGoal,
    isTarget ? source : undefined,
  );
  return (
    <View style={[styles.sheet, { height: height * 0.75 }]} testID="interGoalSearch">
      <DraggableIndicator />
      <HeadingS nativeID={useModalTitleId()}>
        {isTarget ? M.selectAGoalToInvestIn : M.selectCashManagementGoalFrom}
      </HeadingS>
      {isTarget ? (
        <BodyS style={{ color: colors.fg_muted }}>
          {M.canOnlySelectSameFoundingSource(TradingAccountTypeExtension.displayName(source))}
        </BodyS>
      ) : null}
      <ScrollView style={styles.list}>
        {goals.map((goal) => {
          // In target mode the funding source is passed along, so the amount is worked out for
          // that source; otherwise the goal is passed alone.
          const amount = InterGoalTransferUtils.pickerAmount(goal, isTarget ? source : undefined);
          // A target receives money, so its balance never blocks it. For a source the test is on
          // the goal's total and is strict: with a minimum of 100, a total of 99.99 is blocked and
          // exactly 100 can be chosen.
          const insufficient =
            !isTarget && goal.totalRedeemableAmount.amount.lessThan(minimumTransferAmount);
          const line = insufficient
            ? M.insufficientAmount(moneyText(amount))
            : M.availableAmount(moneyText(amount));
          // Undefined leaves the name in its default colour and lets the amount line fall back to
          // the muted one.
          const tone = insufficient ? { color: colors.fg_subtle } : undefined;
          return (
            <View key={goal.goalId}>
              <Pressable
                testID={goal.goalId}
                accessibilityRole="button"
                aria-disabled={insufficient}
                disabled={insufficient}
                onPress={() => {
                  // The caller hears of the choice while the sheet is still open, and the pop
                  // follows. A handler that throws would leave the sheet on screen.
                  props.onSelect(goal);
                  route.pop();
                }}
                style={styles.row}
              >
                <View style={styles.fill}>
                  <BodyMStrong style={tone}>{goal.goalName}</BodyMStrong>
                  <BodyS style={tone ?? { color: colors.fg_muted }}>{line}</BodyS>
                </View>
                <QuenbryIcon
                  name="chevron_right"
                  color={insufficient ? colors.fg_subtle : colors.fg_default}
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

/**
 * Also used by NoAvailableGoals and TradingAccountSelection, so a change here alters three sheets.
 * The sheet style sets no height, which each user adds if it needs one; the flexing list relies on
 * the height this picker sets.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.s,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  fill: { flex: 1 },
  divider: { height: 1 },
});
/**
 * A local name for the exported object, declared after it because a const cannot be read before
 * its initialisation. The component above reads it when it renders, by which time the module has
 * loaded.
 */
const styles = sheetStyles;
