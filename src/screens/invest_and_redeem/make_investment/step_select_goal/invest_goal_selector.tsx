import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, Label } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { formatMoney } from '@/services/formatters/money_formatter';

import { MakeInvestmentMessages } from '../make_investment_messages';

const rebalancing = new Set([
  'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS',
  'MAINTENANCE_REBALANCING_IN_PROGRESS',
]);

export type InvestGoalSelectorProps = {
  readonly goals: readonly InvestibleGoal[] | undefined;
  readonly selectedGoalId: string | undefined;
  readonly onChanged: (goalId: string) => void;
};

/** The investible goals as one radio list with each goal's current value; every row enabled. */
export function InvestGoalSelector({
  goals,
  selectedGoalId,
  onChanged,
}: InvestGoalSelectorProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View accessibilityRole="radiogroup">
      {(goals ?? []).map((goal, index) => (
        <View key={goal.goalId} testID={goal.goalId}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <RightRadioListTile
            value={goal.goalId}
            groupValue={selectedGoalId}
            onChanged={onChanged}
            enabled
            title={<Label>{goal.goalName}</Label>}
            subtitle={
              <View style={styles.value}>
                <BodyS>{`${titleCase(MakeInvestmentMessages.currentInvestmentValue)}: `}</BodyS>
                <BodyS style={styles.bold}>
                  {formatMoney(goal.totalInvestmentAmount.display, { forceRoundDown: true })}
                </BodyS>
              </View>
            }
            tip={rebalancing.has(goal.goalStatus) ? ModalTipHost.rebalancing : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  value: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
});
