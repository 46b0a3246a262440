/** The investment themes of goal creation, in the order the screens offer them. */
export const InvestmentThemeUITypeValues = [
  'KeelMont',
  'EnvironmentalSocialGovernance',
  'Factors',
  'Technology',
  'ChinaEquities',
  'ChinaFixedIncome',
  'RealEstate',
  'MegaTrends',
  'LowVolatilityFixedIncome',
  'TidemarkCore',
  'TidemarkEnhanced',
  'TidemarkUltra',
  'IncomeStable',
  'IncomeHigher',
  'IncomeFuture',
] as const;
/**
 * Derived from the list, so adding a theme there widens the type and makes the compiler ask for a
 * new row in each full record keyed by it.
 */
export type InvestmentThemeUIType = (typeof InvestmentThemeUITypeValues)[number];

/**
 * Some names differ from the member: RealEstate reads 'Global Real Estate' and TidemarkCore reads
 * 'Secure', so a name must not be used as a key.
 */
const names: Readonly<Record<InvestmentThemeUIType, string>> = {
  KeelMont: 'Keelmont',
  EnvironmentalSocialGovernance: 'ESG',
  Factors: 'Factors',
  Technology: 'Technology',
  ChinaEquities: 'China Equities',
  ChinaFixedIncome: 'China Fixed Income',
  RealEstate: 'Global Real Estate',
  MegaTrends: 'Megatrends',
  LowVolatilityFixedIncome: 'Low Volatility Fixed Income',
  TidemarkCore: 'Secure',
  TidemarkEnhanced: 'Enhanced',
  TidemarkUltra: 'Ultra',
  IncomeStable: 'Stable Income',
  IncomeHigher: 'Higher Income',
  IncomeFuture: 'Future Income',
};

/** A fixed English name, the same in every language. */
export const investmentThemeName = (theme: InvestmentThemeUIType): string => names[theme];
