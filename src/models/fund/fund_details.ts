import { number, optional, record, required, text } from '@/models/codec';

/** The fund's split between the two asset classes. */
export type AssetClassAllocation = {
  equity: number;
  fixedIncome: number;
};

export const AssetClassAllocation = record<AssetClassAllocation>('AssetClassAllocation', {
  equity: required(number, { key: 'Equity' }),
  fixedIncome: required(number, { key: 'FixedIncome' }),
});

export type IdMap = {
  /** The Morningstar identifier. */
  mstarId: string;
  isin: string;
};

export const IdMap = record<IdMap>('IdMap', {
  mstarId: required(text, { key: 'MSTAR_ID' }),
  isin: required(text, { key: 'ISIN' }),
});

/** One document link. */
export type UrlEntity = {
  url: string;
  updatedAt: string;
};

export const UrlEntity = record<UrlEntity>('UrlEntity', {
  url: required(text),
  updatedAt: required(text),
});

/** Links to the fund's documents, each of which may be missing. */
export type UrlMap = {
  kiid?: UrlEntity;
  qna?: UrlEntity;
  prospectus?: UrlEntity;
  fundRationale?: UrlEntity;
};

export const UrlMap = record<UrlMap>('UrlMap', {
  kiid: optional(UrlEntity, { key: 'KIID' }),
  qna: optional(UrlEntity, { key: 'Q_N_A' }),
  prospectus: optional(UrlEntity, { key: 'PROSPECTUS' }),
  fundRationale: optional(UrlEntity, { key: 'FUND_RATIONALE' }),
});

/** Facts of a fund and its share class; date-like texts are shown as received. */
export type FundDetails = {
  shareClass: string;
  assetClassAllocation: AssetClassAllocation;
  idMap: IdMap;
  urlMap: UrlMap;
  fundManager?: string;
  fundStructure?: string;
  fundDomicile?: string;
  fundStrategyNote?: string;
  fundStrategyCapacityAsOfValue?: string;
  fundStrategyCapacityAsOfDate?: string;
  quenbryAllocationAsOfDate?: string;
  quenbryAllocationAsOfValue?: string;
  shareClassInceptionDate?: string;
  oldestShareClassIsin?: string;
  oldestShareClassInceptionDate?: string;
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
