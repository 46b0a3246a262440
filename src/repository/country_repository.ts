import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { locatorKey } from '@/root/service_locator';

import { Country } from './country';

const restricted: ReadonlySet<string> = new Set([
  'AF',
  'BV',
  'BY',
  'CD',
  'CU',
  'HM',
  'IQ',
  'IR',
  'KP',
  'LY',
  'RU',
  'SO',
  'SS',
  'SD',
  'SY',
  'TF',
  'UM',
  'VE',
  'YE',
]);
const countryOfBirthExclusions: ReadonlySet<string> = new Set(['KP', 'IR']);
const hkAddressExclusions: ReadonlySet<string> = new Set([
  'CN',
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'GB',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'CA',
  'US',
]);

/**
 * A country's flag on the flag-image service: 40 pixels wide, or waving at 40 × 30. None without
 * the service's address.
 */
export function flagImageUrl(code: string, wave = false): string | undefined {
  const base = settings.flagImagesUrl;
  if (base === undefined) return undefined;
  const file = `${encodeURIComponent(code.toLowerCase())}.png`;
  return `${base.endsWith('/') ? base : `${base}/`}${wave ? '40x30' : 'w40'}/${file}`;
}

export const CountryFilterTypeValues = ['GENERAL', 'COB', 'NATIONALITY', 'ADDRESS'] as const;
/** The country list a picker shows. */
export type CountryFilterType = (typeof CountryFilterTypeValues)[number];

const without = (excluded: (code: string) => boolean) => (country: Country) =>
  !excluded(country.alpha2Code);

// The table (about 100 kB) travels with the screens that list countries, not in the start bundle.
let countryTableJson: string | undefined;

/** The countries the onboarding forms offer, and the rules that take countries out of each list. */
export class CountryRepository {
  /** Called by the modules that show country lists, with the table they import. */
  static provideTable(json: string): void {
    countryTableJson = json;
  }

  /** The whole table in its order, read afresh each time so callers may change their copy. */
  get countryList(): Country[] {
    if (countryTableJson === undefined) throw new Error('The country table is not loaded');
    return Country.listFromJson(JSON.parse(countryTableJson));
  }

  get defaultCountry(): Country {
    const home = CountryConfigRepository.isHk ? 'HK' : 'SG';
    const country = this.countryList.find((c) => c.alpha2Code === home);
    if (!country) throw new Error(`The country table lacks ${home}`);
    return country;
  }

  filteredCountryList({
    countriesToRemoveFromList,
  }: { countriesToRemoveFromList?: ReadonlySet<string> } = {}) {
    const removed = countriesToRemoveFromList ?? restricted;
    return this.countryList.filter(without((code) => removed.has(code)));
  }

  get filteredCOBCountryList(): Country[] {
    return this.countryList.filter(without((code) => countryOfBirthExclusions.has(code)));
  }

  get filteredNationalityList(): Country[] {
    const sg = CountryConfigRepository.isSg;
    return this.countryList.filter(
      without((code) => restricted.has(code) || code === 'US' || (sg && code === 'SG')),
    );
  }

  get filteredAddressList(): Country[] {
    const hk = CountryConfigRepository.isHk;
    return this.countryList.filter(
      without(
        (code) => restricted.has(code) || (hk ? hkAddressExclusions.has(code) : code === 'CN'),
      ),
    );
  }

  /** The list a picker of the given kind starts from. */
  listFor(filter: CountryFilterType): Country[] {
    switch (filter) {
      case 'GENERAL':
        return this.filteredCountryList();
      case 'COB':
        return this.filteredCOBCountryList;
      case 'NATIONALITY':
        return this.filteredNationalityList;
      case 'ADDRESS':
        return this.filteredAddressList;
    }
  }

  get priorityCountryList(): string[] {
    return CountryConfigRepository.isHk ? ['HK'] : ['SG'];
  }

  /** Moves the priority countries to the front, in their order, keeping the others' order. */
  reorderCountryList(list: Country[], priorityCodes: readonly string[]): Country[] {
    let filled = 0;
    for (const code of priorityCodes) {
      const index = list.findIndex((country) => country.alpha2Code === code);
      if (index < 0) continue;
      const [country] = list.splice(index, 1);
      if (country) list.splice(filled, 0, country);
      filled += 1;
    }
    return list;
  }

  /** A stored code back to its country; a code not offered gives the home country. */
  filterByCode(code: string | undefined): Country {
    return (
      this.filteredCountryList().find((country) => country.alpha2Code === code) ??
      this.defaultCountry
    );
  }

  flagPath(code: string): string | undefined {
    return flagImageUrl(code);
  }

  flagPathWave(code: string): string | undefined {
    return flagImageUrl(code, true);
  }

  static isHK(value: string | undefined | null): boolean {
    const text = value?.trim().toLowerCase();
    return text === 'hong kong' || text === 'hk';
  }

  static isSG(value: string | undefined | null): boolean {
    const text = value?.trim().toLowerCase();
    return text === 'singapore' || text === 'sg';
  }
}

export const countryRepositoryKey = locatorKey<CountryRepository>('CountryRepository');
