import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import type { RunningSandbox } from '../../../../../sandbox/server';
import * as twoZeroPages from '../add_goal_two_zero_pages';
import { twoZeroStepDoubles, type TwoZeroPages } from './add_goal_two_zero_step_doubles';
import { goalSlider } from './advised_step_harness';
import { standIn } from './stand_ins';

export const slow = { timeout: 10_000 };

export const tap = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));

/** The stand-ins' buttons from the first step to the summary on the core path. */
export const corePathToSummary = [
  'long-term goals',
  'Retirement',
  'Cash',
  'the recommended card',
  '5 to 6 years',
  'Balanced',
  'hero next',
  'invest 1,000',
] as const;

/** Taps the stand-ins' buttons in order, up to (not including) the one named `until`. */
export async function tapThrough(names: readonly string[], until?: string): Promise<void> {
  for (const name of names) {
    if (name === until) return;
    await tap(name);
  }
}

/**
 * The flow's own steps on the core path of a new long-term goal, up to the page after the
 * portfolio's: a retirement funded by cash, 5 to 6 years, balanced.
 */
export async function walkCorePathToAmount(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: /^Long-term goals/ }, slow));
  await tap('Retirement');
  await tap('Cash');
  fireEvent.press(await screen.findByTestId('addGoal2RecommendedProductCard', {}, slow));
  await screen.findByTestId('addGoal2TimeHorizonSlider', {}, slow);
  goalSlider('addGoal2TimeHorizonSlider', 3).tap(2);
  fireEvent.press(screen.getByTestId('addGoal2TimeHorizonNextButton'));
  await screen.findByTestId('addGoal2RiskAppettiteSlider', {}, slow);
  goalSlider('addGoal2RiskAppettiteSlider', 6).tap(4);
  fireEvent.press(screen.getByTestId('addGoal2RiskAppettiteNextButton'));
  const heroNext = await screen.findByTestId('addGoal2HeroPageNextButton', {}, slow);
  await waitFor(() => expect(heroNext).toBeEnabled(), slow);
  fireEvent.press(heroNext);
}

export type OpenTwoZeroFlowOptions = {
  readonly email: string;
  /**
   * What stands in for the flow's pages; the test file mocks `../add_goal_two_zero_pages` (its
   * manual mock lets each test choose). `{}` draws the flow's own pages.
   */
  readonly pages?: Partial<TwoZeroPages>;
  /** Faults of the sandbox from the flow's first request on. */
  readonly faults?: RunningSandbox['state']['settings']['faults'];
  /** How the flow is opened; by its home's route by default. */
  readonly open?: () => void;
};

/**
 * The app's navigator with the goal-creation flow opened above the home, the customer logged
 * in, the goal list loaded, its steps played by stand-ins unless others are given. The test
 * file mocks the home (`@/root/app_home`) as a text "Home page".
 */
export async function openTwoZeroFlow(
  sandbox: RunningSandbox,
  options: OpenTwoZeroFlowOptions,
): Promise<void> {
  const {
    email,
    pages = twoZeroStepDoubles(),
    faults = {},
    open = () =>
      void RootNavigation.pushNamed('/AddGoalTwoZero', {
        entryContext: { style: 'fromStart', entryPoint: 'home' },
      }),
  } = options;
  standIn(twoZeroPages, pages);
  const navigator = await registerAddGoalServices(sandbox, { email, loadGoals: true });
  sandbox.state.settings.faults = faults;
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppBlocProvider>
          <AppNavigatorView navigatorRef={navigator} />
        </AppBlocProvider>
      </RouteObserverProvider>
    </TestRoot>,
  );
  await screen.findByText('Home page', {}, slow);
  act(open);
  await screen.findByTestId('addGoalTwoZero', {}, slow);
}
