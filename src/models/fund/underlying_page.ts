import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { AssetClassType } from '@/models/enums/asset_class_type';

import { UnderlyingFundCard } from './underlying_fund_card';

/** The portfolio's position in one asset class. */
export type UnderlyingHolding = {
  assetClassType: AssetClassType;
  amount: number;
  ratio: number;
};

export const UnderlyingHolding = record<UnderlyingHolding>('UnderlyingHolding', {
  assetClassType: required(AssetClassType),
  amount: required(real),
  ratio: required(real),
});

/** The funds and asset-class holdings of a self-selected-fund portfolio with its targets. */
export type UnderlyingPage = {
  underlyingFundsCards: UnderlyingFundCard[];
  underlyingHoldingsCards: UnderlyingHolding[];
  targetStockRatio?: number;
  targetBondRatio?: number;
  targetProjectedReturnLow?: number;
  targetProjectedReturnHigh?: number;
};

export const UnderlyingPage = record<UnderlyingPage>('UnderlyingPage', {
  underlyingFundsCards: withDefault(listOf(UnderlyingFundCard), () => []),
  underlyingHoldingsCards: withDefault(listOf(UnderlyingHolding), () => []),
  targetStockRatio: optional(real),
  targetBondRatio: optional(real),
  targetProjectedReturnLow: optional(real),
  targetProjectedReturnHigh: optional(real),
});
