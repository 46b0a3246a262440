import { enumeration } from '@/models/codec';

/** The state of the customer's periodic profile review. */
export const ClientPeriodicReviewStatusValues = [
  'NotStarted',
  'NeedsDocUpload',
  'Completed',
] as const;
export type ClientPeriodicReviewStatus = (typeof ClientPeriodicReviewStatusValues)[number];
export const ClientPeriodicReviewStatus = enumeration(
  'ClientPeriodicReviewStatus',
  ClientPeriodicReviewStatusValues,
);
