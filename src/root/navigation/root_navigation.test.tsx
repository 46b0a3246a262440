/*
 * Drives the real navigator view through RootNavigation, with a stub home and two small pages
 * added to the route table. `start` puts a navigator ref in the locator and then renders the tree
 * around the same ref. Tests that open pages wait for the home first, because a push made before
 * the navigator is ready is refused. Refusals and the locator are shared between tests, so both
 * are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AppBlocProvider } from '@/provider/app_bloc_provider';

import { rootAppNavigator } from '../app_navigator_binding';
import { AppNavigatorView } from '../app_navigator_view';
import { RouteObserverProvider } from '../route_observer';
import { routeScreens } from '../route_registry';
import { locator } from '../service_locator';
import { RouteUtils, rootNavigatorKey } from '../theme_repository';
import { RefusedPushes } from './refused_pushes';
import { createRootNavigatorRef, RootNavigation } from './root_navigation';
import { expectRefusedPushes, unexpectedRefusals } from '../testing/refused_pushes_in_tests';

setUpThemeForTests();

// Jest lifts this call above the imports, so the factory fetches its own `Text` rather than use
// the imported one.
jest.mock('../app_home', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <HomeText>Home page</HomeText> };
});

/**
 * Pressing it pops the page with `claimed`, the value the promise of the push that opened it
 * resolves to.
 */
function Rewards(): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={() => RootNavigation.pop('claimed')}>
      <Text>Rewards page</Text>
    </Pressable>
  );
}

/**
 * Draws its argument, so a test can see that it arrived as a prop; `no text` would show that it
 * had not.
 */
function Tooltip({ text }: { text?: string }): ReactElement {
  return <Text>{text ?? 'no text'}</Text>;
}
// `as const` keeps the literal type `/tooltip` rather than `string`, so the name still counts as
// one particular route.
Tooltip.routeName = '/tooltip' as const;

beforeAll(() => {
  // The cast to `never` lets a plain test component into the table whatever type its values have.
  routeScreens['/rewards'] = Rewards as never;
  routeScreens['/tooltip'] = Tooltip as never;
});

afterAll(() => {
  delete routeScreens['/rewards'];
  delete routeScreens['/tooltip'];
});

function start() {
  const navigator = createRootNavigatorRef();
  // The locator and the view get the same ref, so code that looks the navigator up reaches the
  // tree on screen.
  locator.registerSingleton(rootNavigatorKey, navigator);
  render(
    <RouteObserverProvider>
      <AppBlocProvider>
        <AppNavigatorView navigatorRef={navigator} />
      </AppBlocProvider>
    </RouteObserverProvider>,
  );
  return navigator;
}

afterEach(async () => {
  // This empties the list behind `all`, but not the page table's refusals, which stay until they
  // are taken.
  RefusedPushes.clear();
  await locator.reset();
});

describe('the root navigator', () => {
  it('opens the home at "/", pushes by name and hands the popped result back', async () => {
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/');
    let result: unknown;
    act(() => {
      // The promise settles when the page is popped, so awaiting it here would wait for a press
      // that comes further down.
      void RootNavigation.pushNamed('/rewards').then((value) => (result = value));
    });
    await screen.findByText('Rewards page', {}, { timeout: 5_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/rewards');
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    // An empty async `act` lets the promise's callback store `result` before it is checked.
    await act(async () => undefined);
    expect(result).toBe('claimed');
  });

  it('hands a page its arguments as props', async () => {
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/tooltip', { text: 'What is a goal?' }));
    expect(await screen.findByText('What is a goal?', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('refuses a page this build lacks, logs and records it with its argument', async () => {
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    const routeArguments = { text: 'Nowhere' };
    await act(async () => {
      // The cast gets an unknown name past the compiler. A refused push resolves to undefined
      // without any page closing, so it can be awaited here.
      expect(
        await RootNavigation.pushNamed('/NoSuchPage' as '/tooltip', routeArguments),
      ).toBeUndefined();
    });
    expect(RouteUtils.getCurrentRoute()).toBe('/');
    expect(RefusedPushes.all).toEqual([{ name: '/NoSuchPage', routeArguments }]);
    // A fault for the test that made it, unless declared.
    expect(unexpectedRefusals()).toEqual(['/NoSuchPage']);
  });

  it('fails no test for a push made before the navigator is ready', async () => {
    await act(async () => {
      expect(await RootNavigation.pushNamed('/tooltip', { text: 'Early' })).toBeUndefined();
    });
    // No tree was started, so the cause is `notReady`: `record` keeps the push in `all` but
    // returns before adding it to the page table's refusals.
    expect(RefusedPushes.all.map((push) => push.name)).toEqual(['/tooltip']);
    expect(unexpectedRefusals()).toEqual([]);
  });

  it('takes a push made before the page table has loaded as not ready, not as a missing page', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./root_navigation')>('./root_navigation');
      // Required inside the same isolated registry as the navigation module. The `RefusedPushes`
      // imported at the top is another instance with its own lists, and would show nothing of
      // these pushes.
      const pushes = jest.requireActual<typeof import('./refused_pushes')>('./refused_pushes');
      void fresh.RootNavigation.pushNamed('/tooltip', { text: 'Early' });
      fresh.RootNavigation.pushLink('/rewards');
      expect(pushes.RefusedPushes.takeTableRefusals()).toEqual([]);
      expect(pushes.RefusedPushes.all.map((push) => push.name)).toEqual(['/tooltip', '/rewards']);
    });
  });

  it('resets to one page: nothing is left beneath it', async () => {
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/rewards'));
    await screen.findByText('Rewards page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.resetTo('/tooltip', { routeArguments: { text: 'Alone' } }));
    await screen.findByText('Alone', {}, { timeout: 5_000 });
    // With the home gone too, `/tooltip` is the only route, so there is nothing to pop to.
    expect(RootNavigation.canPop()).toBe(false);
  });

  it('closes a named page beneath the top one and leaves the page above it', async () => {
    const navigator = start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/rewards'));
    await screen.findByText('Rewards page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/tooltip', { text: 'Above' }));
    await screen.findByText('Above', {}, { timeout: 5_000 });
    act(() => {
      expect(RootNavigation.closeRoute(['/rewards'])).toBe(true);
    });
    // The top page looks the same before and after, so only the route list can show that
    // `/rewards` went from between the two.
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/tooltip']);
    // The same call now finds no page of that name and answers false.
    expect(RootNavigation.closeRoute(['/rewards'])).toBe(false);
  });

  it('pops from the top while the names pass, and stops at the first that does not', async () => {
    const navigator = start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/rewards'));
    await screen.findByText('Rewards page', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/tooltip', { text: 'One' }));
    await screen.findByText('One', {}, { timeout: 5_000 });
    act(() => void RootNavigation.pushNamed('/tooltip', { text: 'Two' }));
    await screen.findByText('Two', {}, { timeout: 5_000 });
    // From `/`, `/rewards`, `/tooltip`, `/tooltip` this pops the last two and stops at `/rewards`.
    act(() => RootNavigation.popWhile((name) => name.includes('tooltip')));
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/rewards']);
    // The first page stays even when the test passes every name, so the stack never becomes empty.
    act(() => RootNavigation.popWhile(() => true));
    expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });

  // `/tooltip` is in the page table and opens by `pushNamed`, yet a link to it is refused: being a
  // page is not enough to be open to links.
  it.each([
    ['/rewards', true],
    ['/LinkCpfSrsPage', false],
    ['/tooltip', false],
    ['/dashboard', false],
    ['/welcome', false],
    ['/goal', false],
    ['/not_a_route', false],
  ])('a link to %s opens a page: %s', async (name, opened) => {
    // Declared before the push, since screen tests fail on a page table refusal they did not
    // expect.
    if (!opened) expectRefusedPushes(name);
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    act(() => {
      // `pushLink` answers at once whether it opened a page, where `pushNamed` gives a promise of
      // the page's result.
      expect(RootNavigation.pushLink(name)).toBe(opened);
    });
    if (opened) await screen.findByText('Rewards page', {}, { timeout: 5_000 });
    else expect(RefusedPushes.all.map((push) => push.name)).toEqual([name]);
  });

  it('opens the page routes of CustomRouteBuilder under the names their pages carry', async () => {
    start();
    await screen.findByText('Home page', {}, { timeout: 5_000 });
    const { setAppNavigator } = jest.requireActual<
      typeof import('@/components/routes/custom_route_builder')
    >('@/components/routes/custom_route_builder');
    // The builder's module needs its navigator before the push below. That push passes the
    // component itself, and the route's name comes from its `routeName`.
    setAppNavigator(rootAppNavigator);
    act(() => void CustomRouteBuilder.push(Tooltip, { text: 'By component' }));
    await screen.findByText('By component', {}, { timeout: 5_000 });
    expect(RouteUtils.getCurrentRoute()).toBe('/tooltip');
  });
});

// Pushes that name a page with the wrong argument do not compile.
export function compileChecks(): void {
  // @ts-expect-error the tooltip needs its text
  void RootNavigation.pushNamed('/tooltip');
  // @ts-expect-error rewards takes no argument
  void RootNavigation.pushNamed('/rewards', { text: 'x' });
  // @ts-expect-error no such route
  void RootNavigation.pushNamed('/no_such_page');
  // @ts-expect-error the update screen needs its version information
  void RootNavigation.pushNamed('/VersionUpdateScreen', { popOnNotNow: true });
}
