import type { TradingAccountType } from '@/models/account/trading_account_type';
import { Goal } from '@/models/goal/goal';
import { logger } from '@/services/logging/logger';

/** The model-portfolio catalogues a goal's sources are read from. */
export type EligibleSourceCatalogues = {
  readonly cachedSatellitePortfolios?: readonly {
    readonly satelliteType: string;
    readonly tradingAccountTypes: readonly TradingAccountType[];
  }[];
  readonly cachedIncomePortfolios?: readonly {
    readonly incomeType: string;
    readonly tradingAccountTypes: readonly TradingAccountType[];
  }[];
};

const cash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
const cpfOa: TradingAccountType = 'SINGAPORE_CPF_OA_ACCOUNT';
const srs: TradingAccountType = 'SINGAPORE_SRS_ACCOUNT';

/** SGD cash first, then CPF OA and SRS when the theme's one catalogue entry lists them. */
function fromCatalogueEntry(
  entries: readonly { readonly tradingAccountTypes: readonly TradingAccountType[] }[],
  theme: string,
): TradingAccountType[] {
  if (entries.length !== 1) {
    throw new Error(`Expected one catalogue entry for ${theme}, found ${entries.length}`);
  }
  const listed = entries[0]?.tradingAccountTypes ?? [];
  return [cash, ...[cpfOa, srs].filter((type) => listed.includes(type))];
}

/**
 * The funding sources a goal may be invested from; undefined when the goal's kind cannot be
 * told. Throws when the catalogue the goal needs is missing or names its theme other than once.
 */
export function getGoalViewEligibleTradingAccounts(
  goal: Goal,
  catalogues: EligibleSourceCatalogues,
): TradingAccountType[] | undefined {
  if (Goal.isPwGoal(goal)) {
    const first = goal.overview.plans[0];
    return first ? [first.tradingAccountType] : [];
  }
  if (goal.satellitePortfolio) {
    const catalogue = catalogues.cachedSatellitePortfolios;
    if (!catalogue) throw new Error('satellitePortfolios is null in userRepository');
    const type = goal.satellitePortfolio.portfolio.satelliteType;
    return fromCatalogueEntry(
      catalogue.filter((entry) => entry.satelliteType === type),
      type,
    );
  }
  if (goal.incomePortfolio) {
    const catalogue = catalogues.cachedIncomePortfolios;
    if (!catalogue) throw new Error('incomePortfolios is null in userRepository');
    const type = goal.incomePortfolio.portfolio.incomeType;
    return fromCatalogueEntry(
      catalogue.filter((entry) => entry.incomeType === type),
      type,
    );
  }
  if (goal.tidemarkPortfolio) {
    if (goal.tidemarkPortfolio.cashManagementStyle === undefined) {
      throw new Error('The cash-management goal has no style');
    }
    return [cash, srs];
  }
  switch (goal.overview.coreType) {
    case 'Keelmont':
      return [cash, cpfOa, srs];
    case 'Esg':
    case 'Factors':
      return [cash, srs];
    default:
      logger.e(`Unable to identify goal type for goal - ${goal.id}`, new Error().stack);
      return undefined;
  }
}
