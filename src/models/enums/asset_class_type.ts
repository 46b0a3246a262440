import { enumeration } from '@/models/codec';

/** The asset class of a portfolio holding; the wire text is the member name. */
export const AssetClassTypeValues = ['Equity', 'FixedIncome', 'CashEquivalents', 'Other'] as const;

export type AssetClassType = (typeof AssetClassTypeValues)[number];

export const AssetClassType = enumeration('AssetClassType', AssetClassTypeValues);

// Fixed English labels: they read the same in every language.
const names: { readonly [K in AssetClassType]: string } = {
  Equity: 'Equities',
  FixedIncome: 'Fixed Income',
  CashEquivalents: 'Cash and Equivalents',
  Other: 'Others',
};

export function assetClassTypeName(type: AssetClassType): string {
  return names[type];
}
