import { boolean, nonNull, optional, record, text } from '@/models/codec';

/** Whether the customer has been unable to pay debts. */
export type FinancialHistory = {
  readonly unableToPayDebts: boolean;
  /** Filled only when `unableToPayDebts` is true. */
  readonly description?: string;
};

export const FinancialHistory = record<FinancialHistory>('FinancialHistory', {
  unableToPayDebts: nonNull(boolean),
  description: optional(text),
});
