/*
 * Builds the CKA state type and its codec enumeration from one list, so the two cannot diverge.
 */
import { enumeration } from '@/models/codec';

/** The state of the customer's CKA. */
export const CkaStatusValues = [
  'Expired',
  'ExpiringSoon',
  'Valid',
  'Invalid',
  'InvalidButEligibleForExemption',
] as const;
export type CkaStatus = (typeof CkaStatusValues)[number];
export const CkaStatus = enumeration('CkaStatus', CkaStatusValues);
