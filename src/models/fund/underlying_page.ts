/*
 * Reads and writes a portfolio page made of two lists, fund cards and asset-class holdings, plus
 * four optional targets. Cards go through `UnderlyingFundCard`, so their amounts are derived again
 * on both reading and writing.
 */
import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { AssetClassType } from '@/models/enums/asset_class_type';

import { UnderlyingFundCard } from './underlying_fund_card';

/** The portfolio's position in one asset class. */
export type UnderlyingHolding = {
  readonly assetClassType: AssetClassType;
  readonly amount: number;
  readonly ratio: number;
};

export const UnderlyingHolding = record<UnderlyingHolding>('UnderlyingHolding', {
  assetClassType: required(AssetClassType),
  amount: required(real),
  ratio: required(real),
});

/** The funds and asset-class holdings of a self-selected-fund portfolio with its targets. */
export type UnderlyingPage = {
  readonly underlyingFundsCards: UnderlyingFundCard[];
  readonly underlyingHoldingsCards: UnderlyingHolding[];
  readonly targetStockRatio?: number;
  readonly targetBondRatio?: number;
  readonly targetProjectedReturnLow?: number;
  readonly targetProjectedReturnHigh?: number;
};

/**
 * An absent or null list reads as empty, so callers can loop without a check. The default is a
 * function because each call then makes a fresh array, not one shared between pages.
 */
export const UnderlyingPage = record<UnderlyingPage>('UnderlyingPage', {
  underlyingFundsCards: withDefault(listOf(UnderlyingFundCard), () => []),
  underlyingHoldingsCards: withDefault(listOf(UnderlyingHolding), () => []),
  targetStockRatio: optional(real),
  targetBondRatio: optional(real),
  targetProjectedReturnLow: optional(real),
  targetProjectedReturnHigh: optional(real),
});
