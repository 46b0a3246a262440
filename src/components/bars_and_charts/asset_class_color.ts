import { colorPair, type ColorPair } from '@/components/colors/argb';
import { QuenbryColors } from '@/components/colors/quenbry_colors';
import type { AssetClassType } from '@/models/enums/asset_class_type';

const equityColor = colorPair(0xff2aadfe, 0xff2aadfe);
const fixedIncomeColor = colorPair(0xff49eae2, 0xff49eae2);
const otherColor = colorPair(0xfff2c05c, 0xfff2c05c);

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
