import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

/** Where a goal-creation flow starts: at its first step, or past the strategy choice. */
export type AddGoalEntryStyle = 'fromStart' | 'skipStrategyUIType';

/** What a goal-creation flow is opened with; the entry point is reported with its events. */
export type AddGoalEntryContext = {
  readonly style: AddGoalEntryStyle;
  readonly entryPoint: string;
  readonly strategy?: StrategyUIType;
  readonly investmentTheme?: InvestmentThemeUIType;
};
