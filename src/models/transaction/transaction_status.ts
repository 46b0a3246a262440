import { enumeration } from '@/models/codec';

export const TransactionStatusValues = [
  'PENDING',
  'PROCESSING',
  'PRE_COMPLETED',
  'COMPLETED',
  'CANCELLED',
  'CANCELLING',
  'FAILED',
  'REJECTED',
] as const;
export type TransactionStatus = (typeof TransactionStatusValues)[number];

// Fixed English texts of the status chip, the same in every language.
const texts: Record<TransactionStatus, string> = {
  PENDING: 'Pending',
  PROCESSING: 'Processing',
  PRE_COMPLETED: 'Completing',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  CANCELLING: 'Cancelling',
  FAILED: 'Failed',
  REJECTED: 'Rejected',
};

export const TransactionStatus = {
  ...enumeration('TransactionStatus', TransactionStatusValues),
  localized: (status: TransactionStatus): string => texts[status],
};
