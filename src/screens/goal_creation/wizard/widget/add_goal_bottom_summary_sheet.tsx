/*
 * Turns the answers given so far into labelled rows in a sliding panel. Two adapters stand between
 * the flow state and the panel: one passes on only the strategy, source and theme, the other also
 * the amounts, payout and risk. Both fill the same optional props, summaryRows turns those into
 * label and value pairs in a fixed order, and the panel draws each pair under a divider. No state
 * is kept here, so the rows depend on the props alone.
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
import {
  getInitialInvestmentAmount,
  getRecurringInvestmentAmount,
  getRiskToleranceValue,
} from '@/components/portfolio_setup/add_goal_utils';
import { titleCase } from '@/extensions/string_extensions';
import {
  TradingAccountTypeExtension as Accounts,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  DividendDistributionExtension,
  type DividendDistribution,
} from '@/models/enums/dividend_distribution';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import { StrategyUITypeExtension, type StrategyUIType } from '@/models/enums/strategy_ui_type';
import { GoalTypeExtension } from '@/models/goal/goal_type';
import { Money } from '@/models/money/money';
import { AddGoalWizardMessages as Messages } from '@/models/portfolio_setup/add_goal_wizard_messages';
import { formatMoney } from '@/services/formatters/money_formatter';

import { strategyGoalType } from '../add_goal_step_list';

/**
 * An undefined field leaves out its row. Zero counts as a value, because the checks compare with
 * undefined, so an amount of 0 still gets a row.
 */
export type AddGoalBottomSummarySheetProps = {
  readonly strategy?: StrategyUIType;
  readonly tradingAccountType?: TradingAccountType;
  readonly initialAmount?: number;
  readonly recurringAmount?: number;
  readonly theme?: InvestmentThemeUIType;
  readonly payoutPreference?: DividendDistribution;
  /** A fraction of 1. */
  readonly riskTolerance?: number;
};

/** The summary of the strategy, funding source and theme chosen so far, as the advised steps show it. */
export function AddGoalChoicesSummarySheet({ data }: { data: AddGoalData }): ReactElement {
  // No amount, risk or payout is handed on, so their rows do not appear here even when the flow
  // state already holds them.
  return (
    <AddGoalBottomSummarySheet
      strategy={data.strategyUIType}
      tradingAccountType={data.tradingAccountType}
      theme={data.investmentThemeUIType}
    />
  );
}

/** What the summary shows of a flow state, as the steps hand it over. */
export function addGoalSummaryOf(data: AddGoalData): AddGoalBottomSummarySheetProps {
  // The amount and risk getters are called only once a goal type is set; until then the three
  // values stay undefined and their rows drop out.
  const known = data.goalType !== undefined;
  return {
    strategy: data.strategyUIType,
    tradingAccountType: data.tradingAccountType,
    initialAmount: known ? getInitialInvestmentAmount(data) : undefined,
    recurringAmount: known ? getRecurringInvestmentAmount(data) : undefined,
    theme: data.investmentThemeUIType,
    payoutPreference: data.incomeQuestionnaire.distributionPreference,
    riskTolerance: known ? getRiskToleranceValue(data) : undefined,
  };
}

/** "Loss tolerance - 35%": the fraction as a whole percentage, cut towards zero. */
export function lossToleranceText(riskTolerance: number): string {
  // For example 0.357 becomes 35.7 and is cut to 35, where rounding would show 36.
  return `${Messages.lossToleranceIndex}${Math.trunc(riskTolerance * 100)}%`;
}

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/** The rows that have a value, each after a divider. */
function summaryRows(props: AddGoalBottomSummarySheetProps): [string, string][] {
  const { strategy, tradingAccountType: source, theme } = props;
  const rows: [string, string][] = [];
  if (strategy !== undefined) {
    // The lookup may give no goal type; the row is kept with an empty value, so only its label is
    // seen.
    const goalType = strategyGoalType[strategy];
    rows.push([
      titleCase(Messages.summaryGoalTypeLabel),
      goalType === undefined ? '' : GoalTypeExtension.localizedName(goalType),
    ]);
    // Nested under the strategy because the text names both, as in "Core - Keelmont"; a theme
    // without a strategy is not shown.
    if (theme !== undefined) {
      rows.push([
        titleCase(Messages.summaryPortfolioLabel),
        `${StrategyUITypeExtension.localized(strategy)} - ${Themes.localizedName(theme)}`,
      ]);
    }
  }
  if (source !== undefined) {
    rows.push([Messages.fundingSourceLabel, Accounts.displayName(source)]);
    // The source decides the currency, so an amount without a source gets no row. 5000 from a USD
    // cash account reads US$5,000.00, and 1234.5 from an SGD one reads S$1,234.50.
    if (props.initialAmount !== undefined) {
      const money = Money.of(Accounts.currencyCode(source), props.initialAmount);
      rows.push([Messages.initialInvestment, formatMoney(money)]);
    }
  }
  if (props.recurringAmount !== undefined) {
    // Recurring plans are paid in Singapore dollars, whatever the source.
    rows.push([Messages.recurringInvestment, formatMoney(Money.of('SGD', props.recurringAmount))]);
  }
  if (props.riskTolerance !== undefined) {
    rows.push([Messages.riskTolerance, lossToleranceText(props.riskTolerance)]);
  }
  if (props.payoutPreference !== undefined) {
    rows.push([
      Messages.payoutPreference,
      DividendDistributionExtension.payoutOptionName(props.payoutPreference),
    ]);
  }
  // The order of the pushes is the order on screen. Labels must stay distinct, as the panel uses
  // them as React keys.
  return rows;
}

/** The sliding panel under the add-goal steps: what the customer has chosen so far. */
export function AddGoalBottomSummarySheet(props: AddGoalBottomSummarySheetProps): ReactElement {
  // Only the indicator, the show-summary label and the space at the end depend on the strategy.
  // The rows are drawn either way, so a funding source alone gives one row without a handle.
  const hasStrategy = props.strategy !== undefined;
  return (
    <BaseBottomSummarySlidingPanel testID="addGoalBottomSummarySheet">
      {hasStrategy ? (
        <>
          <DraggableIndicator bottomMargin={QuenbrySpacing.s} />
          {Rows.buildShowSummaryLabel()}
        </>
      ) : null}
      {summaryRows(props).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Divider />
          {Rows.buildItem(label, value)}
        </View>
      ))}
      {hasStrategy ? <View style={styles.end} /> : null}
    </BaseBottomSummarySlidingPanel>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  end: { height: 32 },
});
