import { number, record, required, text } from '@/models/codec';

/** One use of a reward against a quarter's fee. */
export type RewardUsage = {
  readonly amountUsed: number;
  /** Kept as sent. */
  readonly dateUsed: string;
  readonly feeYear: number;
  readonly feeQuarter: string;
};

export const RewardUsage = record<RewardUsage>('RewardUsage', {
  amountUsed: required(number),
  dateUsed: required(text),
  feeYear: required(number),
  feeQuarter: required(text),
});
