import { boolean, optional, record, requiredNullable, text } from '@/models/codec';
import { Gender } from '@/models/enums/gender';
import { HighestEducation } from '@/models/enums/highest_education';
import { Salutation } from '@/models/enums/salutation';

import { IdNumber } from './id_number';
import { MobilePhoneDetails } from './mobile_phone_details';
import { ResidencyType } from './residency_type';

/** Who the Singapore customer is. */
export type PersonalDetails = {
  readonly salutation?: Salutation;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly legalName?: string;
  /** Date of birth, kept as received. */
  readonly dob?: string;
  readonly countryOfBirth?: string;
  readonly gender?: Gender;
  readonly idNumber?: IdNumber;
  readonly isUsCitizen?: boolean;
  readonly highestEducation?: HighestEducation;
  /** Foreign identification number of a non-Singaporean. */
  readonly finNumber?: string;
  readonly mobilePhoneDetails?: MobilePhoneDetails;
  readonly nationality?: string;
  readonly residencyType?: ResidencyType;
};

export const PersonalDetails = record<PersonalDetails>('PersonalDetails', {
  salutation: optional(Salutation),
  firstName: optional(text),
  lastName: optional(text),
  legalName: optional(text),
  dob: optional(text),
  countryOfBirth: optional(text),
  gender: optional(Gender),
  idNumber: optional(IdNumber),
  isUsCitizen: optional(boolean),
  highestEducation: optional(HighestEducation),
  finNumber: optional(text, { omitWhenNull: true }),
  mobilePhoneDetails: optional(MobilePhoneDetails, { omitWhenNull: true }),
  nationality: requiredNullable(text),
  residencyType: requiredNullable(ResidencyType),
});
