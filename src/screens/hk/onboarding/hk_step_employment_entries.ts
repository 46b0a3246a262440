import type { HkEmploymentType } from '@/models/hk/enums/hk_employment_type';
import type { HkIndustryType } from '@/models/hk/enums/hk_industry_type';
import type { HkOccupationType } from '@/models/hk/enums/hk_occupation_type';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkEmploymentStatusSubmission } from '@/models/hk/onboarding/hk_employment_status_submission';
import type { Country } from '@/repository/country';
import { onboardingCountries } from '@/screens/onboarding_common/forms/country_question';
import {
  asksAboutWorkOf,
  asksOccupationDetails,
} from '@/screens/onboarding_common/forms/work_rules';
import { logger } from '@/services/logging/logger';

/** Everything on the employment page, as the run's state keeps it while the applicant goes back. */
export type HkEmploymentEntries = {
  status?: HkEmploymentType;
  occupation?: HkOccupationType;
  industry?: HkIndustryType;
  officeCountry?: Country;
  /** Asked with the occupation "Others". */
  occupationDetails: string;
  companyName: string;
};

/** The employed and the self-employed are asked about their work. */
export const isHkEmployed = asksAboutWorkOf<HkEmploymentType>(['Employed', 'SelfEmployed']);

/** The entries of a page made anew: from the shared flow state, empty where it holds nothing. */
export function restoreHkEmployment(data: HkOnboardingData): HkEmploymentEntries {
  const entries: HkEmploymentEntries = { occupationDetails: '', companyName: '' };
  const stored = data.employmentStatusSubmission;
  if (!stored) return entries;
  entries.status = stored.employmentStatus;
  entries.industry = stored.industry;
  entries.occupation = stored.occupation;
  entries.occupationDetails = stored.occupationIfOther ?? '';
  entries.companyName = stored.companyName ?? '';
  try {
    if (isHkEmployed(stored.employmentStatus) && stored.countryOrRegionOfOffice) {
      entries.officeCountry = onboardingCountries().filterByCode(stored.countryOrRegionOfOffice);
    }
  } catch (error) {
    // The rest of the page is filled; the office is asked again.
    logger.w('The office country could not be restored', error);
  }
  return entries;
}

/** The submission of complete entries, or nothing while no status is chosen. */
export function hkEmploymentResults(
  entries: HkEmploymentEntries,
): HkEmploymentStatusSubmission | undefined {
  const { status } = entries;
  if (!status) return undefined;
  if (!isHkEmployed(status)) return { employmentStatus: status };
  return {
    employmentStatus: status,
    occupation: entries.occupation,
    ...(asksOccupationDetails(entries.occupation)
      ? { occupationIfOther: entries.occupationDetails }
      : {}),
    industry: entries.industry,
    companyName: entries.companyName,
    countryOrRegionOfOffice: entries.officeCountry?.alpha2Code ?? '',
  };
}
