import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationBloc, authenticationBlocKey } from '@/authentication/authentication_bloc';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { CountryConfigRepository, countryConfigKey } from '@/config/country_config';
import { Root } from '@/main/root';
import { preferences } from '@/platform/storage';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { tokenRepositoryKey } from '@/repository/token_repository';

import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';
import { restartTreeAndResetLocator } from './restart';
import { locator } from './service_locator';
import * as startScreens from './start_screens';

const srcDir = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every locator key the app's code asks for, by the name it is registered under. */
function keysAskedFor(): Map<string, string> {
  const files = sourceFiles(srcDir).map((file) => [file, readFileSync(file, 'utf8')] as const);
  const names = new Map<string, string>();
  for (const [, text] of files) {
    for (const match of text.matchAll(
      /export const (\w+)\s*=\s*locatorKey<[\s\S]*?>\(\s*'(\w+)'/g,
    )) {
      names.set(match[1] as string, match[2] as string);
    }
  }
  const asked = new Map<string, string>();
  for (const [file, text] of files) {
    for (const match of text.matchAll(
      /locator\s*\.\s*(?:get|maybeGet|getAsync)(?:<[^>(]*>)?\(\s*(\w+)/g,
    )) {
      const identifier = match[1] as string;
      const name = names.get(identifier);
      if (name) asked.set(name, path.relative(srcDir, file));
    }
  }
  return asked;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A saved region: the start does not look up the network address.
  await preferences().setString(countryConfigKey, 'sg');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const missingKeys = (asked: Map<string, string>) => {
  const registered = new Set(locator.registeredNames());
  return [...asked].filter(([name]) => !registered.has(name));
};

it('starting the root tree registers every locator key the code asks for, and the switch hooks', async () => {
  const tree = render(<Root />);
  await screen.findByTestId('splash-screen');
  const asked = keysAskedFor();
  expect(asked.size).toBeGreaterThan(15);
  expect(missingKeys(asked)).toEqual([]);
  expect(CountryConfigRepository.hasSwitchHooks).toBe(true);
  // The request interceptor reads its tokens from the one token repository.
  expect(locator.get(tokenSourceKey)).toBe(locator.get(tokenRepositoryKey));
  tree.unmount();
  await act(async () => {
    await locator.reset();
  });
});

it('the session starts with the tree, once, while the navigator’s code is still on its way', async () => {
  const added = jest.spyOn(AuthenticationBloc.prototype, 'add');
  const starts = () => added.mock.calls.filter(([event]) => event.type === 'AppStarted').length;
  let navigatorArrives = (_view: AppNavigatorViewComponent) => {};
  const loading = jest
    .spyOn(startScreens, 'loadAppNavigatorView')
    .mockReturnValue(new Promise((arrive) => (navigatorArrives = arrive)));
  const tree = render(<Root />);
  await screen.findByTestId('locale-pending');
  expect(starts()).toBe(1);
  await act(async () => navigatorArrives(appNavigatorView()));
  await screen.findByTestId('splash-screen');
  expect(starts()).toBe(1);
  loading.mockRestore();
  added.mockRestore();
  tree.unmount();
  await act(async () => {
    await locator.reset();
  });
});

it('a restart empties the locator, closes the tree’s dialogs, and the new tree registers everything afresh', async () => {
  const tree = render(<Root />);
  await screen.findByTestId('splash-screen');
  const session = locator.get(authenticationBlocKey);
  const dashboard = await locator.getAsync(dashboardBlocKey);
  const bar = render(<AppBarLogoutButton />);
  fireEvent.press(bar.getByRole('button', { name: 'Log out' }));
  await tree.findByText('Are you sure you want to log out?');
  bar.unmount();
  act(() => restartTreeAndResetLocator());
  await tree.findByTestId('splash-screen');
  expect(tree.queryByText('Are you sure you want to log out?')).toBeNull();
  expect(missingKeys(keysAskedFor())).toEqual([]);
  expect(locator.get(authenticationBlocKey)).not.toBe(session);
  // Its code arrived with the first tree: the new tree makes one at once.
  expect(locator.get(dashboardBlocKey)).not.toBe(dashboard);
  expect(session.isClosed).toBe(true);
  tree.unmount();
  await act(async () => {
    await locator.reset();
  });
});

it('the onboarding bar’s log-out button opens the log-out confirmation', async () => {
  const tree = render(<Root />);
  await screen.findByTestId('splash-screen');
  const bar = render(<AppBarLogoutButton />);
  fireEvent.press(bar.getByRole('button', { name: 'Log out' }));
  expect(await tree.findByText('Are you sure you want to log out?')).toBeTruthy();
  bar.unmount();
  tree.unmount();
  await act(async () => {
    await locator.reset();
  });
});
