import { optional, record, required, text } from '@/models/codec';

/** When the CKA approval was last reviewed and when it expires; both kept as received. */
export type ApprovalInfo = {
  readonly approvalExpiresAt?: string;
  readonly approvalLastReviewedAt: string;
};

export const ApprovalInfo = record<ApprovalInfo>('ApprovalInfo', {
  approvalExpiresAt: optional(text),
  approvalLastReviewedAt: required(text),
});
