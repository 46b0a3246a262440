import type { AppLocalizations } from '@/l10n';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { IncomeType } from '@/models/enums/income_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';

/** A product card's words: its name, tagline and three selling points. */
export type ProductCardTexts = {
  readonly title: string;
  readonly tagline: string;
  readonly points: readonly [string, string, string];
};

const none: ProductCardTexts = { title: '', tagline: '', points: ['', '', ''] };

/** A satellite card's words: its name and its description, with its risk label. */
export type SatelliteCardTexts = {
  readonly title: string;
  readonly description: string;
  readonly veryAggressive: boolean;
};

/** The words of a satellite card; a theme outside the six has none. */
export function satelliteCardTexts(
  theme: InvestmentThemeUIType,
  t: AppLocalizations,
): SatelliteCardTexts | undefined {
  switch (theme) {
    case 'Technology':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionTechnologyCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionTechnologyCardText,
        veryAggressive: true,
      };
    case 'ChinaEquities':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionChinaEquitiesCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionChinaEquitiesCardText,
        veryAggressive: true,
      };
    case 'ChinaFixedIncome':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionChinaFixedIncomeCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionChinaFixedIncomeCardText,
        veryAggressive: false,
      };
    case 'RealEstate':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionGlobalRealEstateCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionGlobalRealEstateCardText,
        veryAggressive: true,
      };
    case 'MegaTrends':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionMegatrendsCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionMegatrendsCardText,
        veryAggressive: true,
      };
    case 'LowVolatilityFixedIncome':
      return {
        title: t.addGoalExploreAllPageSatalliteSectionLowVolFixedIncomeCardTitle,
        description: t.addGoalExploreAllPageSatalliteSectionLowVolFixedIncomeCardText,
        veryAggressive: false,
      };
    default:
      return undefined;
  }
}

/** The words of a Tidemark or income card; a theme outside the six has none. */
export function productCardTexts(
  theme: InvestmentThemeUIType,
  t: AppLocalizations,
): ProductCardTexts {
  switch (theme) {
    case 'TidemarkCore':
      return {
        title: t.addGoalGoalCustomizationTidemarkSecureCardTitle,
        tagline: t.addGoalGoalCustomizationTidemarkSecureCardSubtitle,
        points: [
          t.addGoalGoalCustomizationTidemarkSecureCardValuePropOne,
          t.addGoalGoalCustomizationTidemarkSecureCardValuePropTwo,
          t.addGoalGoalCustomizationTidemarkSecureCardValuePropThree,
        ],
      };
    case 'TidemarkEnhanced':
      return {
        title: t.addGoalGoalCustomizationTidemarkEnhancedCardTitle,
        tagline: t.addGoalGoalCustomizationTidemarkEnhancedCardSubtitle,
        points: [
          t.addGoalGoalCustomizationTidemarkEnhancedCardValuePropOne,
          t.addGoalGoalCustomizationTidemarkEnhancedCardValuePropTwo,
          t.addGoalGoalCustomizationTidemarkEnhancedCardValuePropThree,
        ],
      };
    case 'TidemarkUltra':
      return {
        title: t.addGoalGoalCustomizationTidemarkUltraCardTitle,
        tagline: t.addGoalGoalCustomizationTidemarkUltraCardSubtitle,
        points: [
          t.addGoalGoalCustomizationTidemarkUltraCardValuePropOne,
          t.addGoalGoalCustomizationTidemarkUltraCardValuePropTwo,
          t.addGoalGoalCustomizationTidemarkUltraCardValuePropThree,
        ],
      };
    case 'IncomeStable':
      return {
        title: t.addGoalGoalCustomizationIncomeStableIncomeCardTitle,
        tagline: t.addGoalGoalCustomizationIncomeStableIncomeCardSubtitle,
        points: [
          t.addGoalGoalCustomizationIncomeStableIncomeCardValuePropOne,
          t.addGoalGoalCustomizationIncomeStableIncomeCardValuePropTwo,
          t.addGoalGoalCustomizationIncomeStableIncomeCardValuePropThree,
        ],
      };
    case 'IncomeHigher':
      return {
        title: t.addGoalGoalCustomizationIncomeHigherIncomeCardTitle,
        tagline: t.addGoalGoalCustomizationIncomeHigherIncomeCardSubtitle,
        points: [
          t.addGoalGoalCustomizationIncomeHigherIncomeCardValuePropOne,
          t.addGoalGoalCustomizationIncomeHigherIncomeCardValuePropTwo,
          t.addGoalGoalCustomizationIncomeHigherIncomeCardValuePropThree,
        ],
      };
    case 'IncomeFuture':
      return {
        title: t.addGoalGoalCustomizationIncomeFutureIncomeCardTitle,
        tagline: t.addGoalGoalCustomizationIncomeFutureIncomeCardSubtitle,
        points: [
          t.addGoalGoalCustomizationIncomeFutureIncomeCardValuePropOne,
          t.addGoalGoalCustomizationIncomeFutureIncomeCardValuePropTwo,
          t.addGoalGoalCustomizationIncomeFutureIncomeCardValuePropThree,
        ],
      };
    default: {
      const satellite = satelliteCardTexts(theme, t);
      return satellite
        ? { title: satellite.title, tagline: satellite.description, points: ['', '', ''] }
        : none;
    }
  }
}

/** A risk sheet's words: its title, the risk paragraphs and the second section's. */
export type RiskSheetTexts = {
  readonly title: string;
  readonly risks: readonly string[];
  readonly second: readonly string[];
};

const noSheet: RiskSheetTexts = { title: '', risks: [], second: [] };

/** The Tidemark sheet's words, by the portfolio's own style. */
export function tidemarkSheetTexts(
  style: CashManagementStyle | undefined,
  t: AppLocalizations,
): RiskSheetTexts {
  switch (style) {
    case 'CORE':
      return {
        title: t.addGoalGoalCustomizationTidemarkSecureBottomSheetTitle,
        risks: [
          t.addGoalGoalCustomizationTidemarkSecureBottomSheetRiskTextParaOne,
          t.addGoalGoalCustomizationTidemarkSecureBottomSheetRiskTextParaTwo,
        ],
        second: [
          t.addGoalGoalCustomizationTidemarkSecureBottomSheetDrawdownsTextParaOne,
          t.addGoalGoalCustomizationTidemarkSecureBottomSheetDrawdownsTextParaTwo,
        ],
      };
    case 'ENHANCED':
      return {
        title: t.addGoalGoalCustomizationTidemarkEnhancedBottomSheetTitle,
        risks: [
          t.addGoalGoalCustomizationTidemarkEnhancedBottomSheetRiskTextParaOne,
          t.addGoalGoalCustomizationTidemarkEnhancedBottomSheetRiskTextParaTwo,
        ],
        second: [
          t.addGoalGoalCustomizationTidemarkEnhancedBottomSheetDrawdownsTextParaOne,
          t.addGoalGoalCustomizationTidemarkEnhancedBottomSheetDrawdownsTextParaTwo,
        ],
      };
    case 'ULTRA':
      return {
        title: t.addGoalGoalCustomizationTidemarkUltraBottomSheetTitle,
        risks: [
          t.addGoalGoalCustomizationTidemarkUltraBottomSheetRiskTextParaOne,
          t.addGoalGoalCustomizationTidemarkUltraBottomSheetRiskTextParaTwo,
        ],
        second: [
          t.addGoalGoalCustomizationTidemarkUltraBottomSheetDrawdownsTextParaOne,
          t.addGoalGoalCustomizationTidemarkUltraBottomSheetDrawdownsTextParaTwo,
        ],
      };
    default:
      return noSheet;
  }
}

/** The income sheet's words, by the portfolio's own income type. */
export function incomeSheetTexts(
  type: IncomeType | undefined,
  t: AppLocalizations,
): RiskSheetTexts {
  switch (type) {
    case 'STABLE_INCOME':
      return {
        title: t.addGoalGoalCustomizationIncomeStableIncomeBottomSheetTitle,
        risks: [t.addGoalGoalCustomizationIncomeStableIncomeBottomSheetRiskText],
        second: [t.addGoalGoalCustomizationIncomeStableIncomeBottomSheetPayoutText],
      };
    case 'HIGHER_INCOME':
      return {
        title: t.addGoalGoalCustomizationIncomeHigherIncomeBottomSheetTitle,
        risks: [t.addGoalGoalCustomizationIncomeHigherIncomeBottomSheetRiskText],
        second: [t.addGoalGoalCustomizationIncomeHigherIncomeBottomSheetPayoutText],
      };
    case 'FUTURE_INCOME':
      return {
        title: t.addGoalGoalCustomizationIncomeFutureIncomeBottomSheetTitle,
        risks: [t.addGoalGoalCustomizationIncomeFutureIncomeBottomSheetRiskText],
        second: [t.addGoalGoalCustomizationIncomeFutureIncomeBottomSheetPayoutText],
      };
    default:
      return noSheet;
  }
}
