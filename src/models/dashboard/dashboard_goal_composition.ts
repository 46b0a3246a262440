import { optional, record, required, text } from '@/models/codec';
import { StockBondRatio } from '@/models/goal/stock_bond_ratio';

/** The stock-to-bond mix of one goal. */
export type DashboardGoalComposition = {
  readonly goalId: string;
  /** The mix held now. */
  readonly actualStockBondRatio?: StockBondRatio;
  /** The mix the portfolio aims at. */
  readonly targetStockBondRatio?: StockBondRatio;
};

export const DashboardGoalComposition = record<DashboardGoalComposition>(
  'DashboardGoalComposition',
  {
    goalId: required(text),
    actualStockBondRatio: optional(StockBondRatio),
    targetStockBondRatio: optional(StockBondRatio),
  },
);
