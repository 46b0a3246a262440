import { Bloc } from '@/bloc/bloc';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { Country } from '@/repository/country';
import type { CountryFilterType, CountryRepository } from '@/repository/country_repository';

export type CountrySearchStarted = {
  readonly type: 'CountrySearchStarted';
  readonly filterType: CountryFilterType;
  readonly excludedCodes?: ReadonlySet<string>;
};

type Countries = Pick<CountryRepository, 'listFor' | 'reorderCountryList' | 'priorityCountryList'>;

/** The countries one question offers: its list, less the caller's exclusions, home country first. */
export function countriesFor(
  countries: Countries,
  filterType: CountryFilterType,
  excludedCodes?: ReadonlySet<string>,
): Country[] {
  const offered = countries
    .listFor(filterType)
    .filter((country) => !excludedCodes?.has(country.alpha2Code));
  return countries.reorderCountryList(offered, countries.priorityCountryList);
}

/** Builds the list a country sheet shows. */
export class CountrySearchBloc extends Bloc<CountrySearchStarted, ApiResponse<Country[]>> {
  constructor(countries: Countries) {
    super(ApiResponse.notAsked());
    this.on('CountrySearchStarted', function* (event) {
      yield ApiResponse.loading(event);
      try {
        yield ApiResponse.completed(
          countriesFor(countries, event.filterType, event.excludedCodes),
          event,
        );
      } catch (error) {
        yield ApiResponse.error(error, event);
      }
    });
  }
}

/**
 * The rows a query keeps: names holding it, ignoring case; only when no name does, the countries
 * whose first calling code holds it.
 */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  if (query === '') return [...list];
  const needle = query.toLowerCase();
  const byName = list.filter((country) => country.name.toLowerCase().includes(needle));
  if (byName.length > 0) return byName;
  return list.filter((country) => (country.callingCodes[0] ?? '').includes(query));
}
