/*
 * Derives the type of a discount kind and its codec enumeration from the same member list.
 */
import { enumeration } from '@/models/codec';

export const DiscountTypeValues = [
  'ABSOLUTE_PERCENTAGE',
  'RELATIVE_PERCENTAGE',
  'FIXED_AMOUNT',
] as const;
/** How a reward discounts fees. */
export type DiscountType = (typeof DiscountTypeValues)[number];
export const DiscountType = enumeration('DiscountType', DiscountTypeValues);
