/*
 * Reads and writes the descriptive facts of a fund, with its identifiers, asset split and document
 * links as nested records. The nested tables map camel-case members to differently spelled JSON
 * keys, while `FundDetails` itself uses the same names on both sides. Dates and as-of values stay
 * plain text; nothing here parses them.
 */
import { number, optional, record, required, text } from '@/models/codec';

/** The fund's split between the two asset classes. */
export type AssetClassAllocation = {
  readonly equity: number;
  readonly fixedIncome: number;
};

/**
 * The JSON keys are capitalised: `{ Equity: 0.6, FixedIncome: 0.4 }` reads as `{ equity: 0.6,
 * fixedIncome: 0.4 }`. Nothing checks that the two add up to 1.
 */
export const AssetClassAllocation = record<AssetClassAllocation>('AssetClassAllocation', {
  equity: required(number, { key: 'Equity' }),
  fixedIncome: required(number, { key: 'FixedIncome' }),
});

export type IdMap = {
  /** The Morningstar identifier. */
  readonly mstarId: string;
  readonly isin: string;
};

/**
 * Both identifiers are required, and a failure names the JSON keys: an empty map reports
 * `MSTAR_ID` and `ISIN`, not the member names.
 */
export const IdMap = record<IdMap>('IdMap', {
  mstarId: required(text, { key: 'MSTAR_ID' }),
  isin: required(text, { key: 'ISIN' }),
});

/** One document link. */
export type UrlEntity = {
  readonly url: string;
  readonly updatedAt: string;
};

/**
 * A link is complete or invalid: a given entry without `updatedAt` fails, although the link as a
 * whole may be missing from `UrlMap`.
 */
export const UrlEntity = record<UrlEntity>('UrlEntity', {
  url: required(text),
  updatedAt: required(text),
});

/** Links to the fund's documents, each of which may be missing. */
export type UrlMap = {
  readonly kiid?: UrlEntity;
  readonly qna?: UrlEntity;
  readonly prospectus?: UrlEntity;
  readonly fundRationale?: UrlEntity;
};

/**
 * A missing key and a null link both read as undefined, and an undefined link is written as null.
 */
export const UrlMap = record<UrlMap>('UrlMap', {
  kiid: optional(UrlEntity, { key: 'KIID' }),
  qna: optional(UrlEntity, { key: 'Q_N_A' }),
  prospectus: optional(UrlEntity, { key: 'PROSPECTUS' }),
  fundRationale: optional(UrlEntity, { key: 'FUND_RATIONALE' }),
});

/** Facts of a fund and its share class; date-like texts are shown as received. */
export type FundDetails = {
  readonly shareClass: string;
  readonly assetClassAllocation: AssetClassAllocation;
  readonly idMap: IdMap;
  /**
   * The map itself must be present even when there are no links; `{}` is enough.
   */
  readonly urlMap: UrlMap;
  readonly fundManager?: string;
  readonly fundStructure?: string;
  readonly fundDomicile?: string;
  readonly fundStrategyNote?: string;
  /**
   * Text despite its name, so a JSON number here fails the read instead of being converted.
   */
  readonly fundStrategyCapacityAsOfValue?: string;
  readonly fundStrategyCapacityAsOfDate?: string;
  readonly quenbryAllocationAsOfDate?: string;
  readonly quenbryAllocationAsOfValue?: string;
  readonly shareClassInceptionDate?: string;
  readonly oldestShareClassIsin?: string;
  readonly oldestShareClassInceptionDate?: string;
};

export const FundDetails = record<FundDetails>('FundDetails', {
  shareClass: required(text),
  assetClassAllocation: required(AssetClassAllocation),
  idMap: required(IdMap),
  urlMap: required(UrlMap),
  fundManager: optional(text),
  fundStructure: optional(text),
  fundDomicile: optional(text),
  fundStrategyNote: optional(text),
  fundStrategyCapacityAsOfValue: optional(text),
  fundStrategyCapacityAsOfDate: optional(text),
  quenbryAllocationAsOfDate: optional(text),
  quenbryAllocationAsOfValue: optional(text),
  shareClassInceptionDate: optional(text),
  oldestShareClassIsin: optional(text),
  oldestShareClassInceptionDate: optional(text),
});
