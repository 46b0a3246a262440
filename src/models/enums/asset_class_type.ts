import { colorPair, type ColorPair } from '@/components/colors/argb';
import { QuenbryColors } from '@/components/colors/quenbry_colors';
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

const equityColor = colorPair(0xff2aadfe, 0xff2aadfe);
const fixedIncomeColor = colorPair(0xff49eae2, 0xff49eae2);
const otherColor = colorPair(0xfff2c05c, 0xfff2c05c);

export function assetClassTypeName(type: AssetClassType): string {
  return names[type];
}

/** The chart colour of an asset class; cash follows the theme through its token. */
export function assetClassTypeColor(type: AssetClassType): ColorPair {
  switch (type) {
    case 'Equity':
      return equityColor;
    case 'FixedIncome':
      return fixedIncomeColor;
    case 'CashEquivalents':
      return QuenbryColors.fg_accent;
    case 'Other':
      return otherColor;
  }
}
