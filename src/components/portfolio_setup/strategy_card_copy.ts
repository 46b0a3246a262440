/*
 * Maps an investment theme or a strategy to what its card shows: title, description, icon, badge
 * and bullet points. The functions are pure and take the text catalog as an argument, so the
 * caller decides the language. Title and description look at the strategy before the theme, while
 * the icon looks at the theme first. The explore badge builds on the plain badge and adds the fund
 * count from a table. The theme tables are typed to need an entry for each theme, but the switches
 * with a default accept a new theme silently.
 */
import type { MaterialIconName } from '@/components/icons';
import type { AppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

type Texts = AppLocalizations;

/** A one-card strategy names the card itself; every other card is named by its theme. */
export function strategyCardTitle(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
  texts: Texts,
): string {
  // A given strategy settles the title even when it has none: CORE with the theme KeelMont gives
  // an empty string, not the Keelmont title. To get a theme's title the caller must leave the
  // strategy undefined.
  if (strategy !== undefined) {
    if (strategy === 'TIDEMARK') return texts.addGoalExploreAllPageTidemarkSectionCardTitle;
    if (strategy === 'INCOME') return texts.addGoalExploreAllPagePassiveIncomeSectionCardTitle;
    return '';
  }
  switch (theme) {
    case 'KeelMont':
      return texts.addGoalExploreAllPageCoreInvestingSectionKeelmontCardTitle;
    case 'EnvironmentalSocialGovernance':
      return texts.addGoalExploreAllPageCoreInvestingSectionEsgCardTitle;
    case 'Factors':
      return texts.addGoalExploreAllPageCoreInvestingSectionFactorsCardTitle;
    case 'Technology':
      return texts.addGoalExploreAllPageSatalliteSectionTechnologyCardTitle;
    case 'ChinaEquities':
      return texts.addGoalExploreAllPageSatalliteSectionChinaEquitiesCardTitle;
    case 'ChinaFixedIncome':
      return texts.addGoalExploreAllPageSatalliteSectionChinaFixedIncomeCardTitle;
    case 'RealEstate':
      return texts.addGoalExploreAllPageSatalliteSectionGlobalRealEstateCardTitle;
    case 'MegaTrends':
      return texts.addGoalExploreAllPageSatalliteSectionMegatrendsCardTitle;
    case 'LowVolatilityFixedIncome':
      return texts.addGoalExploreAllPageSatalliteSectionLowVolFixedIncomeCardTitle;
    // Besides a missing theme, the Tidemark and income themes end here. TidemarkCore without a
    // strategy gives an empty title; their shared title is reached through the strategy alone.
    default:
      return '';
  }
}

/** Like the title: a one-card strategy's description, else the theme's. */
export function strategyCardDescription(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
  texts: Texts,
): string {
  // Follows the same precedence as the title. Keep the two in step, or a card could pair a
  // strategy's title with a theme's description.
  if (strategy !== undefined) {
    if (strategy === 'TIDEMARK') return texts.addGoalExploreAllPageTidemarkSectionCardText;
    if (strategy === 'INCOME') return texts.addGoalExploreAllPagePassiveIncomeSectionCardText;
    return '';
  }
  switch (theme) {
    case 'KeelMont':
      return texts.addGoalExploreAllPageCoreInvestingSectionKeelmontCardDescriptionText;
    case 'EnvironmentalSocialGovernance':
      return texts.addGoalExploreAllPageCoreInvestingSectionEsgCardDescriptionText;
    case 'Factors':
      return texts.addGoalExploreAllPageCoreInvestingSectionFactorsCardDescriptionText;
    case 'Technology':
      return texts.addGoalExploreAllPageSatalliteSectionTechnologyCardText;
    case 'ChinaEquities':
      return texts.addGoalExploreAllPageSatalliteSectionChinaEquitiesCardText;
    case 'ChinaFixedIncome':
      return texts.addGoalExploreAllPageSatalliteSectionChinaFixedIncomeCardText;
    case 'RealEstate':
      return texts.addGoalExploreAllPageSatalliteSectionGlobalRealEstateCardText;
    case 'MegaTrends':
      return texts.addGoalExploreAllPageSatalliteSectionMegatrendsCardText;
    case 'LowVolatilityFixedIncome':
      return texts.addGoalExploreAllPageSatalliteSectionLowVolFixedIncomeCardText;
    // Tidemark and income themes without a strategy get an empty description here, just as they
    // get an empty title.
    default:
      return '';
  }
}

/**
 * A theme's card icon. The satellite themes' marks are glyphs of a font the app does not ship;
 * each is drawn with the standard icon nearest to it.
 */
const themeIcons: Readonly<Record<InvestmentThemeUIType, MaterialIconName>> = {
  KeelMont: 'workspace_premium',
  EnvironmentalSocialGovernance: 'forest',
  Factors: 'auto_graph',
  Technology: 'memory',
  ChinaEquities: 'flag',
  ChinaFixedIncome: 'flag',
  RealEstate: 'apartment',
  MegaTrends: 'trending_up',
  LowVolatilityFixedIncome: 'shield',
  TidemarkCore: 'local_atm',
  TidemarkEnhanced: 'local_atm',
  TidemarkUltra: 'local_atm',
  IncomeStable: 'payments',
  IncomeHigher: 'payments',
  IncomeFuture: 'payments',
};

/**
 * The star is the last resort, for a card with no theme whose strategy is missing or is neither
 * Tidemark nor income.
 */
export function strategyCardIcon(
  theme: InvestmentThemeUIType | undefined,
  strategy: StrategyUIType | undefined,
): MaterialIconName {
  // Here the theme wins, the reverse of the title's order: Technology with the strategy TIDEMARK
  // gives the memory icon but the Tidemark title.
  if (theme !== undefined) return themeIcons[theme];
  if (strategy === 'TIDEMARK') return 'local_atm';
  if (strategy === 'INCOME') return 'payments';
  return 'star';
}

/** The mark before a satellite theme's risk word: red for very aggressive, green for very conservative. */
export type RiskMark = 'aggressive' | 'conservative';

/**
 * Without a mark the badge is drawn as text alone; the mark is what makes the badge component put
 * a coloured dot before it.
 */
export type CardBadge = { readonly text: string; readonly mark?: RiskMark };

/** The badge of a theme's card; none without a theme. */
export function strategyCardBadge(
  theme: InvestmentThemeUIType | undefined,
  texts: Texts,
): CardBadge | undefined {
  // There is no default, so a theme added to the type without a case here would fall out of the
  // switch and return undefined, the same result as having no theme.
  switch (theme) {
    case undefined:
      return undefined;
    case 'KeelMont':
    case 'EnvironmentalSocialGovernance':
    case 'Factors':
      // The core themes share one risk-level text, so changing the Keelmont entry in the catalog
      // changes the ESG and Factors badges as well.
      return { text: texts.addGoalExploreAllPageCoreInvestingSectionKeelmontCardRiskLevelsText };
    case 'Technology':
    case 'ChinaEquities':
    case 'RealEstate':
    case 'MegaTrends':
      // Text and mark must agree, since the dot's colour is chosen from the mark and not from the
      // wording.
      return { text: texts.commonVeryAggressive, mark: 'aggressive' };
    case 'ChinaFixedIncome':
    case 'LowVolatilityFixedIncome':
      return { text: texts.commonVeryConservative, mark: 'conservative' };
    case 'TidemarkCore':
    case 'TidemarkEnhanced':
    case 'TidemarkUltra':
      return { text: texts.addGoalExploreAllPageTidemarkSectionCardOptionsText };
    case 'IncomeStable':
    case 'IncomeHigher':
    case 'IncomeFuture':
      return { text: texts.addGoalExploreAllPagePassiveIncomeSectionCardOptionsText };
  }
}

/** How many funds a theme's portfolios hold, as the explore cards count them. */
const fundCounts: Readonly<Record<InvestmentThemeUIType, string>> = {
  KeelMont: '7-14',
  EnvironmentalSocialGovernance: '3-6',
  Factors: '3-7',
  Technology: '5',
  ChinaEquities: '5',
  ChinaFixedIncome: '2',
  RealEstate: '4',
  MegaTrends: '6',
  LowVolatilityFixedIncome: '6',
  TidemarkCore: '2-5',
  TidemarkEnhanced: '2-5',
  TidemarkUltra: '2-5',
  IncomeStable: '4-9',
  IncomeHigher: '4-9',
  IncomeFuture: '4-9',
};

/** An explore card's badge: the theme's badge, " • " and its fund count ("6 risk levels • 7-14 funds"). */
export function overviewCardBadge(theme: InvestmentThemeUIType, texts: Texts): CardBadge {
  // The fallback satisfies the type, as the plain badge may be undefined. With the cases listed
  // above, each known theme has a badge.
  const badge = strategyCardBadge(theme, texts) ?? { text: '' };
  // The spread comes first so that the mark survives while the text is replaced; the other way
  // round, the fund count would be lost. Technology keeps its aggressive mark and gets the very
  // aggressive text, the dot and the catalog's wording for 5 funds.
  return {
    ...badge,
    text: `${badge.text} • ${texts.platformNumberOfFunds(fundCounts[theme])}`,
  };
}

export type OverviewPoint = { readonly icon: MaterialIconName; readonly text: string };

/** The three points of a core, Tidemark or income card; a satellite card has a paragraph instead. */
export function overviewCardPoints(
  theme: InvestmentThemeUIType,
  texts: Texts,
): readonly OverviewPoint[] | undefined {
  // The points depend on the theme alone. The variants of Tidemark share one set and so do those
  // of income, so these cards can't differ by variant.
  switch (theme) {
    case 'KeelMont':
      return [
        { icon: 'public', text: texts.platformExploreKeelmontPoint1 },
        { icon: 'speed', text: texts.platformExploreKeelmontPoint2 },
        { icon: 'people', text: texts.platformExploreKeelmontPoint3 },
      ];
    case 'EnvironmentalSocialGovernance':
      return [
        { icon: 'public', text: texts.platformExploreESGPoint1 },
        { icon: 'speed', text: texts.platformExploreESGPoint2 },
        { icon: 'spa', text: texts.platformExploreESGPoint3 },
      ];
    case 'Factors':
      return [
        { icon: 'public', text: texts.platformExploreFactorsPoint1 },
        { icon: 'speed', text: texts.platformExploreFactorsPoint2 },
        { icon: 'auto_graph', text: texts.platformExploreFactorsPoint3 },
      ];
    case 'TidemarkCore':
    case 'TidemarkEnhanced':
    case 'TidemarkUltra':
      return [
        { icon: 'control_point_duplicate', text: texts.platformExploreTidemarkPoint1 },
        { icon: 'speed', text: texts.platformExploreTidemarkPoint2 },
        { icon: 'gpp_good', text: texts.platformExploreTidemarkPoint3 },
      ];
    case 'IncomeStable':
    case 'IncomeHigher':
    case 'IncomeFuture':
      return [
        { icon: 'monetization_on', text: texts.platformExploreIncomePoint1 },
        { icon: 'speed', text: texts.platformExploreIncomePoint2 },
        { icon: 'trending_up', text: texts.platformExploreIncomePoint3 },
      ];
    // The satellite themes end here. A new theme would too, without a type error, so its card
    // would have no points until a case is added.
    default:
      return undefined;
  }
}

/**
 * The "portfolio" the recommendation page's taps report: Keelmont for core, Income for income (the
 * page's own rule would call it Tidemark), Tidemark otherwise.
 */
export function recommendedPortfolioName(strategy: StrategyUIType | undefined): string {
  // These names are fixed strings rather than catalog texts, so what is reported doesn't change
  // with the app's language. An undefined strategy also reports Tidemark.
  if (strategy === 'CORE') return 'Keelmont';
  if (strategy === 'INCOME') return 'Income';
  return 'Tidemark';
}
