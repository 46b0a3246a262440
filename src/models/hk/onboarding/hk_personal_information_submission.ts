/*
 * Holds the personal part of the about-you request and converts between it and the flow's personal
 * details. On the way out, of joins the details with the separately kept employment answers; when
 * a saved flow is resumed, personalDetailsOf takes the personal members back out. Both build new
 * objects, so neither input is changed.
 */
import { record, required, text } from '@/models/codec';
import { Salutation } from '@/models/enums/salutation';
import { HkGender } from '@/models/hk/enums/hk_gender';
import type { HkPersonalDetails } from '@/models/hk/user/hk_personal_details';

import { HkEmploymentStatusSubmission } from './hk_employment_status_submission';

/** The personal information of the about-you request, with the employment. */
export type HkPersonalInformationSubmission = {
  readonly salutation: Salutation;
  readonly firstName: string;
  readonly lastName: string;
  readonly legalName: string;
  readonly regionalLegalName: string;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  /** Two-letter country code. */
  readonly nationality: string;
  readonly gender: HkGender;
  /** Two-letter country code. */
  readonly countryOfBirth: string;
  readonly cityOfBirth: string;
  readonly employmentDetails: HkEmploymentStatusSubmission;
};

/**
 * The type and this value share one name, so a single import gives both. All eleven members are
 * required, and a nested employment object without its status fails the read too.
 */
export const HkPersonalInformationSubmission = {
  ...record<HkPersonalInformationSubmission>('HkPersonalInformationSubmission', {
    salutation: required(Salutation),
    firstName: required(text),
    lastName: required(text),
    legalName: required(text),
    regionalLegalName: required(text),
    dateOfBirth: required(text),
    nationality: required(text),
    gender: required(HkGender),
    countryOfBirth: required(text),
    cityOfBirth: required(text),
    employmentDetails: required(HkEmploymentStatusSubmission),
  }),

  /** The submission of the flow state's personal details and employment, member for member. */
  of(
    details: HkPersonalDetails,
    employmentDetails: HkEmploymentStatusSubmission,
  ): HkPersonalInformationSubmission {
    // Members are listed by hand, so a new personal detail must be added here, in the record and
    // in personalDetailsOf. The employment object is passed on by reference, not copied.
    return {
      salutation: details.salutation,
      firstName: details.firstName,
      lastName: details.lastName,
      legalName: details.legalName,
      regionalLegalName: details.regionalLegalName,
      dateOfBirth: details.dateOfBirth,
      nationality: details.nationality,
      gender: details.gender,
      countryOfBirth: details.countryOfBirth,
      cityOfBirth: details.cityOfBirth,
      employmentDetails,
    };
  },

  /** The personal details held in a saved submission, for a resumed flow. */
  personalDetailsOf(submission: HkPersonalInformationSubmission): HkPersonalDetails {
    // Leaves employmentDetails behind, so a resumed flow must take the employment from the
    // submission separately.
    return {
      salutation: submission.salutation,
      lastName: submission.lastName,
      firstName: submission.firstName,
      legalName: submission.legalName,
      regionalLegalName: submission.regionalLegalName,
      dateOfBirth: submission.dateOfBirth,
      nationality: submission.nationality,
      countryOfBirth: submission.countryOfBirth,
      cityOfBirth: submission.cityOfBirth,
      gender: submission.gender,
    };
  },
};
