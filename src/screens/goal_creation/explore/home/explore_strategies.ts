import { getApplicableInvestmentSolutions } from '@/components/portfolio_setup/add_goal_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

/** The advised strategies of the explore tab, in the order they are listed. */
export const exploreStrategies: readonly StrategyUIType[] = [
  'CORE',
  'INCOME',
  'TIDEMARK',
  'SATELLITE',
];

/** The funding sources the advised tab offers as chips, left to right. */
export const exploreFundingSources = [
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_SRS_ACCOUNT',
] as const satisfies readonly TradingAccountType[];

export type ListedStrategy = {
  readonly strategy: StrategyUIType;
  readonly themes: readonly InvestmentThemeUIType[];
};

/** One row of the advised tab: a strategy with its themes, or the guidance card. */
export type AdvisedRow =
  ({ readonly kind: 'strategy' } & ListedStrategy) | { readonly kind: 'guidance' };

/** The strategies a funding source can fund, each with its themes; the others are left out. */
export function listedStrategies(source: TradingAccountType): ListedStrategy[] {
  return exploreStrategies
    .map((strategy) => ({ strategy, themes: getApplicableInvestmentSolutions(strategy, source) }))
    .filter((listed) => listed.themes.length > 0);
}

/**
 * The advised tab's rows: the guidance card stands between the second and third strategy when
 * all four are listed, else after the list; goal creation's explore step has none.
 */
export function advisedRows(
  source: TradingAccountType,
  { guidance }: { readonly guidance: boolean } = { guidance: true },
): AdvisedRow[] {
  const rows: AdvisedRow[] = listedStrategies(source).map((s) => ({ kind: 'strategy', ...s }));
  if (!guidance) return rows;
  rows.splice(rows.length === 4 ? 2 : rows.length, 0, { kind: 'guidance' });
  return rows;
}
