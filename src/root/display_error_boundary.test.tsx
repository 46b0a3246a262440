/*
 * Checks what the user sees when drawing throws, at two levels: one page inside the navigator, and
 * the whole app under `RestartableRoot`. Both use `Fragile`, which throws while the shared
 * `broken` flag is set. Each recovery test clears the flag before pressing Reload, then expects
 * the page to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { secureStorage } from '@/platform/storage';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { logger } from '@/services/logging/logger';

import { AppNavigatorView } from './app_navigator_view';
import { DisplayErrorBoundary } from './display_error_boundary';
import { createRootNavigatorRef, RootNavigation } from './navigation/root_navigation';
import { RestartableRoot } from './restartable_root';
import { RootErrorFallback } from './root_error_fallback';
import { RouteObserverProvider } from './route_observer';
import { routeScreens } from './route_registry';
import { locator } from './service_locator';
import { rootNavigatorKey } from './theme_repository';

setUpThemeForTests();

// Jest lifts this call above the imports, so the factory loads its own `Text` instead of using the
// imported one.
jest.mock('./app_home', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <HomeText>Home page</HomeText> };
});

/**
 * A plain variable: changing it redraws nothing, so the page recovers only when something renders
 * it again.
 */
let broken = true;

/** Fails to draw while `broken` holds, as a page meeting content it cannot render does. */
function Fragile(): ReactElement {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Fragile page</Text>;
}

beforeAll(() => {
  // Puts the failing page under a route name, so the navigator opens it like any other page. The
  // cast gets round the table's props type.
  routeScreens['/tooltip'] = Fragile as never;
});

afterAll(() => {
  delete routeScreens['/tooltip'];
});

beforeEach(() => {
  // Recovery tests leave this false, so it is reset to keep the tests independent of their order.
  broken = true;
  // React reports every caught drawing error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a page that fails to draw', () => {
  // The order matters: the navigator is registered before `RootNavigation` is used, and the home
  // page is awaited so that the failing page opens on top of it.
  async function openFragilePage() {
    const navigator = createRootNavigatorRef();
    locator.registerSingleton(rootNavigatorKey, navigator);
    render(
      <RouteObserverProvider>
        <AppBlocProvider>
          <AppNavigatorView navigatorRef={navigator} />
        </AppBlocProvider>
      </RouteObserverProvider>,
    );
    await screen.findByText('Home page');
    await act(async () => {
      void RootNavigation.pushNamed('/tooltip', { text: '' });
    });
  }

  it('shows the retryable error in its place, reported, and reloads it', async () => {
    await openFragilePage();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The message must match exactly; the error and the last string are matched by type only.
    expect(logger.e).toHaveBeenCalledWith(
      'Maximum call stack size exceeded',
      expect.any(RangeError),
      expect.any(String),
    );
    // Has to come before the press, or the reloaded page would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Fragile page')).toBeTruthy();
  });

  it('has a way back to the page below, which was never touched', async () => {
    await openFragilePage();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home page')).toBeTruthy();
    // Finding the home page alone would not prove that the error page has closed, so its absence
    // is checked too.
    expect(screen.queryByTestId('pageError')).toBeNull();
  });
});

describe('an app that fails to draw', () => {
  it('shows a message and restarts the tree, keeping the stored session', async () => {
    // Stored before the first render and read back at the end, to show that the restart leaves
    // secure storage alone.
    await secureStorage().write('refresh_token_key', 'refresh-1');
    // The fallback is given the error but not `retry`, so recovery has to come from restarting the
    // tree around the boundary.
    render(
      <RestartableRoot>
        <DisplayErrorBoundary fallback={({ error }) => <RootErrorFallback error={error} />}>
          <Fragile />
        </DisplayErrorBoundary>
      </RestartableRoot>,
    );
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    broken = false;
    // The async `act` lets work started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    });
    expect(await screen.findByText('Fragile page')).toBeTruthy();
    expect(await secureStorage().read('refresh_token_key')).toBe('refresh-1');
  });
});
