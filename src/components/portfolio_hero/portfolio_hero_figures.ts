import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import type { AppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { toDigitPercentage, toOneDigitPercentage } from '@/services/formatters/math_formatters';

/** The title a portfolio's page carries for its theme. */
export function heroPageTitle(
  theme: InvestmentThemeUIType | undefined,
  texts: AppLocalizations,
): string {
  switch (theme) {
    case 'KeelMont':
      return texts.addGoalKeelmontHeroPageTitle;
    case 'EnvironmentalSocialGovernance':
      return texts.addGoalEsgHeroPageTitle;
    case 'Factors':
      return texts.addGoalFactorsHeroPageTitle;
    case 'Technology':
      return texts.addGoalSatalliteHeroPageTechnologyTitle;
    case 'ChinaEquities':
      return texts.addGoalSatalliteHeroPageChinaEquitiesTitle;
    case 'ChinaFixedIncome':
      return texts.addGoalSatalliteHeroPageChinaFixedIncomeTitle;
    case 'RealEstate':
      return texts.addGoalSatalliteHeroPageGlobalRealEstateTitle;
    case 'MegaTrends':
      return texts.addGoalSatalliteHeroPageMegatrendsTitle;
    case 'LowVolatilityFixedIncome':
      return texts.addGoalSatalliteHeroPageLowVolFixedIncomeTitle;
    case 'TidemarkCore':
    case 'TidemarkEnhanced':
    case 'TidemarkUltra':
      return texts.addGoalTidemarkHeroPageTitle;
    case 'IncomeStable':
    case 'IncomeHigher':
    case 'IncomeFuture':
      return texts.addGoalIncomeHeroPageTitle;
    case undefined:
      return '';
  }
}

/** "2.9% to 3.4%": each end with one decimal. */
export const returnRangeText = (low: number, high: number): string =>
  `${toOneDigitPercentage(low, { enablePercentageSign: true })} to ${toOneDigitPercentage(high, {
    enablePercentageSign: true,
  })}`;

/** "-5.34%" from a loss of either sign; nothing when the portfolio has none. */
export const maxLossText = (historicalMaxLoss: number | undefined): string =>
  historicalMaxLoss === undefined
    ? ''
    : `-${toDigitPercentage(Math.abs(historicalMaxLoss), { enablePercentageSign: true })}`;

/** A rolling return as a percentage with two decimals: -0.0512 is "-5.12%". */
export const rollingReturnText = (ratio: number): string =>
  toDigitPercentage(ratio, { enablePercentageSign: true });

const catalogueMonth = new ExtendedDateFormat('yyyy-MM');
const shownMonth = new ExtendedDateFormat('MMM yyyy');

/** The catalogue's month ("2024-05…" is "May 2024"); nothing when absent or not such a month. */
export function asOfMonth(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  try {
    return shownMonth.format(catalogueMonth.parse(updatedAt.slice(0, 7)));
  } catch {
    return '';
  }
}
