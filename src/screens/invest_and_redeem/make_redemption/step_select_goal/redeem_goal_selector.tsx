import { Decimal } from 'decimal.js';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { RightRadioListTile } from '@/components/forms/list_tiles';
import { Label, Text, textStyleOf } from '@/components/typography';
import { Money } from '@/models/money/money';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { formatMoney } from '@/services/formatters/money_formatter';

import { MakeRedemptionMessages } from '../make_redemption_messages';

/** A redeemable amount as the rows show it: two decimals, cut toward zero. */
export function redeemableText(money: Money): string {
  return formatMoney(Money.of(money.ccy, money.amount.toDecimalPlaces(2, Decimal.ROUND_DOWN)));
}

export type RedeemGoalSelectorProps = {
  readonly goals: readonly RedeemableGoal[];
  readonly selectedGoalId?: string;
  readonly onTap: (goalId: string) => void;
};

/** One row per goal; a goal with nothing to redeem is shown but cannot be chosen. */
export function RedeemGoalSelector({
  goals,
  selectedGoalId,
  onTap,
}: RedeemGoalSelectorProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View>
      {goals.map((goal, index) => (
        <Fragment key={goal.goalId}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <RightRadioListTile
            value={goal.goalId}
            groupValue={selectedGoalId}
            automationTestValueKey={goal.goalId}
            enabled={goal.totalRedeemableAmount.display.amount.greaterThan(0)}
            onChanged={onTap}
            title={<Label>{goal.goalName}</Label>}
            subtitle={
              <Text style={textStyleOf('ContentPrimary', isDark)}>
                <Text style={textStyleOf('NumbersM', isDark)}>
                  {redeemableText(goal.totalRedeemableAmount.display)}
                </Text>{' '}
                {MakeRedemptionMessages.redeemableValueLabel}
              </Text>
            }
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });
