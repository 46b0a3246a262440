/*
 * Lists the accepted instrument kinds once and derives the union type, the label table and the
 * codec from that list.
 */
import { enumeration } from '@/models/codec';

/**
 * The const assertion keeps the literal strings; without it the derived type would widen to string
 * and the label table would no longer be checked for completeness.
 */
export const InstrumentTypeValues = [
  'BENCHMARK_INDEX',
  'CASH_FUND',
  'EQUITY_FUND',
  'EXCHANGE_TRADED_FUND',
  'FIXED_INCOME_FUND',
  'FUND_OF_FUNDS',
  'HEDGE_FUND',
  'INDEX_FUND',
  'MONEY_MARKET_FUND',
  'MULTI_ASSET_FUND',
  'PRIVATE_EQUITY_FUND',
  'REAL_ESTATE_PE',
  'REITS',
  'VENTURE_CAPITAL_FUND',
] as const;
/** The kind of a fund. */
export type InstrumentType = (typeof InstrumentTypeValues)[number];

/**
 * Keyed by the whole union, so a kind added above without a label here does not compile.
 */
const names: Readonly<Record<InstrumentType, string>> = {
  BENCHMARK_INDEX: 'Benchmark Index',
  CASH_FUND: 'Cash Fund',
  EQUITY_FUND: 'Equity Fund',
  EXCHANGE_TRADED_FUND: 'Exchange Traded Fund',
  FIXED_INCOME_FUND: 'Fixed Income Fund',
  FUND_OF_FUNDS: 'Fund of Fund',
  HEDGE_FUND: 'Hedge Fund',
  INDEX_FUND: 'Index Fund',
  MONEY_MARKET_FUND: 'Money Market Fund',
  MULTI_ASSET_FUND: 'Multi-Asset Fund',
  PRIVATE_EQUITY_FUND: 'Private Equity Fund',
  REAL_ESTATE_PE: 'Real Estate PE',
  REITS: 'REITS',
  VENTURE_CAPITAL_FUND: 'Venture Capital Fund',
};

export const InstrumentTypeExtension = {
  /** A fixed English label. */
  name: (type: InstrumentType): string => names[type],
};

/**
 * The label comes after the spread, so it would win over a codec member of that name.
 */
export const InstrumentType = {
  ...enumeration('InstrumentType', InstrumentTypeValues),
  label: InstrumentTypeExtension.name,
};
