/*
 * Maps an investment theme to its texts, colour, strategy, portfolio kind and product line, and
 * back again. Two hand-written tables carry the relations: `portfolios` from theme to strategy and
 * kind, and `productLineThemes` from product line to theme. The opposite directions come from
 * them, by a search through the rows for the kinds and by an inverted copy for the lines, so a
 * relation is edited in one place only. Everything is constant after loading. The neighbouring
 * enum modules are imported as types, which vanish at run time, leaving the names module as the
 * sole run-time import.
 */
import type { CashManagementStyle } from './cash_management_style';
import type { CoreType } from './core_type';
import type { IncomeType } from './income_type';
import {
  investmentThemeName,
  InvestmentThemeUITypeValues,
  type InvestmentThemeUIType as Theme,
} from './investment_theme_ui_type_names';
import type { ProductLineType } from './product_line_type';
import type { SatelliteType } from './satellite_type';
import type { StrategyUIType } from './strategy_ui_type';

/**
 * Passed on so that callers can take the list, the type and the lookups from this one module.
 */
export { InvestmentThemeUITypeValues };
/** An investment theme of goal creation. */
export type InvestmentThemeUIType = Theme;

/** Fixed English descriptions, one sentence each, the same in every language. */
export const InvestmentThemeDescriptions = Object.freeze({
  keelMontDes:
    'Grow your wealth by investing in globally diversified, best-in-class and low-cost funds. Maximise your returns at every risk level.',
  esgDes:
    'Invest in a better future with green and socially responsible funds from top ESG fund managers.',
  factorsDes:
    'Invest in globally diversified portfolios that utilise scientifically proven factors of expected returns to target better long-term performance.',
  technologyDes:
    'Reap higher expected returns from tech innovations across consumer goods, finance, media and more.',
  chinaEquitiesDes:
    'Capture China’s high growth potential by investing in its best onshore and offshore companies.',
  chinaFixedIncomeDes:
    'Diversify via exposure to onshore and offshore China’s corporate credit and government bonds.',
  realEstateDes:
    'Earn passive income and hedge against inflation with listed REITs and infrastructure globally.',
  megaTrendsDes:
    'Get ahead of economic shifts and invest in future-driven themes like healthcare, clean energy, and AI.',
  lowVolatilityFixedIncomeDes:
    'Invest in a low-volatility portfolio that is more defensive than traditional fixed income.',
  coreDes:
    'Keep your cash safe and earning daily with institutional fixed deposits and a top money market fund.',
  enhancedDes:
    'Earn a higher yield on your cash with a short duration fund alongside a leading money market fund.',
  ultraDes:
    'Aim for the highest cash yield over time across short duration bond and money market funds.',
  incomeStableDes:
    'Enjoy steady monthly payouts and preserve your capital. Great for retirement or regular income.',
  incomeHigherDes:
    'Maximise your monthly payouts and still grow your capital. Great for working adults with bigger expenses.',
  incomeFutureDes:
    'Earn payouts and grow your capital. Great for meeting regular expenses and big long-term goals.',
});

/**
 * The full `Record` makes the compiler demand a description as soon as a theme is added to the
 * list.
 */
const descriptions: Readonly<Record<InvestmentThemeUIType, string>> = {
  KeelMont: InvestmentThemeDescriptions.keelMontDes,
  EnvironmentalSocialGovernance: InvestmentThemeDescriptions.esgDes,
  Factors: InvestmentThemeDescriptions.factorsDes,
  Technology: InvestmentThemeDescriptions.technologyDes,
  ChinaEquities: InvestmentThemeDescriptions.chinaEquitiesDes,
  ChinaFixedIncome: InvestmentThemeDescriptions.chinaFixedIncomeDes,
  RealEstate: InvestmentThemeDescriptions.realEstateDes,
  MegaTrends: InvestmentThemeDescriptions.megaTrendsDes,
  LowVolatilityFixedIncome: InvestmentThemeDescriptions.lowVolatilityFixedIncomeDes,
  TidemarkCore: InvestmentThemeDescriptions.coreDes,
  TidemarkEnhanced: InvestmentThemeDescriptions.enhancedDes,
  TidemarkUltra: InvestmentThemeDescriptions.ultraDes,
  IncomeStable: InvestmentThemeDescriptions.incomeStableDes,
  IncomeHigher: InvestmentThemeDescriptions.incomeHigherDes,
  IncomeFuture: InvestmentThemeDescriptions.incomeFutureDes,
};

/**
 * A union told apart by `strategy`: checking that field gives access to the one kind field that
 * goes with it, and a row cannot pair a strategy with a kind of another. PICKWELL has no variant,
 * so no theme can carry that strategy.
 */
type Portfolio =
  | { readonly strategy: 'CORE'; readonly coreType: CoreType }
  | { readonly strategy: 'SATELLITE'; readonly satelliteType: SatelliteType }
  | { readonly strategy: 'TIDEMARK'; readonly cashManagementStyle: CashManagementStyle }
  | { readonly strategy: 'INCOME'; readonly incomeType: IncomeType };

// Row by row, never by position: the satellite themes and `SatelliteType` differ in order.
const portfolios: Readonly<Record<InvestmentThemeUIType, Portfolio>> = {
  KeelMont: { strategy: 'CORE', coreType: 'Keelmont' },
  EnvironmentalSocialGovernance: { strategy: 'CORE', coreType: 'Esg' },
  Factors: { strategy: 'CORE', coreType: 'Factors' },
  Technology: { strategy: 'SATELLITE', satelliteType: 'TECHNOLOGY' },
  ChinaEquities: { strategy: 'SATELLITE', satelliteType: 'CHINA_EQ' },
  ChinaFixedIncome: { strategy: 'SATELLITE', satelliteType: 'CHINA_FI' },
  RealEstate: { strategy: 'SATELLITE', satelliteType: 'GLOBAL_RE' },
  MegaTrends: { strategy: 'SATELLITE', satelliteType: 'MEGA_TRENDS' },
  LowVolatilityFixedIncome: { strategy: 'SATELLITE', satelliteType: 'LOW_VOL_FI' },
  TidemarkCore: { strategy: 'TIDEMARK', cashManagementStyle: 'CORE' },
  TidemarkEnhanced: { strategy: 'TIDEMARK', cashManagementStyle: 'ENHANCED' },
  TidemarkUltra: { strategy: 'TIDEMARK', cashManagementStyle: 'ULTRA' },
  IncomeStable: { strategy: 'INCOME', incomeType: 'STABLE_INCOME' },
  IncomeHigher: { strategy: 'INCOME', incomeType: 'HIGHER_INCOME' },
  IncomeFuture: { strategy: 'INCOME', incomeType: 'FUTURE_INCOME' },
};

/**
 * `Partial` because some product lines have no theme; the compiler will therefore not report a
 * line left out here. Each theme must appear exactly once, since the table is also inverted into
 * `themeProductLines`: a theme listed twice would keep only its later line, and a missing one
 * would have none.
 */
const productLineThemes: Readonly<Partial<Record<ProductLineType, InvestmentThemeUIType>>> = {
  Keelmont: 'KeelMont',
  ZuveDAV: 'EnvironmentalSocialGovernance',
  VizaZazedad: 'Factors',
  TidemarkCore: 'TidemarkCore',
  TidemarkEnhanced: 'TidemarkEnhanced',
  TidemarkUltra: 'TidemarkUltra',
  SatelliteTechnology: 'Technology',
  SatelliteChinaEquities: 'ChinaEquities',
  SatelliteChinaFixedIncome: 'ChinaFixedIncome',
  SatelliteGlobalRealEstate: 'RealEstate',
  SatelliteMegaTrends: 'MegaTrends',
  SatelliteLowVolatilityFixedIncome: 'LowVolatilityFixedIncome',
  IncomeStable: 'IncomeStable',
  IncomeHigher: 'IncomeHigher',
  IncomeFuture: 'IncomeFuture',
};

/**
 * ARGB per strategy. The CORE entry is not read by `themeColor`, which takes those colours from
 * `coreColors`, and no portfolio row has the strategy PICKWELL; the two zeros complete the record.
 */
const themeColors: Readonly<Record<StrategyUIType, number>> = {
  CORE: 0,
  SATELLITE: 0xff344d7e,
  TIDEMARK: 0xff378fa2,
  INCOME: 0xff664996,
  PICKWELL: 0,
};

/**
 * Core themes are coloured one by one, unlike the other strategies, whose themes share a single
 * colour.
 */
const coreColors: Readonly<Record<CoreType, number>> = {
  Keelmont: 0xff2f3a51,
  Esg: 0xff206468,
  Factors: 0xff863b44,
};

/**
 * Swaps key and value, so ZuveDAV: 'EnvironmentalSocialGovernance' becomes
 * EnvironmentalSocialGovernance: 'ZuveDAV'. `Object.entries` and `Object.fromEntries` lose the
 * literal types, hence the cast; it is the cast, not a compiler check, that promises a line for
 * every theme.
 */
const themeProductLines = Object.fromEntries(
  Object.entries(productLineThemes).map(([line, theme]) => [theme, line]),
) as Readonly<Record<InvestmentThemeUIType, ProductLineType>>;

/** The theme whose portfolio row matches, found row by row. */
function themeWhere(matches: (portfolio: Portfolio) => boolean): InvestmentThemeUIType {
  // The search follows the order of the theme list and stops at the first match.
  const theme = InvestmentThemeUITypeValues.find((candidate) => matches(portfolios[candidate]));
  // Every value of the four portfolio kinds has exactly one row.
  if (theme === undefined) throw new Error('no investment theme for the portfolio');
  // Reached only with a match; a kind value outside the table, such as an unchecked cast, ends in
  // the error above instead of an undefined theme.
  return theme;
}

export const InvestmentThemeUITypeExtension = {
  /** A fixed English name, the same in every language. */
  localizedName: investmentThemeName,
  /** A fixed English sentence, the same in every language. */
  localizedDes: (theme: InvestmentThemeUIType): string => descriptions[theme],
  // One of CORE, SATELLITE, TIDEMARK or INCOME, although the return type also allows PICKWELL.
  strategy: (theme: InvestmentThemeUIType): StrategyUIType => portfolios[theme].strategy,
  /** ARGB, the same in both themes. */
  themeColor: (theme: InvestmentThemeUIType): number => {
    const portfolio = portfolios[theme];
    // The check narrows the row so that `coreType` can be read. Factors gives 0xff863b44 from the
    // core table, while Technology falls through to the satellite colour 0xff344d7e.
    return portfolio.strategy === 'CORE'
      ? coreColors[portfolio.coreType]
      : themeColors[portfolio.strategy];
  },
  // This getter and the three kind getters below answer only for their own strategy and return
  // undefined otherwise, so for a given theme exactly one of them has a value.
  coreType: (theme: InvestmentThemeUIType): CoreType | undefined => {
    const portfolio = portfolios[theme];
    return portfolio.strategy === 'CORE' ? portfolio.coreType : undefined;
  },
  satelliteType: (theme: InvestmentThemeUIType): SatelliteType | undefined => {
    const portfolio = portfolios[theme];
    return portfolio.strategy === 'SATELLITE' ? portfolio.satelliteType : undefined;
  },
  incomeType: (theme: InvestmentThemeUIType): IncomeType | undefined => {
    const portfolio = portfolios[theme];
    return portfolio.strategy === 'INCOME' ? portfolio.incomeType : undefined;
  },
  cashManagementStyle: (theme: InvestmentThemeUIType): CashManagementStyle | undefined => {
    const portfolio = portfolios[theme];
    return portfolio.strategy === 'TIDEMARK' ? portfolio.cashManagementStyle : undefined;
  },
  // Defined for every theme, because the inverted table covers the whole list.
  productLine: (theme: InvestmentThemeUIType): ProductLineType => themeProductLines[theme],
  /** The Pickwell lines have no theme. */
  fromProductLine: (line: ProductLineType): InvestmentThemeUIType | undefined =>
    productLineThemes[line],
  // The strategy test comes first in this and the next three lookups: it narrows the row so that
  // the kind field exists on it.
  fromCoreType: (type: CoreType): InvestmentThemeUIType =>
    themeWhere((p) => p.strategy === 'CORE' && p.coreType === type),
  fromSatelliteType: (type: SatelliteType): InvestmentThemeUIType =>
    themeWhere((p) => p.strategy === 'SATELLITE' && p.satelliteType === type),
  fromIncomeType: (type: IncomeType): InvestmentThemeUIType =>
    themeWhere((p) => p.strategy === 'INCOME' && p.incomeType === type),
  // The style 'CORE' leads to TidemarkCore, not to a theme of the CORE strategy; the two uses of
  // the word are unrelated.
  fromCashManagementStyle: (style: CashManagementStyle): InvestmentThemeUIType =>
    themeWhere((p) => p.strategy === 'TIDEMARK' && p.cashManagementStyle === style),
};

/**
 * Shares its name with the type above, so one import serves both as type and as value. It is
 * assembled by hand without `enumeration`, so it offers just the list and the lookups of the
 * extension.
 */
export const InvestmentThemeUIType = {
  values: InvestmentThemeUITypeValues,
  ...InvestmentThemeUITypeExtension,
};
