import { dateTime, listOf, number, optional, record, required, text } from '@/models/codec';
import { DiscountType } from '@/models/enums/discount_type';
import { ReferralStatus } from '@/models/enums/referral_status';
import { VoucherType } from '@/models/enums/voucher_type';

import { RewardUsage } from './reward_usage';

/** One reward the customer received. */
export type ReceivedReward = {
  readonly voucherCode: string;
  readonly voucherType: VoucherType;
  readonly discountType: DiscountType;
  /** A percentage, or an amount in the discount currency for a fixed-amount discount. */
  readonly discountAmount: number;
  readonly totalAmountUsed: number;
  readonly description: string;
  readonly dateRewarded?: Date;
  readonly discountCcy?: string;
  readonly referrerEmail?: string;
  readonly refereeEmail?: string;
  /** Kept as sent. */
  readonly expiry?: string;
  readonly applicableAccount?: string;
  readonly usages: RewardUsage[];
  readonly corporatePartnershipName?: string;
  /** How far the referred customer has come. */
  readonly status?: ReferralStatus;
  readonly referrerIdentifier?: string;
  readonly refereeIdentifier?: string;
};

export const ReceivedReward = record<ReceivedReward>('ReceivedReward', {
  voucherCode: required(text),
  voucherType: required(VoucherType),
  discountType: required(DiscountType),
  discountAmount: required(number),
  totalAmountUsed: required(number),
  description: required(text),
  dateRewarded: optional(dateTime),
  discountCcy: optional(text),
  referrerEmail: optional(text),
  refereeEmail: optional(text),
  expiry: optional(text),
  applicableAccount: optional(text),
  usages: required(listOf(RewardUsage)),
  corporatePartnershipName: optional(text),
  status: optional(ReferralStatus),
  referrerIdentifier: optional(text),
  refereeIdentifier: optional(text),
});
