import { NoTinReason } from '@/models/onboarding/no_tin_reason';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import { CountryRepository } from '@/repository/country_repository';
import {
  countryInList,
  onboardingCountries,
} from '@/screens/onboarding_common/forms/country_question';

/** Everything one tax residence shows: what Back keeps while the page is left. */
export type TaxResidenceEntries = {
  /** Empty while no country is answered. */
  readonly country: { readonly name: string; readonly code: string };
  readonly hasTin: boolean;
  /** The no-TIN reason as its label; empty when none. */
  readonly reasonLabel: string;
  readonly tin: string;
  readonly description: string;
};

/**
 * A stored entry as the residence first shows it. A new entry starts on the home country; a
 * stored country is looked up in the residence's own list, and one the list does not offer stays
 * unanswered rather than becoming the home country. A Singapore residence always has a TIN.
 */
export function taxResidenceEntriesOf(stored: TaxInfoSubmission | undefined): TaxResidenceEntries {
  const code = stored?.countryOfTaxResidence;
  const found = code ? countryInList('GENERAL', code) : onboardingCountries().defaultCountry;
  const country = found ? { name: found.name, code: found.alpha2Code } : { name: '', code: '' };
  const singapore = CountryRepository.isSG(country.code);
  return {
    country,
    hasTin: singapore || stored?.noTaxReason === undefined,
    reasonLabel: !singapore && stored?.noTaxReason ? NoTinReason.name(stored.noTaxReason) : '',
    tin: stored?.taxIdentificationNumber ?? '',
    description: singapore ? '' : (stored?.noTaxDescription ?? ''),
  };
}
