/*
 * Derives the type and the enumeration of reasons that block a goal's deletion from one list,
 * keeping them in step.
 */
import { enumeration } from '@/models/codec';

export const UndeletableReasonValues = [
  'TOTAL_INVESTMENT_MORE_THAN_ZERO',
  'HAS_PENDING_TRANSACTIONS',
  'HAS_ONE_ACTIVE_GOAL',
] as const;
/** Why a goal cannot be deleted. */
export type UndeletableReason = (typeof UndeletableReasonValues)[number];
export const UndeletableReason = enumeration('UndeletableReason', UndeletableReasonValues);
