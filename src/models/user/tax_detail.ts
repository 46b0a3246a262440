import { boolean, optional, record, text } from '@/models/codec';

/** One country of tax residence of the customer. */
export type TaxDetail = {
  readonly countryOfTaxResidence?: string;
  readonly countryName?: string;
  readonly taxIdentificationNumber?: string;
  /** Plain text here, not checked against the no-TIN reasons. */
  readonly noTinReason?: string;
  readonly noTinDescription?: string;
  readonly noTin?: boolean;
};

export const TaxDetail = record<TaxDetail>('TaxDetail', {
  countryOfTaxResidence: optional(text),
  countryName: optional(text),
  taxIdentificationNumber: optional(text),
  noTinReason: optional(text),
  noTinDescription: optional(text),
  noTin: optional(boolean),
});
