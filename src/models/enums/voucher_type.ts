/*
 * Pairs the voucher type codec, built from a fixed value list, with the heading shown for each
 * type in a reward list.
 */
import { enumeration } from '@/models/codec';

export const VoucherTypeValues = [
  'EMPLOYEE_BENEFIT',
  'CUSTOMER_SUPPORT',
  'REFERRER_REWARD',
  'REFEREE_REWARD',
  'CORPORATE_PARTNERSHIP',
  'CORPORATE_EVENT',
  'DIGITAL_MARKETING',
] as const;
/** Where a reward voucher comes from. */
export type VoucherType = (typeof VoucherTypeValues)[number];

/**
 * Record demands a title for each voucher type, so a value added to the list without one fails
 * type checking.
 */
const titles: Record<VoucherType, string> = {
  EMPLOYEE_BENEFIT: 'Employee benefit',
  CUSTOMER_SUPPORT: 'From Quenbry',
  REFERRER_REWARD: 'You referred',
  REFEREE_REWARD: 'You were referred by',
  CORPORATE_PARTNERSHIP: 'Corporate offer',
  CORPORATE_EVENT: 'Organisation benefit',
  DIGITAL_MARKETING: 'Rewards campaign',
};

export const VoucherType = {
  ...enumeration('VoucherType', VoucherTypeValues),
  titleForRewardList: (type: VoucherType): string => titles[type],
};
