/*
 * Turns the data of a chosen plan into a titled list of label and value rows. The two exported
 * summaries, one for advised strategies and one for self-selected funds, only decide which rows
 * there are and in what order. Both add the linked account through the same helper and hand the
 * result to one shared layout, so a change to either of those shows in both summaries.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import type {
  PickwellPlanSummaryProps,
  PlanSummaryProps,
} from '@/components/portfolio_setup/strategy_overview_sections';
import { SummarySheetCell } from '@/components/summary/summary_sheet_cell';
import { H2 } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { GoalTypeExtension, type GoalType } from '@/models/goal/goal_type';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';

/**
 * The label also serves as the React key, so no two rows of one plan may share a label.
 */
type Row = { readonly label: string; readonly value: string };

/**
 * An unknown source gives an empty value, so the funding row keeps its place in the list.
 */
const sourceLabel = (source: TradingAccountType | undefined) =>
  source === undefined ? '' : TradingAccountTypeExtension.displayName(source);

/** The bank and number rows, only when both are known. */
function linkedRows(
  source: TradingAccountType | undefined,
  accountNumber: string | undefined,
  bankShortName: string | undefined,
): Row[] {
  // The truth test drops empty strings as well as undefined. A number without its bank, or a bank
  // without its number, therefore gives no rows at all, never a single one.
  if (!accountNumber || !bankShortName || source === undefined) return [];
  // The label of the number depends on the source; for CPF OA it reads "CPFIA Number".
  return [
    { label: PlanMessages.bankLabel, value: bankShortName },
    { label: TradingAccountTypeExtension.linkingAccountTitle(source), value: accountNumber },
  ];
}

/**
 * Every row but the last asks for a divider: with five rows, those at index 0 to 3 have one. The
 * count is taken after the linked rows were added, so the last row is found correctly with or
 * without them.
 */
function PlanDetails({ rows }: { rows: readonly Row[] }): ReactElement {
  return (
    <View style={styles.column} testID="planDetails">
      <H2 textAlign="center">{PlanMessages.planDetails}</H2>
      <View>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            <SummarySheetCell
              label={row.label}
              value={row.value}
              showDivider={index < rows.length - 1}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// Self-selected goals have a plan summary of their own.
const goalTypeOf: Readonly<Record<StrategyUIType, GoalType | undefined>> = {
  CORE: 'GENERAL_WEALTH_ACCUMULATION',
  SATELLITE: 'GENERAL_WEALTH_ACCUMULATION',
  INCOME: 'PASSIVE_INCOME',
  TIDEMARK: 'CASH_MANAGEMENT',
  PICKWELL: undefined,
};

/** An advised goal's plan: its type, portfolio, source and, once known, the linked account. */
export function PlanSummary(props: PlanSummaryProps): ReactElement {
  // The name lookup is made only for a theme that is set; otherwise the text after the strategy's
  // name is empty.
  const theme = props.theme === undefined ? '' : Themes.localizedName(props.theme);
  // Undefined only for PICKWELL, in which case the goal type row keeps its label and has an empty
  // value.
  const goalType = goalTypeOf[props.strategy];
  // The array order is the order on screen. The spread at the end adds either two rows or none, so
  // an advised plan has five rows or three.
  return (
    <PlanDetails
      rows={[
        {
          label: titleCase(PlanMessages.addGoalSummaryGoalTypeLabel),
          value: goalType === undefined ? '' : GoalTypeExtension.localizedName(goalType),
        },
        {
          label: titleCase(PlanMessages.addGoalSummaryPortfolioLabel),
          value: `${StrategyUIType.localized(props.strategy)} - ${theme}`,
        },
        {
          label: PlanMessages.fundingSource,
          value: sourceLabel(props.tradingAccountType),
        },
        ...linkedRows(props.tradingAccountType, props.linkedAccountNumber, props.bankShortName),
      ]}
    />
  );
}

/** A self-selected-fund goal's plan: its kind of goal, its source and the linked account. */
export function PickwellPlanSummary(props: PickwellPlanSummaryProps): ReactElement {
  // There is no portfolio row here, and the goal type goes through a naming of its own:
  // CASH_MANAGEMENT reads "Short-term cash management" here but "Cash Management" in an advised
  // plan.
  return (
    <PlanDetails
      rows={[
        {
          label: titleCase(PlanMessages.addGoalSummaryGoalTypeLabel),
          value: GoalTypeExtension.pickwellName(props.goalType),
        },
        {
          label: PlanMessages.fundingSource,
          value: sourceLabel(props.tradingAccountType),
        },
        ...linkedRows(props.tradingAccountType, props.linkedAccountNumber, props.bankShortName),
      ]}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: QuenbrySpacing.l } });
