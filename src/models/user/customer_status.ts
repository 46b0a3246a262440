import { enumeration } from '@/models/codec';

export const CustomerStatusValues = [
  'REGISTERING',
  'ACTIVE',
  'ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL',
  'INACTIVE',
  'MISSING_DOCUMENTS',
  'READY_TO_BE_REVIEWED',
  'REVIEWED_WITH_DEFICIENCY',
  'SUSPENDED',
  'PENDING_DOCUMENT_SUBMISSION',
  'PENDING_ADMIN_APPROVAL',
] as const;

/** The account's state at the platform. */
export type CustomerStatus = (typeof CustomerStatusValues)[number];

const pendingReview: ReadonlySet<CustomerStatus> = new Set<CustomerStatus>([
  'REVIEWED_WITH_DEFICIENCY',
  'READY_TO_BE_REVIEWED',
  'ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL',
]);

export const CustomerStatus = {
  ...enumeration('CustomerStatus', CustomerStatusValues),

  /** Waiting for the platform's review: no longer onboarding, not yet active. */
  isPendingReviewState(status: CustomerStatus): boolean {
    return pendingReview.has(status);
  },
};
