import { real, record, required } from '@/models/codec';

/** The split between equities and bonds recommended for a risk tolerance. */
export type RecommendStockBondRatio = {
  readonly recommendedStockRatio: number;
  readonly recommendedBondRatio: number;
};

export const RecommendStockBondRatio = record<RecommendStockBondRatio>('RecommendStockBondRatio', {
  recommendedStockRatio: required(real),
  recommendedBondRatio: required(real),
});
