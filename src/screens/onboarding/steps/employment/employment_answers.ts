import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { EmploymentInfoSubmission } from '@/models/onboarding/employment_info_submission';
import type { EmploymentType } from '@/models/onboarding/employment_type';
import type { IndustryType } from '@/models/onboarding/industry_type';
import { OccupationType } from '@/models/onboarding/occupation_type';
import type { Country } from '@/repository/country';
import { onboardingCountries } from '@/screens/onboarding_common/forms/country_question';
import {
  asksAboutWorkOf,
  asksOccupationDetails,
} from '@/screens/onboarding_common/forms/work_rules';

/** What the employment page edits, apart from its two text fields. */
export type EmploymentAnswers = {
  status?: EmploymentType;
  occupation?: OccupationType;
  industry?: IndustryType;
  /** Nothing when the residential country is not offered: the field then asks for one. */
  officeCountry?: Country;
  startDate?: Date;
};

/** Everything the employment page shows. */
export type EmploymentEntries = {
  readonly answers: EmploymentAnswers;
  readonly otherOccupation: string;
  readonly companyName: string;
};

/** The employed and the self-employed are asked about their work. */
export const isEmployed = asksAboutWorkOf<EmploymentType>(['EMPLOYED', 'SELF_EMPLOYED']);

/** The answers kept in the flow state; a new applicant's office starts where they live. */
export function restoreEmployment(data: OnboardingData): EmploymentAnswers {
  const countries = onboardingCountries();
  const stored = data.employmentInfoSubmission;
  if (!stored) {
    const code = data.aboutYouSubmission.addressDetails?.residentialAddress?.countryOfResidence;
    const offered = countries.filteredCountryList().filter((c) => c.alpha2Code === (code ?? 'SG'));
    return { officeCountry: offered[offered.length - 1] };
  }
  const employed = isEmployed(stored.employmentStatus);
  return {
    status: stored.employmentStatus,
    occupation: OccupationType.fromApiValue(stored.occupation),
    industry: stored.businessIndustry,
    officeCountry:
      employed && stored.countryRegionOfOffice
        ? countries.filterByCode(stored.countryRegionOfOffice)
        : countries.defaultCountry,
    startDate: stored.startDate,
  };
}

/** The record of complete answers; the details only for the employed and self-employed. */
export function buildEmploymentSubmission(
  answers: EmploymentAnswers & { status: EmploymentType },
  texts: { otherOccupation: string; companyName: string },
): EmploymentInfoSubmission {
  if (!isEmployed(answers.status)) return { employmentStatus: answers.status };
  return {
    employmentStatus: answers.status,
    occupation: answers.occupation ? OccupationType.apiValue(answers.occupation) : undefined,
    occupationIfOther: asksOccupationDetails(answers.occupation)
      ? texts.otherOccupation
      : undefined,
    businessIndustry: answers.industry,
    companyName: texts.companyName,
    startDate: answers.startDate,
    countryRegionOfOffice: answers.officeCountry?.alpha2Code ?? '',
  };
}
