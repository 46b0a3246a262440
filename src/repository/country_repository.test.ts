/*
 * Runs the country rules against the built-in table: first its rows, then the lists under each
 * region, then reordering and the text and flag helpers. One repository serves all the tests,
 * because its lists are parsed and filtered afresh at each read. What carries over from test to
 * test is shared state: the provided table, the current region and the flag address in `settings`.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';

import { CountryRepository } from './country_repository';
import { countryTableJson } from './country_table';

// Must come before any list is read, since `countryList` throws without a table. The table is kept
// at module level, so one call is enough.
CountryRepository.provideTable(countryTableJson);
const repository = new CountryRepository();
const codes = (list: { alpha2Code: string }[]) => new Set(list.map((c) => c.alpha2Code));

// The 'region rules' tests read their first list without switching, so they rely on this return to
// Singapore. Returning the call lets the runner wait for it.
afterEach(() => CountryConfigRepository.switchRegion('sg'));

describe('the country table', () => {
  it('holds 250 unique codes with the telling rows', () => {
    const list = repository.countryList;
    expect(list).toHaveLength(250);
    // A set drops duplicates, so 250 here as well as in the list means that no code repeats.
    expect(codes(list).size).toBe(250);
    const row = (code: string) => list.find((c) => c.alpha2Code === code);
    expect([row('SG')?.name, row('SG')?.callingCodes]).toEqual(['Singapore', ['65']]);
    expect([row('HK')?.name, row('HK')?.callingCodes]).toEqual(['Hong Kong SAR', ['852']]);
    expect([row('MO')?.name, row('MO')?.callingCodes]).toEqual(['Macao SAR', ['853']]);
    for (const code of ['BV', 'HM', 'TF', 'UM']) expect(row(code)?.callingCodes).toEqual(['']);
    expect(row('XK')).toBeDefined();
  });
});

describe.each(['sg', 'hk'] as const)('in the %s region', (region) => {
  beforeEach(() => CountryConfigRepository.switchRegion(region));
  const home = region === 'sg' ? 'SG' : 'HK';

  it('turns an unknown, restricted, lower-case or absent code into the home country', () => {
    // None of these is in the general list: 'IR' is restricted, the lower-case code fails the
    // exact comparison, and 'ZZ' and `undefined` match no row.
    for (const code of ['IR', home.toLowerCase(), 'ZZ', undefined]) {
      expect(repository.filterByCode(code).alpha2Code).toBe(home);
    }
    expect(repository.filterByCode('GB').alpha2Code).toBe('GB');
    expect(repository.priorityCountryList).toEqual([home]);
  });

  it('keeps restricted countries out of the general list', () => {
    const general = codes(repository.filteredCountryList());
    for (const code of ['AF', 'RU', 'KP', 'UM']) expect(general.has(code)).toBe(false);
    // A caller's set replaces the restricted one instead of adding to it, so RU comes back when
    // just SG is removed.
    expect(
      codes(repository.filteredCountryList({ countriesToRemoveFromList: new Set(['SG']) })).has(
        'RU',
      ),
    ).toBe(true);
  });

  it('offers Russia and Cuba but not North Korea or Iran as country of birth', () => {
    // This list ignores the general restrictions and applies its own two exclusions, so RU and CU
    // stay.
    const cob = codes(repository.filteredCOBCountryList);
    expect([cob.has('RU'), cob.has('CU'), cob.has('KP'), cob.has('IR')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('region rules', () => {
  it('leaves Singapore and the US out of Singapore nationalities, only the US in Hong Kong', async () => {
    const sg = codes(repository.filteredNationalityList);
    expect([sg.has('SG'), sg.has('US'), sg.has('HK')]).toEqual([false, false, true]);
    await CountryConfigRepository.switchRegion('hk');
    // Read again after the switch, because the getter looks at the region when accessed and the
    // earlier set does not change.
    const hk = codes(repository.filteredNationalityList);
    expect([hk.has('HK'), hk.has('SG'), hk.has('US')]).toEqual([true, true, false]);
  });

  it('keeps addresses outside China in Singapore, and outside the EU, Britain, Canada and the US in Hong Kong', async () => {
    const sg = codes(repository.filteredAddressList);
    expect([sg.has('CN'), sg.has('GB'), sg.has('FR')]).toEqual([false, true, true]);
    await CountryConfigRepository.switchRegion('hk');
    const hk = codes(repository.filteredAddressList);
    // CN is in Hong Kong's own exclusion set too, so it is missing in both regions.
    for (const code of ['CN', 'GB', 'DE', 'FR', 'IE', 'CA', 'US']) expect(hk.has(code)).toBe(false);
    expect(hk.has('HK')).toBe(true);
  });
});

describe('reorderCountryList', () => {
  it('moves the priority countries to the front in order and keeps the rest in place', () => {
    const list = repository.countryList.slice(0, 5);
    const [a, b, c, d, e] = list.map((x) => x.alpha2Code);
    // From a, b, c, d, e, moving d gives d, a, b, c, e. 'ZZ' is not found and takes up no place,
    // so b goes to index 1: d, b, a, c, e.
    const reordered = repository.reorderCountryList(list, [d as string, 'ZZ', b as string]);
    expect(reordered.map((x) => x.alpha2Code)).toEqual([d, b, a, c, e]);
  });

  it('leaves a list without the priority country unchanged', () => {
    const list = repository.filteredNationalityList;
    // The codes are copied first because reordering edits the given array and returns it. SG is
    // already absent from this list in Singapore, so nothing moves.
    const before = list.map((x) => x.alpha2Code);
    expect(repository.reorderCountryList(list, ['SG']).map((x) => x.alpha2Code)).toEqual(before);
  });
});

describe('text tests and flags', () => {
  it.each([
    ['isHK', ' Hong Kong ', true],
    ['isHK', 'hk', true],
    ['isHK', undefined, false],
    ['isSG', 'Singapore', true],
    ['isSG', 'singapore city', false],
    ['isSG', 'SG ', true],
  ] as const)('%s(%j) is %s', (test, text, expected) => {
    // The whole text is compared after trimming and lower-casing, so 'SG ' passes while 'singapore
    // city' does not.
    expect(CountryRepository[test](text)).toBe(expected);
  });

  it('builds both flag addresses from the lower-case code, none without the service', () => {
    // The address ends in a slash, and the expected results show that it is not doubled.
    settings.flagImagesUrl = 'https://flags.example/';
    expect(repository.flagPath('SG')).toBe('https://flags.example/w40/sg.png');
    expect(repository.flagPathWave('HK')).toBe('https://flags.example/40x30/hk.png');
    settings.flagImagesUrl = undefined;
    expect(repository.flagPath('SG')).toBeUndefined();
  });
});
