/*
 * Reads a fund order in which only the instrument name is required, so code using the date,
 * direction, amount, units or price must handle each being absent.
 */
import { dateTime, optional, real, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { OrderDirection } from './order_direction';

/** One fund order of a transaction. */
export type Order = {
  readonly instrumentName: string;
  readonly date?: Date;
  readonly orderDirection?: OrderDirection;
  readonly amount?: Money;
  /**
   * Uses the `real` codec, not `number`.
   */
  readonly units?: number;
  /** Price per unit. */
  readonly price?: Money;
};

export const Order = record<Order>('Order', {
  instrumentName: required(text),
  date: optional(dateTime),
  orderDirection: optional(OrderDirection),
  amount: optional(Money),
  units: optional(real),
  price: optional(Money),
});
