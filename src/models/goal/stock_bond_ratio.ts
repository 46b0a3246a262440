import { number, optional, record } from '@/models/codec';

/** A split between stocks and bonds; the reader checks no key. */
export type StockBondRatio = {
  readonly stockRatio?: number;
  readonly bondRatio?: number;
};

export const StockBondRatio = record<StockBondRatio>('StockBondRatio', {
  stockRatio: optional(number),
  bondRatio: optional(number),
});
