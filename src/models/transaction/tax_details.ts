/*
 * Describes the tax on a fee; only its kind and the taxed amount are required.
 */
import { number, optional, record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';

/** The tax charged on a fee. */
export type TaxDetails = {
  /** The kind of tax. */
  readonly type: string;
  readonly taxAmount?: MoneyMap;
  readonly taxedAmount: MoneyMap;
  readonly taxRate?: number;
  readonly calculationTarget?: string;
};

/**
 * `type` is stored under the JSON key `__type`, so a payload with a plain `type` key does not fill
 * it.
 */
export const TaxDetails = record<TaxDetails>('TaxDetails', {
  type: required(text, { key: '__type' }),
  taxAmount: optional(MoneyMap),
  taxedAmount: required(MoneyMap),
  taxRate: optional(number),
  calculationTarget: optional(text),
});
