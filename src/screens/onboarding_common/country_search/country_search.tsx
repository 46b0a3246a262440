/*
 * Draws a searchable country list as the content of a sheet and hands the pressed country back to
 * the opener. Mounting creates a bloc and sends it one start event; once its state is completed,
 * the countries pass through `searchCountries` with the typed text to become the rows. The typed
 * text lives in the component, so typing filters the list in memory and asks the bloc for nothing.
 * `CountrySearch.preloadFlag` works without an open sheet and fetches flag images for the general
 * list.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useKeyboardHeight } from '@/components/bottom_control_scaffold/use_keyboard_height';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { bottomSheetMaxHeight } from '@/components/design_system/design_constants';
import { QuenbryIcon } from '@/components/icons';
import { CountryFlagIcon } from '@/components/icons/country_flag_icon';
import { DraggableIndicator } from '@/components/indicators';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { ToastHelper } from '@/components/toast';
import { BodyS, textStyleOf, TextInput } from '@/components/typography';
import type { Country } from '@/repository/country';
import {
  CountryRepository,
  countryRepositoryKey,
  type CountryFilterType,
} from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';
import { locator } from '@/root/service_locator';

import { CountrySearchBloc, searchCountries } from './country_search_bloc';
import { CountrySearchMessages } from './country_search_messages';
import { preloadFlags } from './flag_preload';

// Runs as the module loads, so the table is handed over before `countries()` can be called from
// here.
CountryRepository.provideTable(countryTableJson);

/**
 * Looks the repository up on each call instead of once at load, so one registered later is still
 * found. Where the locator has none, each call builds a fresh one.
 */
const countries = (): CountryRepository =>
  locator.maybeGet(countryRepositoryKey) ?? new CountryRepository();

export type CountrySearchProps = {
  /**
   * Called with the pressed country while the sheet is still open; the sheet closes itself
   * afterwards, so the callback need not.
   */
  onSelect: (country: Country) => void;
  /** Each row also shows "+" and the country's first calling code. */
  showCallingCode?: boolean;
  /**
   * Read together with `excludedCodes` when the sheet starts; changing either prop on an open
   * sheet does not rebuild the list.
   */
  filterType: CountryFilterType;
  /** Countries the caller leaves out as well, by two-letter code. */
  excludedCodes?: ReadonlySet<string>;
};

/**
 * The searchable country list of a country question, as a sheet's content: a choice reports the
 * country and closes the sheet.
 */
export function CountrySearch({
  onSelect,
  showCallingCode = false,
  filterType,
  excludedCodes,
}: CountrySearchProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  // Becomes the height of the list's footer, so the last rows can be scrolled clear of the open
  // keyboard.
  const keyboard = useKeyboardHeight();
  const bloc = useBloc(() => new CountrySearchBloc(countries()));
  const state = useBlocState(bloc);
  // Written by the field's `onChangeText` and never passed back as its `value`: the field keeps
  // its own text, and this copy only drives the filter.
  const [query, setQuery] = useState('');
  // The list is asked for once per sheet, so the keyboard's coming and going keeps the field.
  useEffect(() => {
    bloc.add({ type: 'CountrySearchStarted', filterType, excludedCodes });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // A failed load is told by the toast alone: the sheet stays open with its search field and no
  // rows.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') ToastHelper.showErrorToast(CountrySearchMessages.retrievingError);
  });
  // Before completion and after an error the search runs over an empty array, so no row appears.
  // With a list, an empty query keeps every country, while "65" matches names first and, if none
  // holds it, keeps the countries whose first calling code contains 65, such as 65 or 965.
  const shown = useMemo(
    () => searchCountries(state.status === 'completed' ? state.data : [], query),
    [state, query],
  );
  // The loader takes the place of the field and the list, so a second loading state would unmount
  // the field and lose its text.
  return (
    <SafeAreaView edges={['bottom']} style={{ height: bottomSheetMaxHeight() }}>
      {state.status === 'loading' ? (
        <View style={styles.loader}>
          <QuenbryPageLoader />
        </View>
      ) : (
        <>
          <DraggableIndicator />
          <View style={[styles.search, { backgroundColor: colors.bg_default }]}>
            <TextInput
              testID="textFieldSearch"
              accessibilityLabel={CountrySearchMessages.search}
              placeholder={CountrySearchMessages.search}
              placeholderTextColor={colors.fg_muted}
              keyboardType="default"
              autoCorrect={false}
              onChangeText={setQuery}
              style={[styles.input, textStyleOf('BodyM'), { color: colors.fg_default }]}
            />
            <QuenbryIcon name="search" size={20} color={colors.fg_muted} style={styles.icon} />
          </View>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(country) => country.name}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            )}
            ListFooterComponent={<View style={{ height: keyboard }} />}
            renderItem={({ item }) => (
              <CountryRow
                country={item}
                showCallingCode={showCallingCode}
                onPress={() => {
                  // The choice is reported before the sheet closes; if `onSelect` throws, `pop` is
                  // not reached and the sheet stays open.
                  onSelect(item);
                  route.pop();
                }}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

function CountryRow({
  country,
  showCallingCode,
  onPress,
}: {
  country: Country;
  showCallingCode: boolean;
  onPress: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  // Only the first code counts: codes 1 and 44 give "+1". A country without codes gives a bare "+"
  // instead of "+undefined".
  const code = `+${country.callingCodes[0] ?? ''}`;
  return (
    <Pressable
      testID={country.name}
      accessibilityRole="button"
      accessibilityLabel={showCallingCode ? `${country.name} ${code}` : country.name}
      style={styles.row}
      onPress={onPress}
    >
      <CountryFlagIcon code={country.alpha2Code} width={20} height={13.5} />
      <BodyS style={styles.name}>{country.name}</BodyS>
      {showCallingCode ? (
        <BodyS style={[styles.code, { color: colors.fg_muted }]}>{code}</BodyS>
      ) : null}
    </Pressable>
  );
}

/** Fetches the flags of the general list ahead, once per run; pages with a country question call it. */
CountrySearch.preloadFlag = (): Promise<void> =>
  preloadFlags(() =>
    countries()
      .listFor('GENERAL')
      .map((country) => country.alpha2Code),
  );

/**
 * The sheet's height is fixed, so `flex: 1` gives the list whatever the indicator and the search
 * field leave.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    height: 40,
    borderRadius: 8,
    marginHorizontal: QuenbrySpacing.xxl,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, paddingHorizontal: QuenbrySpacing.l, paddingVertical: 0 },
  icon: { marginRight: QuenbrySpacing.m },
  list: { flex: 1, marginHorizontal: QuenbrySpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.l },
  name: { marginLeft: 8, flexShrink: 1 },
  code: { marginLeft: 4 },
  divider: { height: 1 },
});
