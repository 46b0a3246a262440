/*
 * Draws the card of the plan step that shows the goal's amounts above the choice of investing now
 * or later. The parent owns that choice: it comes in as the schedule, a tap goes out through
 * onSelect, and nothing is kept in state here. The sentence under the invest-now row is worked out
 * from the funding source, the one-time amount and the SGD balance by a plain function, which can
 * be tested without rendering.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { boxShadowStyle, QuenbryShadow, QuenbrySpacing } from '@/components/design_system';
import { DisableableRightRadioListTile } from '@/components/forms';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong, BodyS, BodySStrong } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { InvestSchedule } from '@/models/enums/invest_schedule';
import { Money } from '@/models/money/money';
import { AddGoalStepMessages } from '@/models/portfolio_setup/add_goal_step_messages';
import { amountCurrency } from '@/models/portfolio_setup/amount_currency';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';
import type { AccountBalance } from '@/models/withdraw/account_balance';

import { AddGoalSummaryInvestmentAmountWidget } from './add_goal_summary_investment_amount_widget';

export type AddGoalSummaryInvestmentAmountSegmentProps = {
  /**
   * Undefined equals neither option's value, which is the state before a choice is made.
   */
  readonly schedule?: InvestSchedule;
  /**
   * When absent, the card shows an amount of 0, and the invest-now sentence skips its comparison
   * with the balance.
   */
  readonly oneTimeAmount?: number;
  /**
   * When absent, the monthly amount is left out of the card instead of being shown as 0.
   */
  readonly recurringAmount?: number;
  /** The SGD cash balance, once known. */
  readonly balance?: AccountBalance;
  readonly tradingAccountType?: TradingAccountType;
  /**
   * Opens the "required" line above the options and puts both rows in their error state.
   */
  readonly showRequired: boolean;
  /**
   * Receives the schedule of the tapped row. The parent has to hand it back as the schedule prop
   * for the selection to move.
   */
  readonly onSelect: (schedule: InvestSchedule) => void;
};

/** What the invest-now row says will happen to the money. */
export function investNowDescription(
  source: TradingAccountType | undefined,
  oneTimeAmount: number | undefined,
  balance: AccountBalance | undefined,
): string {
  // Without a source there is no account to name, so the row's sentence stays empty.
  if (source === undefined) return '';
  // Built ahead of the branches because two of them end in it: a cash source that is not SGD, and
  // SGD cash that is not known to be short.
  const cashBalance = `${PlanMessages.weWillInvestWithYour} ${AddGoalStepMessages.quenBryCashBalance} ${PlanMessages.automatically}.`;
  // These two sources are named by their own display name and are not compared with a balance, as
  // in "with your SRS automatically."
  if (source === 'SINGAPORE_SRS_ACCOUNT' || source === 'SINGAPORE_CPF_OA_ACCOUNT')
    return `${PlanMessages.weWillInvestWithYour} ${TradingAccountTypeExtension.displayName(source)} ${PlanMessages.automatically}.`;
  // The balance passed in is the SGD one, so it says nothing about other sources. USD cash with
  // 5000 to invest and an SGD balance of 1 still gets the cash sentence.
  if (source !== 'SINGAPORE_SGD_CASH_ACCOUNT') return cashBalance;
  // Short means strictly less: 4999.99 against 5000 is short, 5000 against 5000 is not. An unknown
  // balance or amount counts as not short, so the sentence asks for a deposit only when the gap is
  // certain. The comparison uses the original amount, not the display one.
  const short =
    balance !== undefined &&
    oneTimeAmount !== undefined &&
    balance.availableAmount.original.amount.lessThan(oneTimeAmount);
  return short ? `${PlanMessages.weWillInvestOnceDeposit}.` : cashBalance;
}

/** The plan's amounts, and the choice to invest them now or create the goal to fund later. */
export function AddGoalSummaryInvestmentAmountSegment(
  props: AddGoalSummaryInvestmentAmountSegmentProps,
): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // One currency, taken from the funding source, is used for both the initial and the monthly
  // amount.
  const ccy = amountCurrency(props.tradingAccountType);
  // Only "later" has a fixed text; the other option's sentence is computed anew on each render, so
  // it changes once the balance arrives.
  const describe = (schedule: InvestSchedule) =>
    schedule === 'later'
      ? PlanMessages.investLaterDescription
      : investNowDescription(props.tradingAccountType, props.oneTimeAmount, props.balance);
  // The required line stays wrapped in its section even when hidden, so that toggling the flag can
  // animate it over 350 ms. The option rows follow the order of InvestSchedule.values, with a
  // divider before each row except the first.
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
        boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
      ]}
    >
      <AddGoalSummaryInvestmentAmountWidget
        oneTimeAmount={Money.of(ccy, props.oneTimeAmount ?? 0)}
        recurringAmount={
          props.recurringAmount === undefined ? undefined : Money.of(ccy, props.recurringAmount)
        }
      />
      <View style={styles.timing}>
        <BodySStrong textAlign="center">{PlanMessages.whenToInvest}</BodySStrong>
        <ExpandedSection expand={props.showRequired} durationMs={350}>
          <View style={styles.required} testID="addGoalInvestRequired">
            <QuenbryIcon name="error" size={16} color={colors.fg_critical} />
            <BodyS style={{ color: colors.fg_critical }}>{PlanMessages.required}</BodyS>
          </View>
        </ExpandedSection>
        <View accessibilityRole="radiogroup" accessibilityLabel={PlanMessages.whenToInvest}>
          {InvestSchedule.values.map((schedule, index) => (
            <Fragment key={schedule}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              ) : null}
              <DisableableRightRadioListTile
                value={schedule}
                groupValue={props.schedule}
                automationTestValueKey={
                  schedule === 'now' ? 'addGoalInvestNowOption' : 'addGoalInvestLaterOption'
                }
                enabled
                isError={props.showRequired}
                expanded={false}
                alwaysShowContent={false}
                title={<BodyMStrong>{InvestSchedule.getTitle(schedule)}</BodyMStrong>}
                subtitle={<BodyS style={{ color: colors.fg_muted }}>{describe(schedule)}</BodyS>}
                onChanged={props.onSelect}
              />
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: QuenbrySpacing.l, gap: QuenbrySpacing.l },
  timing: { gap: QuenbrySpacing.s },
  required: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
  },
  divider: { height: 1 },
});
