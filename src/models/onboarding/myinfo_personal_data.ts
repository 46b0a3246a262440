/*
 * Reads and writes the personal data obtained through MyInfo. Date of birth, country of birth,
 * nationality and `uinfin` are required; the other fields may be missing, so screens that use them
 * need a case for undefined.
 */
import { boolean, integer, optional, record, required, text } from '@/models/codec';
import { Gender } from '@/models/enums/gender';
import { MobilePhoneDetails } from '@/models/user/mobile_phone_details';

export type MyinfoPersonalData = {
  readonly age?: number;
  readonly legalName?: string;
  readonly gender?: Gender;
  /** Kept as received. */
  readonly dob: string;
  readonly countryOfBirth: string;
  readonly nationality: string;
  /** The NRIC or FIN number. */
  readonly uinfin: string;
  readonly mobileNumber?: MobilePhoneDetails;
  readonly residentialStatus?: string;
  /**
   * Undefined is possible besides false; a plain truthiness test treats "not stated" and "no"
   * alike.
   */
  readonly isPermanentResidence?: boolean;
};

export const MyinfoPersonalData = record<MyinfoPersonalData>('MyinfoPersonalData', {
  age: optional(integer),
  legalName: optional(text),
  gender: optional(Gender),
  dob: required(text),
  countryOfBirth: required(text),
  nationality: required(text),
  uinfin: required(text),
  mobileNumber: optional(MobilePhoneDetails),
  residentialStatus: optional(text),
  isPermanentResidence: optional(boolean),
});
