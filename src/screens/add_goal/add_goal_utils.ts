import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  CorePortfolio,
  type CorePortfolioTheme,
  type PortfolioByRiskAllocation,
} from '@/models/add_goal/core_portfolio';
import type { CoreType } from '@/models/enums/core_type';
import { InvestmentThemeUITypeExtension } from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';

/** The last four characters of an account number once every "-" is gone; a shorter one whole. */
export function safeGetLastFourDigitsOfBankAccountNumber(accountNumber: string): string {
  const digits = accountNumber.replaceAll('-', '');
  return digits.length <= 4 ? digits : digits.slice(-4);
}

/**
 * The core model portfolio for the goal's core theme, funding source and risk appetite; none when
 * any of them is missing or the catalogue has no entry at that level.
 */
export function getPortfolioByRiskAllocation(
  data: AddGoalData,
  corePortfolio: CorePortfolio | undefined,
): PortfolioByRiskAllocation | undefined {
  const theme = data.investmentThemeUIType;
  const coreType = theme === undefined ? undefined : InvestmentThemeUITypeExtension.coreType(theme);
  const appetite = data.coreQuestionnaire.riskAppetiteType;
  const source = data.tradingAccountType;
  if (!corePortfolio || coreType === undefined || appetite === undefined || source === undefined)
    return undefined;
  const found = CorePortfolio.lookup(
    corePortfolio,
    coreThemes[coreType],
    source,
    RiskAppetiteType.riskTarget(appetite),
  );
  return found.found ? found.portfolio : undefined;
}

const coreThemes: Readonly<Record<CoreType, CorePortfolioTheme>> = {
  Keelmont: 'keelmont',
  Esg: 'esg',
  Factors: 'factors',
};
