import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';

/** The theme's name as the wizard's events report it; null while no theme is chosen. */
export function portfolioSelected(data: AddGoalData): string | null {
  return data.investmentThemeUIType === undefined
    ? null
    : Themes.localizedName(data.investmentThemeUIType);
}

/** What every step event of the wizard carries. */
export function stepTrackingFields(data: AddGoalData): Record<string, unknown> {
  return { portfolio_selected: portfolioSelected(data), entry_point: data.entryPoint };
}
