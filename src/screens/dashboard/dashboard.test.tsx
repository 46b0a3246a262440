/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AddGoalDataLoaded, type AddGoalBloc } from '@/blocs/add_goal/add_goal_bloc';
import { HeadingOutline } from '@/components/accessibility';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { AppBlocProvider, useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { Dashboard } from './dashboard';
import { logInToSandbox } from '../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { TestRoot } from '../auth/testing/test_root';

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

// One sandbox server serves all tests here, while the locator is rebuilt for each. The server's
// address is known only once it has started, so the setting is filled in after the await.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
afterEach(() => locator.reset());

/** The home, with a hold of the app-wide goal-creation component it listens to. */
async function openHome(wrap: (home: ReactElement) => ReactElement = (home) => home) {
  // Filled in while the probe renders. The probe sits under the same AppBlocProvider as the
  // Dashboard, so both get the same component, and an event added through it reaches the listener
  // of the page under test.
  let addGoal: AddGoalBloc | undefined;
  function AddGoalProbe() {
    addGoal = useAppBloc(AppBlocEntries.addGoal);
    return null;
  }
  render(
    <TestRoot>
      <AppBlocProvider>
        <AddGoalProbe />
        {wrap(<Dashboard homeScrollController={createRef()} />)}
      </AppBlocProvider>
    </TestRoot>,
  );
  // The home counts as open once the Retirement goal is drawn, which takes the sandbox's answers.
  // The wait of 10 s stays below the 30 s limit of a whole test.
  await screen.findByTestId('Retirement', {}, { timeout: 10_000 });
  return { addGoal: () => addGoal! };
}

/**
 * Reads only the first entry of the transform, so translateY has to stand first there; a style
 * without a transform gives undefined.
 */
const translateY = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const [move] = (style.transform ?? []) as { translateY: number }[];
  return move?.translateY;
};

/**
 * The sizes leave 4000 - 700 = 3300 to scroll, so the offsets of 400 and 399 used below lie well
 * inside the page.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('dashboardRefreshIndicator'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 4_000 },
      layoutMeasurement: { width: 360, height: 700 },
    },
  });

describe('the home of a Singapore customer', () => {
  it('reads as one outline under its top heading, its banner where it stands, its chart as text', async () => {
    await openHome((home) => <HeadingOutline>{home}</HeadingOutline>);
    // Pairs each heading's text with its level. A heading with text elements inside gives their
    // joined text; where none are found, its own children are taken.
    const levels = () =>
      screen.getAllByRole('heading').map((heading) => [
        within(heading)
          .queryAllByText(/./)
          .map((text) => text.props.children as string)
          .join('') || (heading.props.children as string),
        heading.props['aria-level'] as number,
      ]);
    // Compares the whole list, so an extra heading, another order or a changed level fails as
    // well.
    expect(levels()).toEqual([
      ['Home', 1],
      ['Your goals', 2],
    ]);
    expect(await screen.findByText('Invite a friend')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(
      screen.getByRole('image', {
        name: /^Investment value chart, .* to .*: lowest S\$.*latest S\$/,
      }),
    ).toBeTruthy();
    // Unmounted within the test, so the page is gone before afterEach resets the locator that its
    // services come from.
    screen.unmount();
  });

  it('floats its app bar: away with the page, back whole on the first upward scroll', async () => {
    // nextTick and setImmediate stay real because Node's networking needs them for the sandbox's
    // answers to arrive; the animation's time is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openHome();
      const bar = screen.getByTestId('homeFloatingAppBar');
      expect(within(bar).getByTestId('earnRewardsButton')).toBeTruthy();
      expect(translateY('homeFloatingAppBar')).toBe(0);
      // A scroll of 400 is more than the bar's height, so the bar is moved by its full 56 at once,
      // with no timer advanced.
      scrollTo(400);
      expect(translateY('homeFloatingAppBar')).toBe(-56);
      // One pixel upward is enough to call the whole bar back: after the 300 ms given to the
      // animation it stands at 0, not at -55.
      scrollTo(399);
      act(() => jest.advanceTimersByTime(300));
      expect(translateY('homeFloatingAppBar')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    screen.unmount();
  });

  it('shows the bar placeholder for a goal created just now without a stock ratio', async () => {
    const { addGoal } = await openHome();
    // The goal carries no stock ratio, so its card has nothing to draw the allocation bar from.
    const created = InvestAddGoalResponse.fromJson({
      insufficientBalance: true,
      goal: {
        goalId: 'goal-just-made',
        name: 'Just made',
        status: 'ACTIVE',
        investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
      },
      overview: { riskTarget: 'BALANCED_RISK', riskToleranceValue: 40, coreType: 'Keelmont' },
    });
    // Settling inside act lets the event pass through the goal component to the home's listener,
    // and the resulting draws finish, before the card is looked for.
    await act(async () => {
      addGoal().add(AddGoalDataLoaded(created));
      await addGoal().settle();
    });
    const card = await screen.findByTestId('Just made');
    expect(within(card).getByTestId('allocationBarShimmer')).toBeTruthy();
    expect(within(card).queryByText(/EQUITIES/)).toBeNull();
    screen.unmount();
  });
});
