/*
 * Checks country choice from the list rules up to the drawn sheet. Plain calls cover which
 * countries a question offers and what a query finds, a bloc with a broken source covers the error
 * state, and the modal host covers typing and choosing. The flag tests cover preloading and the
 * fallback box. Region, settings, modals and the preload are shared by the whole module, so the
 * hooks put them back between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CountryFlagIcon } from '@/components/icons/country_flag_icon';
import {
  modalStore,
  QuenbryModalHost,
  showQuenbryModalBottomSheet,
} from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { CountryRepository, type CountryFilterType } from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';

import { CountrySearch } from './country_search';
import { countriesFor, CountrySearchBloc, searchCountries } from './country_search_bloc';
import { resetFlagPreloadForTests } from './flag_preload';

setUpThemeForTests();
// Must run while the file loads and not in a hook, because the search block below builds its list
// as the tests are being collected.
CountryRepository.provideTable(countryTableJson);
const repository = new CountryRepository();
const codes = (list: { alpha2Code: string }[]) => list.map((c) => c.alpha2Code);

afterEach(async () => {
  jest.restoreAllMocks();
  act(() => modalStore.closeAll());
  // The region is global; a test that ends in Hong Kong would otherwise change the lists of the
  // next one.
  await CountryConfigRepository.switchRegion('sg');
});

describe('the list each question offers', () => {
  // Each row gives the test name, region, filter, codes that must be offered and codes that must
  // be missing. Codes in neither list are not checked.
  it.each<[string, 'sg' | 'hk', CountryFilterType, string[], string[]]>([
    ['nationality in Singapore', 'sg', 'NATIONALITY', ['MY', 'HK'], ['SG', 'US', 'RU', 'KP']],
    ['nationality in Hong Kong', 'hk', 'NATIONALITY', ['HK', 'SG'], ['US', 'RU']],
    ['country of birth', 'sg', 'COB', ['SG', 'RU', 'SY', 'US'], ['KP', 'IR']],
    ['general', 'sg', 'GENERAL', ['SG', 'US'], ['RU', 'KP', 'AF', 'VE', 'YE']],
    ['address in Singapore', 'sg', 'ADDRESS', ['SG', 'GB', 'US'], ['CN', 'RU']],
    ['address in Hong Kong', 'hk', 'ADDRESS', ['HK', 'JP'], ['CN', 'GB', 'FR', 'DE', 'US', 'CA']],
  ])('%s', async (_, region, filter, kept, left) => {
    await CountryConfigRepository.switchRegion(region);
    const list = codes(countriesFor(repository, filter));
    // Both sides are sorted, so this checks membership and leaves order to the next test.
    expect(list.filter((c) => kept.includes(c)).sort()).toEqual([...kept].sort());
    expect(list.filter((c) => left.includes(c))).toEqual([]);
  });

  it.each(['sg', 'hk'] as const)(
    'puts the home country first in %s, the rest in table order',
    async (region) => {
      await CountryConfigRepository.switchRegion(region);
      const list = codes(countriesFor(repository, 'GENERAL'));
      const home = region === 'sg' ? 'SG' : 'HK';
      expect(list[0]).toBe(home);
      expect(list.slice(1)).toEqual(
        codes(repository.filteredCountryList()).filter((c) => c !== home),
      );
    },
  );

  it('leaves out the excluded codes, the home country too', () => {
    const list = codes(countriesFor(repository, 'GENERAL', new Set(['SG', 'MY'])));
    expect(list).not.toContain('SG');
    expect(list).not.toContain('MY');
    // With Singapore excluded nothing is moved to the front, so the list opens with the first
    // country in table order.
    expect(list[0]).toBe('AX');
  });

  it('reports a failure of the table as an error state', async () => {
    // Spreading an instance copies its own properties but not its prototype's methods, so the
    // members needed here are written out.
    const bloc = new CountrySearchBloc({
      ...repository,
      priorityCountryList: ['SG'],
      reorderCountryList: (l) => l,
      listFor: () => {
        throw new Error('broken');
      },
    });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.status));
    bloc.add({ type: 'CountrySearchStarted', filterType: 'GENERAL' });
    // Gives the bloc a turn of the event loop to handle the event before the states are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loading', 'error']);
    await bloc.close();
  });
});

describe('the search', () => {
  const general = countriesFor(repository, 'GENERAL');
  const names = (query: string) => searchCountries(general, query).map((c) => c.name);
  // "65" finds Singapore by +65, Kuwait by +965 and Malawi by +265, so a calling code matches at
  // any position. The plus sign is not part of what is searched, and "SING" shows that case is
  // ignored.
  it.each([
    ['852', ['Hong Kong SAR']],
    ['65', ['Singapore', 'Kuwait', 'Malawi']],
    ['SING', ['Singapore']],
    ['+65', []],
    ['zzz', []],
  ])('"%s" finds %j', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('prefers a name match over a calling-code match', () => {
    // "an" is in many names and in no calling code: names only.
    expect(names('an').every((n) => n.toLowerCase().includes('an'))).toBe(true);
  });
});

describe('the sheet', () => {
  beforeEach(() => {
    // The stub still returns an object with `dismiss`, so code that closes its toast keeps
    // working. The outer hook restores the real method.
    jest.spyOn(toastStore, 'show').mockReturnValue({ dismiss: () => undefined } as never);
  });

  // The host is rendered first because it draws what the store holds. `props` is spread last, so a
  // test can replace the GENERAL filter.
  function openSheet(props: Partial<Parameters<typeof CountrySearch>[0]> = {}) {
    const onSelect = jest.fn();
    render(<QuenbryModalHost />);
    act(() =>
      showQuenbryModalBottomSheet(() => (
        <CountrySearch filterType="GENERAL" onSelect={onSelect} {...props} />
      )),
    );
    return onSelect;
  }

  it('searches, clears back to the whole list and reports the chosen country', async () => {
    const onSelect = openSheet({ showCallingCode: true });
    const field = await screen.findByLabelText('Search');
    // Reads the buttons anew at each call, since the rows change with the query.
    const rows = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows()[0]).toBe('Singapore +65');
    fireEvent.changeText(field, '852');
    expect(rows()).toEqual(['Hong Kong SAR +852']);
    fireEvent.changeText(field, '');
    expect(rows()[0]).toBe('Singapore +65');
    fireEvent.changeText(field, 'malay');
    fireEvent.press(screen.getByRole('button', { name: 'Malaysia +60' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ alpha2Code: 'MY' }));
    // The search field is gone, which shows that choosing a country also closes the sheet.
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('shows names alone without calling codes', async () => {
    openSheet({ filterType: 'NATIONALITY' });
    await screen.findByLabelText('Search');
    const first = screen.getAllByRole('button')[0];
    // Nationality in Singapore does not offer SG, so no home country leads and the table's first
    // entry does.
    expect(first?.props.accessibilityLabel).toBe('Åland Islands');
    expect(within(first!).queryByText(/^\+/)).toBeNull();
  });
});

describe('flags', () => {
  afterEach(() => {
    settings.flagImagesUrl = undefined;
    resetFlagPreloadForTests();
  });

  it('fetches the general list once per run, and nothing without the service', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await CountrySearch.preloadFlag();
    expect(prefetch).not.toHaveBeenCalled();
    // Clears the earlier call, so that the preload can start afresh now that an address is set.
    resetFlagPreloadForTests();
    settings.flagImagesUrl = 'https://flags.example';
    await Promise.all([CountrySearch.preloadFlag(), CountrySearch.preloadFlag()]);
    await CountrySearch.preloadFlag();
    // Two calls at once and one after them still add up to one fetch for each country.
    expect(prefetch).toHaveBeenCalledTimes(countriesFor(repository, 'GENERAL').length);
    expect(prefetch).toHaveBeenCalledWith('https://flags.example/w40/my.png');
  });

  it('draws a network flag, then a plain box when it fails or the service is unset', () => {
    // The trailing slash is deliberate: the image address below must still have a single slash
    // before `w40`.
    settings.flagImagesUrl = 'https://flags.example/';
    const { UNSAFE_queryByType, rerender } = render(<CountryFlagIcon code="my" width={20} />);
    const image = UNSAFE_queryByType(Image);
    expect(image?.props.source).toEqual({ uri: 'https://flags.example/w40/my.png' });
    // Calls the handler by hand, as a failed download would, and the image must then give way to
    // the box.
    act(() => image?.props.onError());
    expect(UNSAFE_queryByType(Image)).toBeNull();
    settings.flagImagesUrl = undefined;
    rerender(<CountryFlagIcon code="JP" width={20} />);
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('image', { name: 'JP flag' })).toBeTruthy();
  });
});
