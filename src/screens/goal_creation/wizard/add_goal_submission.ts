/*
 * Turns the wizard's answers into tracking fields; a missing theme or funding source gets a fixed
 * text instead of a name lookup, while a missing entry point passes through as undefined.
 */
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';

/** The properties every submission event of the wizard carries. */
export function addGoalSubmissionFields(data: AddGoalData): Record<string, string | undefined> {
  // Only undefined counts as missing for these two.
  const theme = data.investmentThemeUIType;
  const source = data.tradingAccountType;
  return {
    portfolio_selected: theme === undefined ? '' : Themes.localizedName(theme),
    fund_source_selected:
      source === undefined ? '' : TradingAccountTypeExtension.displayName(source),
    entry_point: data.entryPoint,
  };
}
