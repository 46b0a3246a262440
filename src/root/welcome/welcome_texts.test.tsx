/*
 * Starts the whole app once for each region and checks that the welcome and its region dialog stay
 * within the texts, icons and pictures listed for the start. Module mocks wrap the real catalogs
 * and tables, noting each name asked for while still handing back the real value. The test then
 * compares the notes with the start's lists. The notes live in sets shared by the tests, so they
 * are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startIconPaths } from '@/components/icons/start_icon_paths';
import { startIllustrations } from '@/components/illustrations/start_illustrations';
import { countryConfigKey } from '@/config/country_config';
import en from '@/l10n/data/en.json';
import startKeys from '@/l10n/data/start_keys.json';
import { Root } from '@/main/root';
import { preferences } from '@/platform/storage';
import { locator } from '@/root/service_locator';

import { showCountryToggleDialog } from './country_toggle/country_toggle_dialog';

// Every message key a catalog is asked for, whoever asks.
const mockKeysRead = new Set<string>();
// Jest lifts these mock calls above the imports and lets their factories use outer variables only
// if the names begin with 'mock'. The sets do not exist yet when a factory runs, so they are
// touched only inside the functions it returns.
jest.mock('@/l10n/current_localizations', () => {
  const actual = jest.requireActual('@/l10n/current_localizations');
  const recording = <T extends object>(catalog: T): T =>
    new Proxy(catalog, {
      // Symbol reads are passed through without a note. The catalog itself is given as receiver,
      // so a getter on it would not be recorded through the proxy.
      get(target, key) {
        if (typeof key === 'string') mockKeysRead.add(key);
        return Reflect.get(target, key, target) as unknown;
      },
    });
  return {
    ...actual,
    appLocalizations: () => recording(actual.appLocalizations()),
    useAppLocalizations: () => recording(actual.useAppLocalizations()),
  };
});

// Every icon and picture drawn, by name.
const mockNamesDrawn = { icons: new Set<string>(), pictures: new Set<string>() };
jest.mock('@/components/icons/icon_table', () => {
  const { iconTable } = jest.requireActual('@/components/icons/icon_table');
  return {
    iconTable: {
      ...iconTable,
      // The comma expression notes the name, then returns what the real table's own get finds.
      get: (name: string) => (mockNamesDrawn.icons.add(name), iconTable.get(name)),
    },
  };
});
jest.mock('@/components/illustrations/illustration_table', () => {
  const { illustrationTable } = jest.requireActual('@/components/illustrations/illustration_table');
  return {
    illustrationTable: {
      ...illustrationTable,
      get: (name: string) => (mockNamesDrawn.pictures.add(name), illustrationTable.get(name)),
    },
  };
});

/**
 * The proxy also notes reads of properties that are not messages, so the notes are narrowed to
 * these keys before the comparison.
 */
const messageKeys = new Set(Object.keys(en));

beforeEach(() => {
  jest.useFakeTimers();
  mockKeysRead.clear();
  mockNamesDrawn.icons.clear();
  mockNamesDrawn.pictures.clear();
});

afterEach(async () => {
  // Pending fake timers are dropped while the fake clock is still installed; the real clock is
  // back before the reset is awaited, so a reset that waits on a timer can finish.
  jest.clearAllTimers();
  jest.useRealTimers();
  await act(async () => {
    await locator.reset();
  });
});

// The browser build carries only these keys' English texts, icons and pictures before the first
// page after the welcome: the welcome, its slides and its region switch must ask for no other.
it.each(['sg', 'hk'])(
  'the welcome in %s draws only the texts, icons and pictures that come with the start',
  async (region) => {
    // Stored before the app is rendered, so the start can find the region.
    await preferences().setString(countryConfigKey, region);
    const tree = render(<Root />);
    await screen.findByTestId('splash-screen');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // Drawn under the sheet that offers notifications, which keeps it from screen readers.
    expect(
      await screen.findByTestId('welcomeScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Opens the dialog for the other region, so what it draws is noted as well.
    act(() => showCountryToggleDialog(region === 'sg' ? 'hk' : 'sg'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const read = [...mockKeysRead].filter((key) => messageKeys.has(key));
    // Proves the recording works: with nothing noted, the next check would pass on an empty list.
    // The icon and picture checks each begin the same way.
    expect(read).toContain('commonSignup');
    expect(read.filter((key) => !startKeys.includes(key))).toEqual([]);
    const icons = [...mockNamesDrawn.icons];
    expect(icons).toContain('arrow_drop_down');
    // Own properties only: an inherited name such as 'toString' does not count as listed.
    expect(icons.filter((name) => !Object.hasOwn(startIconPaths, name))).toEqual([]);
    const pictures = [...mockNamesDrawn.pictures];
    expect(pictures).toContain('withdrawal');
    expect(pictures.filter((name) => !Object.hasOwn(startIllustrations, name))).toEqual([]);
    tree.unmount();
  },
);
