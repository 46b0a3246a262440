/*
 * Builds the plan details list for a goal about to be added, in one form for advised strategies
 * and another for self-selected funds. Each form turns its props into label and value rows,
 * appends the linked account's rows when they are available, and hands the list to one shared
 * layout. Nothing is stored or fetched here, so the list follows the props on each render.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { SummarySheetCell } from '@/components/summary/summary_sheet_cell';
import { H2 } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { GoalTypeExtension, type GoalType } from '@/models/goal/goal_type';

import { PlanMessages } from './plan_messages';

/**
 * The label is also the React key in PlanDetails, so no two rows of one plan may share a label.
 */
type Row = { readonly label: string; readonly value: string };

/** The bank and number rows, only when both are known. */
function linkedRows(
  source: TradingAccountType,
  accountNumber: string | undefined,
  bankShortName: string | undefined,
): Row[] {
  // An empty string counts as unknown, just like undefined. With only one of the two present the
  // result is an empty array, which adds nothing when the callers spread it into their rows.
  if (!accountNumber || !bankShortName) return [];
  return [
    { label: PlanMessages.bankLabel, value: bankShortName },
    { label: TradingAccountTypeExtension.linkingAccountTitle(source), value: accountNumber },
  ];
}

/**
 * Draws the rows in the order given, with a divider under each but the last: five rows get
 * dividers at indexes 0 to 3.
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

/**
 * Advised strategies fix their goal type, so it is looked up here rather than passed in. PICKWELL
 * is excluded because its goal type varies and comes through the props. The Record type makes the
 * compiler demand an entry for each remaining strategy.
 */
const goalTypeOf: Readonly<Record<Exclude<StrategyUIType, 'PICKWELL'>, GoalType>> = {
  CORE: 'GENERAL_WEALTH_ACCUMULATION',
  SATELLITE: 'GENERAL_WEALTH_ACCUMULATION',
  INCOME: 'PASSIVE_INCOME',
  TIDEMARK: 'CASH_MANAGEMENT',
};

export type PlanSummaryProps = {
  readonly strategy: Exclude<StrategyUIType, 'PICKWELL'>;
  readonly tradingAccountType: TradingAccountType;
  /**
   * Shown only together with bankShortName; either one alone leaves both rows out.
   */
  readonly accountNumber?: string;
  readonly bankShortName?: string;
  readonly theme?: InvestmentThemeUIType;
};

/** An advised goal's plan: its type, portfolio, source and, once known, the linked account. */
export function PlanSummary(props: PlanSummaryProps): ReactElement {
  // The theme is optional, and its name is looked up only when one is given.
  const theme = props.theme === undefined ? '' : Themes.localizedName(props.theme);
  // Three rows are fixed, and the linked account adds two or none, so the plan has five rows or
  // three. The account rows stay last because the divider logic goes by position.
  return (
    <PlanDetails
      rows={[
        {
          label: titleCase(PlanMessages.addGoalSummaryGoalTypeLabel),
          value: GoalTypeExtension.localizedName(goalTypeOf[props.strategy]),
        },
        {
          label: titleCase(PlanMessages.addGoalSummaryPortfolioLabel),
          value: `${StrategyUIType.localized(props.strategy)} - ${theme}`,
        },
        {
          label: PlanMessages.fundingSource,
          value: TradingAccountTypeExtension.displayName(props.tradingAccountType),
        },
        ...linkedRows(props.tradingAccountType, props.accountNumber, props.bankShortName),
      ]}
    />
  );
}

/**
 * Takes the goal type directly, where the advised props take a strategy and derive it.
 */
export type PickwellPlanSummaryProps = {
  readonly goalType: GoalType;
  readonly tradingAccountType: TradingAccountType;
  readonly accountNumber?: string;
  readonly bankShortName?: string;
};

/** A self-selected-fund goal's plan: its kind of goal, its source and the linked account. */
export function PickwellPlanSummary(props: PickwellPlanSummaryProps): ReactElement {
  // There is no portfolio row here, so the plan has two rows, or four with a linked account. The
  // goal type is worded by pickwellName, not by the localizedName the advised plan uses.
  return (
    <PlanDetails
      rows={[
        {
          label: titleCase(PlanMessages.addGoalSummaryGoalTypeLabel),
          value: GoalTypeExtension.pickwellName(props.goalType),
        },
        {
          label: PlanMessages.fundingSource,
          value: TradingAccountTypeExtension.displayName(props.tradingAccountType),
        },
        ...linkedRows(props.tradingAccountType, props.accountNumber, props.bankShortName),
      ]}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: QuenbrySpacing.l } });
