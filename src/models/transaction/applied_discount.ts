/*
 * Pairs a voucher code with the amount it takes off, and reads both as required; `Fee` holds a
 * list of these.
 */
import { record, required, text } from '@/models/codec';
import { MoneyMap } from '@/models/common/money_map';

/** A voucher applied to a fee. */
export type AppliedDiscount = {
  readonly voucherCode: string;
  readonly discountedAmount: MoneyMap;
};

export const AppliedDiscount = record<AppliedDiscount>('AppliedDiscount', {
  voucherCode: required(text),
  discountedAmount: required(MoneyMap),
});
