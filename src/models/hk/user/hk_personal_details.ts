import { record, required, text } from '@/models/codec';
import { Salutation } from '@/models/enums/salutation';
import { HkGender } from '@/models/hk/enums/hk_gender';

/** The Hong Kong customer's personal information. */
export type HkPersonalDetails = {
  readonly salutation: Salutation;
  readonly lastName: string;
  /** The preferred first name. */
  readonly firstName: string;
  /** The full English legal name. */
  readonly legalName: string;
  /** The legal name in Chinese; may be empty. */
  readonly regionalLegalName: string;
  /** "yyyy-MM-dd" when the app builds it. */
  readonly dateOfBirth: string;
  readonly nationality: string;
  readonly countryOfBirth: string;
  readonly cityOfBirth: string;
  readonly gender: HkGender;
};

export const HkPersonalDetails = record<HkPersonalDetails>('HkPersonalDetails', {
  salutation: required(Salutation),
  lastName: required(text),
  firstName: required(text),
  legalName: required(text),
  regionalLegalName: required(text),
  dateOfBirth: required(text),
  nationality: required(text),
  countryOfBirth: required(text),
  cityOfBirth: required(text),
  gender: required(HkGender),
});
