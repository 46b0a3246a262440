/*
 * Gives each product line its titles, its description and its core flag. The getters look in the
 * texts table first; where a row leaves out a title or description, split builds one from the
 * member name. The enumeration and the getters are then merged under the name of the type.
 */
import { enumeration } from '@/models/codec';

export const ProductLineTypeValues = [
  'Keelmont',
  'ZuveDAV',
  'VizaZazedad',
  'TidemarkCore',
  'TidemarkEnhanced',
  'TidemarkUltra',
  'SatelliteTechnology',
  'SatelliteChinaEquities',
  'SatelliteChinaFixedIncome',
  'SatelliteGlobalRealEstate',
  'SatelliteMegaTrends',
  'SatelliteLowVolatilityFixedIncome',
  'IncomeStable',
  'IncomeHigher',
  'IncomeFuture',
  'Pickwell',
  'PickwellAlternativeInvestment',
] as const;
/** The product line of a goal's portfolio. */
export type ProductLineType = (typeof ProductLineTypeValues)[number];

/** "SatelliteMegaTrends" → "Satellite Mega Trends"; runs of capitals stay together. */
function splitName(name: string): string {
  // Only a small letter followed by a capital gets a space, so "PickwellAlternativeInvestment"
  // gives "Pickwell Alternative Investment", while "ZuveDAV" would give "Zuve DAV".
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}

// The two core lines travel under brand names but read as what they are.
const splitNames: Partial<Record<ProductLineType, string>> = {
  ZuveDAV: 'Core ESG',
  VizaZazedad: 'Core Factors',
};

/**
 * The fixed names win over the split ones. ZuveDAV has a title but no description, so its title is
 * "Core - ESG" and its description comes from here as "Core ESG".
 */
const split = (line: ProductLineType): string => splitNames[line] ?? splitName(line);

/**
 * The short text is required because shortTitle has no fallback; the two optional ones fall back
 * to split.
 */
type Texts = { readonly title?: string; readonly short: string; readonly description?: string };

/**
 * A description need not match the split name: SatelliteMegaTrends is titled "Satellite Mega
 * Trends" but described as "Megatrends", and TidemarkCore is titled "Tidemark Core" but described
 * as "Secure". The two Pickwell lines share a short title and differ only in the split text.
 */
const texts: Readonly<Record<ProductLineType, Texts>> = {
  Keelmont: { title: 'Core - Keelmont', short: 'Keelmont' },
  ZuveDAV: { title: 'Core - ESG', short: 'ESG' },
  VizaZazedad: { title: 'Core - Factors', short: 'Factors' },
  TidemarkCore: { short: 'Tidemark', description: 'Secure' },
  TidemarkEnhanced: { short: 'Tidemark', description: 'Enhanced' },
  TidemarkUltra: { short: 'Tidemark', description: 'Ultra' },
  SatelliteTechnology: { short: 'Satellite', description: 'Technology' },
  SatelliteChinaEquities: { short: 'Satellite', description: 'China Equities' },
  SatelliteChinaFixedIncome: { short: 'Satellite', description: 'China Fixed Income' },
  SatelliteGlobalRealEstate: { short: 'Satellite', description: 'Global Real Estate' },
  SatelliteMegaTrends: { short: 'Satellite', description: 'Megatrends' },
  SatelliteLowVolatilityFixedIncome: {
    short: 'Satellite',
    description: 'Low Volatility Fixed Income',
  },
  IncomeStable: { short: 'Income', description: 'Stable Income' },
  IncomeHigher: { short: 'Income', description: 'Higher Income' },
  IncomeFuture: { short: 'Income', description: 'Future Income' },
  Pickwell: { short: 'Pickwell' },
  PickwellAlternativeInvestment: { short: 'Pickwell' },
};

/**
 * TidemarkCore is not a member despite its name, so isCorePortfolio returns false for it.
 */
const corePortfolios: ReadonlySet<ProductLineType> = new Set<ProductLineType>([
  'Keelmont',
  'ZuveDAV',
  'VizaZazedad',
]);

export const ProductLineTypeExtension = {
  localizedTitle: (line: ProductLineType): string => texts[line].title ?? split(line),
  shortTitle: (line: ProductLineType): string => texts[line].short,
  shortDescription: (line: ProductLineType): string => texts[line].description ?? split(line),
  isCorePortfolio: (line: ProductLineType): boolean => corePortfolios.has(line),
};

export const ProductLineType = {
  ...enumeration('ProductLineType', ProductLineTypeValues),
  ...ProductLineTypeExtension,
};
