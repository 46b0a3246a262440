/*
 * Reads and writes one tax residence, leaving the number and the reason for having none out of the
 * JSON when they are unset.
 */
import { boolean, optional, record, required, text } from '@/models/codec';

import { HkNoTinReasonSubmission } from './hk_no_tin_reason_submission';

/** One tax residence of a Hong Kong applicant. */
export type HkTaxInformationSubmission = {
  /**
   * True goes with `noTinReason`, false with `taxIdentificationNumber`; the codec leaves that
   * pairing to the caller.
   */
  readonly hasNoTin: boolean;
  readonly taxIdentificationNumber?: string;
  readonly noTinReason?: HkNoTinReasonSubmission;
  /** Two-letter country code. */
  readonly countryOfTaxResidence: string;
};

export const HkTaxInformationSubmission = record<HkTaxInformationSubmission>(
  'HkTaxInformationSubmission',
  {
    hasNoTin: required(boolean),
    taxIdentificationNumber: optional(text, { omitWhenNull: true }),
    noTinReason: optional(HkNoTinReasonSubmission, { omitWhenNull: true }),
    countryOfTaxResidence: required(text),
  },
);
