import { optional, record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

/** An amount in the customer's display currency, with the holding's own when given. */
export type MoneyMap = {
  readonly display: Money;
  readonly original?: Money;
};

export const MoneyMap = {
  ...record<MoneyMap>('MoneyMap', {
    display: required(Money),
    original: optional(Money),
  }),
  /** A zero original amount wins over the display amount. */
  isNonZeroAmount(map: MoneyMap): boolean {
    if (map.original !== undefined && map.original.amount.isZero()) return false;
    return !map.display.amount.isZero();
  },
};
