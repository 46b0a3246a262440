import { optional, record, required, text } from '@/models/codec';

import { NoTinReason } from './no_tin_reason';

/** One country of tax residence of the finances step. */
export type TaxInfoSubmission = {
  /** Two-letter country code. */
  readonly countryOfTaxResidence: string;
  readonly taxIdentificationNumber?: string;
  /** Given instead of a number. */
  readonly noTaxReason?: NoTinReason;
  /** Given only with `ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN`. */
  readonly noTaxDescription?: string;
};

export const TaxInfoSubmission = record<TaxInfoSubmission>('TaxInfoSubmission', {
  countryOfTaxResidence: required(text),
  taxIdentificationNumber: optional(text, { omitWhenNull: true }),
  noTaxReason: optional(NoTinReason, { omitWhenNull: true }),
  noTaxDescription: optional(text, { omitWhenNull: true }),
});
