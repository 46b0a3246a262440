import { useEffect } from 'react';

import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import type { Country } from '@/repository/country';
import {
  CountryRepository,
  countryRepositoryKey,
  type CountryFilterType,
} from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';
import { locator } from '@/root/service_locator';
import { CountrySearch } from '@/screens/onboarding_common/country_search/country_search';

CountryRepository.provideTable(countryTableJson);

/** One country question of the onboarding form: which list it offers and what takes the pick. */
export type CountryQuestion = {
  readonly filter: CountryFilterType;
  readonly label: string;
  readonly onPicked: (country: Country) => void;
  /** Codes the list leaves out, such as those other answers of the page took. */
  readonly excludedCodes?: ReadonlySet<string>;
};

/** Opens the picker of a country question; the steps take one so the picker can be swapped. */
export type CountryPicker = (question: CountryQuestion) => void;

/** The country search of the question's list, in a bottom sheet. */
export const openCountrySheet: CountryPicker = ({ filter, label, onPicked, excludedCodes }) =>
  showQuenbryModalBottomSheet(
    () => <CountrySearch filterType={filter} onSelect={onPicked} excludedCodes={excludedCodes} />,
    { label },
  );

/** Fetches the flags the country sheets show, once the page has drawn. */
export function usePreloadedFlags(): void {
  useEffect(() => {
    void CountrySearch.preloadFlag();
  }, []);
}

/** The app's country repository, or a fresh one where the locator has none (screen tests). */
export function onboardingCountries(): CountryRepository {
  return locator.maybeGet(countryRepositoryKey) ?? new CountryRepository();
}

/** A stored code in the question's own list; nothing when the list does not offer it. */
export function countryInList(
  filter: CountryFilterType,
  code: string | undefined,
): Country | undefined {
  if (!code) return undefined;
  return onboardingCountries()
    .listFor(filter)
    .find((country) => country.alpha2Code === code);
}
