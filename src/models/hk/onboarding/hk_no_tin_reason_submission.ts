import { optional, record, required, text } from '@/models/codec';
import { HkNoTinReason } from '@/models/hk/enums/hk_no_tin_reason';

/** Why a Hong Kong tax residence has no identification number. */
export type HkNoTinReasonSubmission = {
  readonly reason: HkNoTinReason;
  /** The customer's explanation. */
  readonly description?: string;
};

export const HkNoTinReasonSubmission = record<HkNoTinReasonSubmission>('HkNoTinReasonSubmission', {
  reason: required(HkNoTinReason),
  description: optional(text, { omitWhenNull: true }),
});
