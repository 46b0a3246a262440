/*
 * Stacks the initial amount and an optional monthly amount in one centred column, purely from its
 * props. The caller has already chosen the currency, so nothing is converted or computed here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { CustomMoneyDisplay } from '@/components/number';
import { BodyS, BodyXs } from '@/components/typography';
import type { Money } from '@/models/money/money';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';

export type AddGoalSummaryInvestmentAmountWidgetProps = {
  /**
   * Shown in every case; the amount segment passes a Money of 0 when the plan has no one-time
   * amount.
   */
  readonly oneTimeAmount: Money;
  /**
   * Only undefined hides the monthly label and figure. A Money of 0 is an object and therefore
   * truthy, so it would still be shown.
   */
  readonly recurringAmount?: Money;
};

/** The goal's initial amount and, when there is one, its monthly amount, large and centred. */
export function AddGoalSummaryInvestmentAmountWidget({
  oneTimeAmount,
  recurringAmount,
}: AddGoalSummaryInvestmentAmountWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.column}>
      <BodyS style={{ color: colors.fg_muted }}>{PlanMessages.investmentAmount}</BodyS>
      <BodyXs style={{ color: colors.fg_subtle }}>{PlanMessages.initial}</BodyXs>
      <CustomMoneyDisplay money={oneTimeAmount} amountKey="addGoalInitialAmount" />
      {recurringAmount ? (
        <>
          <BodyXs style={{ color: colors.fg_subtle }}>{PlanMessages.recurringMonthly}</BodyXs>
          <CustomMoneyDisplay money={recurringAmount} amountKey="addGoalRecurringAmount" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: QuenbrySpacing.xs },
});
