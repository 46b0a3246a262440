import {
  HkMissingRequirementInputData,
  type CountryEntry,
  type HkOnboardingData,
} from '@/models/hk/form_models/hk_onboarding_data';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { CountryRepository, countryRepositoryKey } from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

CountryRepository.provideTable(countryTableJson);

/** A stored country code as the passport page keeps it; an unknown one gives Hong Kong. */
export function countryEntryOf(code: string | undefined): CountryEntry {
  const country = locator.get(countryRepositoryKey).filterByCode(code);
  return { name: country.name, code: country.alpha2Code };
}

/**
 * What the document pages show first, filled from the cached customer: the HKID from a Hong Kong
 * tax residence, the passport's country of issue from the country of birth (none without a Hong
 * Kong customer cached). Made each time the step is; with whether the customer chose to be a
 * professional investor.
 */
export function prefilledHkDocumentInput(data: HkOnboardingData): {
  readonly input?: HkMissingRequirementInputData;
  readonly isProfessional: boolean;
} {
  const customer = locator.maybeGet(userRepositoryKey)?.cachedRegionCustomer;
  if (!isHkCustomer(customer)) return { isProfessional: false };
  const input = HkMissingRequirementInputData.prefill(
    data.missingRequirementInputData,
    customer.hkOnboarding,
    countryEntryOf,
  );
  return {
    input: {
      ...input,
      passportCountryOfIssue: input.passportCountryOfIssue ?? countryEntryOf(undefined),
    },
    isProfessional: customer.hkOnboarding?.investorType === 'ProfessionalInvestor',
  };
}
