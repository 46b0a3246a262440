import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import {
  InvestmentThemeUITypeExtension as Themes,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { erasedAnswers, productErasure } from '@/models/portfolio_setup/answer_erasure';

export const tidemarkProducts = ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'] as const;
export const incomeProducts = ['IncomeStable', 'IncomeHigher', 'IncomeFuture'] as const;
export type TidemarkProduct = (typeof tidemarkProducts)[number];
export type IncomeProduct = (typeof incomeProducts)[number];

/** Page 0, 1 or 2 of the Tidemark pager; any other page is refused. */
export function getForTidemark(position: number): TidemarkProduct {
  const theme = tidemarkProducts[position];
  if (theme === undefined || !Number.isInteger(position))
    throw new RangeError('Invalid Tidemark InvestmentThemeUIType');
  return theme;
}

export function getForIncome(position: number): IncomeProduct {
  const theme = incomeProducts[position];
  if (theme === undefined || !Number.isInteger(position))
    throw new RangeError('Invalid Income InvestmentThemeUIType');
  return theme;
}

/** The page the pager opens on: the goal's product, else the first. */
export function positionOfTheme(
  strategy: StrategyUIType | undefined,
  theme: InvestmentThemeUIType | undefined,
): number {
  const products: readonly InvestmentThemeUIType[] =
    strategy === 'TIDEMARK' ? tidemarkProducts : strategy === 'INCOME' ? incomeProducts : [];
  const found = theme === undefined ? -1 : products.indexOf(theme);
  return Math.max(0, found);
}

/**
 * The flow state with the product of a page: a different Tidemark product first drops the
 * amounts entered for the old one; income products share their amounts.
 */
export function assignSelection(data: AddGoalData, position: number): AddGoalData {
  if (data.strategyUIType === 'TIDEMARK') {
    const theme = getForTidemark(position);
    const style = Themes.cashManagementStyle(theme);
    const questionnaire = data.tidemarkQuestionnaire;
    const erasure = productErasure(
      'TIDEMARK',
      { theme: data.investmentThemeUIType, style: questionnaire.cashManagementStyle },
      { theme, style },
    );
    return {
      ...data,
      investmentThemeUIType: theme,
      tidemarkQuestionnaire: {
        ...erasedAnswers(questionnaire, erasure),
        cashManagementStyle: style,
      },
    };
  }
  if (data.strategyUIType === 'INCOME')
    return { ...data, investmentThemeUIType: getForIncome(position) };
  return data;
}

const incomeSwipeOrder: Readonly<Record<IncomeProduct, string>> = {
  IncomeStable: 'Stable',
  IncomeHigher: 'Higher',
  IncomeFuture: 'Future',
};

export const incomeSwipeOrderOf = (theme: IncomeProduct): string => incomeSwipeOrder[theme];

function onlyOne<T>(entries: readonly T[] | undefined, matches: (entry: T) => boolean) {
  const found = entries?.filter(matches) ?? [];
  return found.length === 1 ? found[0] : undefined;
}

/** The cached Tidemark portfolio of a card's style; none when missing or not unique. */
export function tidemarkPortfolioOf(
  list: readonly TidemarkPortfolio[] | undefined,
  style: CashManagementStyle | undefined,
): TidemarkPortfolio | undefined {
  return onlyOne(list, (entry) => entry.cashManagementStyle === style);
}

export function incomePortfolioOf(
  list: readonly IncomePortfolio[] | undefined,
  theme: InvestmentThemeUIType,
): IncomePortfolio | undefined {
  const type = Themes.incomeType(theme);
  return onlyOne(list, (entry) => entry.incomeType === type);
}
