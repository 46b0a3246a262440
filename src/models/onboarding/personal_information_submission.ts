import { optional, record, required, text } from '@/models/codec';
import { datePattern } from '@/models/codec/date_pattern';
import { Gender } from '@/models/enums/gender';
import { ResidencyType } from '@/models/user/residency_type';

/** Personal information of the Singapore about-you step. */
export type PersonalInformationSubmission = {
  readonly legalName: string;
  readonly dateOfBirth: Date;
  /** Two-letter country code. */
  readonly countryOfBirth: string;
  readonly gender: Gender;
  /** Only for a non-Singaporean who gives a foreign identification number. */
  readonly finNumber?: string;
  /** Two-letter country code. */
  readonly nationality: string;
  readonly residencyType: ResidencyType;
};

export const PersonalInformationSubmission = record<PersonalInformationSubmission>(
  'PersonalInformationSubmission',
  {
    legalName: required(text),
    dateOfBirth: required(datePattern('yyyy-MM-dd')),
    countryOfBirth: required(text),
    gender: required(Gender),
    finNumber: optional(text, { omitWhenNull: true }),
    nationality: required(text),
    residencyType: required(ResidencyType),
  },
);
