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

export { InvestmentThemeUITypeValues };
/** An investment theme of goal creation. */
export type InvestmentThemeUIType = Theme;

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

const themeColors: Readonly<Record<StrategyUIType, number>> = {
  CORE: 0,
  SATELLITE: 0xff344d7e,
  TIDEMARK: 0xff378fa2,
  INCOME: 0xff664996,
  PICKWELL: 0,
};

const coreColors: Readonly<Record<CoreType, number>> = {
  Keelmont: 0xff2f3a51,
  Esg: 0xff206468,
  Factors: 0xff863b44,
};

export const InvestmentThemeUITypeExtension = {
  /** A fixed English name, the same in every language. */
  localizedName: investmentThemeName,
  strategy: (theme: InvestmentThemeUIType): StrategyUIType => portfolios[theme].strategy,
  /** ARGB, the same in both themes. */
  themeColor: (theme: InvestmentThemeUIType): number => {
    const portfolio = portfolios[theme];
    return portfolio.strategy === 'CORE'
      ? coreColors[portfolio.coreType]
      : themeColors[portfolio.strategy];
  },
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
  /** The Pickwell lines have no theme. */
  fromProductLine: (line: ProductLineType): InvestmentThemeUIType | undefined =>
    productLineThemes[line],
};

export const InvestmentThemeUIType = {
  values: InvestmentThemeUITypeValues,
  ...InvestmentThemeUITypeExtension,
};
