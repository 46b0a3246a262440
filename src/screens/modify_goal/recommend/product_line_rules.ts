/*
 * Keeps the product lines of the satellite, income and Tidemark strategies in pager order and
 * answers questions about them. A goal's present holding is first turned into a theme by
 * presentProductLine, and initialProductPage then turns that theme, or an earlier choice, into an
 * index of the strategy's list. The list order is therefore also the page numbering, so reordering
 * entries changes the page a theme opens on. swipeFields names the line for event tracking.
 */
import { CashManagementStyleExtension } from '@/models/enums/cash_management_style';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { Goal } from '@/models/goal/goal';

/** A strategy's product lines in page order, the order of their product types. */
export const productLines: Readonly<
  Partial<Record<StrategyUIType, readonly InvestmentThemeUIType[]>>
> = {
  SATELLITE: [
    'Technology',
    'ChinaFixedIncome',
    'ChinaEquities',
    'RealEstate',
    'MegaTrends',
    'LowVolatilityFixedIncome',
  ],
  INCOME: ['IncomeStable', 'IncomeHigher', 'IncomeFuture'],
  TIDEMARK: ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'],
};

/** The product line the goal holds now, from its strategy's portfolio. */
export function presentProductLine(
  goal: Pick<Goal, 'satellitePortfolio' | 'incomePortfolio' | 'tidemarkPortfolio'>,
  strategy: StrategyUIType | undefined,
): InvestmentThemeUIType | undefined {
  switch (strategy) {
    case 'SATELLITE': {
      const type = goal.satellitePortfolio?.portfolio.satelliteType;
      return type === undefined ? undefined : Themes.fromSatelliteType(type);
    }
    case 'INCOME': {
      const type = goal.incomePortfolio?.portfolio.incomeType;
      return type === undefined ? undefined : Themes.fromIncomeType(type);
    }
    case 'TIDEMARK': {
      const style = goal.tidemarkPortfolio?.cashManagementStyle;
      return style === undefined ? undefined : Themes.fromCashManagementStyle(style);
    }
    default:
      return undefined;
  }
}

/** The page the pager opens on: the line chosen earlier in this run, else the goal's own. */
export function initialProductPage(
  strategy: StrategyUIType | undefined,
  chosen: InvestmentThemeUIType | undefined,
  present: InvestmentThemeUIType | undefined,
): number {
  const lines = (strategy && productLines[strategy]) ?? [];
  const earlier = chosen === undefined ? -1 : lines.indexOf(chosen);
  // A choice counts only if it is in this strategy's list: with INCOME, an earlier 'Technology'
  // gives -1 here, and a present 'IncomeHigher' then gives page 1.
  if (earlier >= 0) return earlier;
  // indexOf gives -1 for a present line outside the list, and Math.max raises that to the first
  // page, so the result is a usable index whenever the list has entries.
  return Math.max(0, present === undefined ? 0 : lines.indexOf(present));
}

/**
 * Keyed by plain string, so a theme that is not an income line can be looked up and simply gives
 * undefined.
 */
const incomeOrder: Readonly<Record<string, string>> = {
  IncomeStable: 'Stable',
  IncomeHigher: 'Higher',
  IncomeFuture: 'Future',
};

/** The fields of a swipe's event: which line, and of which strategy. */
export function swipeFields(
  strategy: StrategyUIType | undefined,
  theme: InvestmentThemeUIType,
): { swipe_order?: string; portfolio?: string } {
  switch (strategy) {
    case 'INCOME':
      return { swipe_order: incomeOrder[theme], portfolio: 'Income' };
    case 'SATELLITE':
      return { swipe_order: Themes.satelliteType(theme), portfolio: 'Satellite' };
    case 'TIDEMARK': {
      const style = Themes.cashManagementStyle(theme);
      return {
        swipe_order:
          style === undefined ? undefined : CashManagementStyleExtension.localized(style),
        portfolio: 'Tidemark',
      };
    }
    default:
      return {};
  }
}
