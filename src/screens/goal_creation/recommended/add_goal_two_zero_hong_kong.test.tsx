/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { twoZeroStepDoubles, type TwoZeroPages } from './testing/add_goal_two_zero_step_doubles';
import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tap,
  tapThrough,
} from './testing/add_goal_two_zero_test_setup';

preloadPages('/AddGoalTwoZero', '/add_two_zero_goal');

// With no factory given, jest swaps in the module's mock, and since the flow's pages are exported
// from this one module, a test can replace single steps through openFlow.
jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');

// jest moves this call above the imports, so the factory has to fetch Text itself and cannot use
// one imported at the top.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

const openFlow = (pages?: Partial<TwoZeroPages>) =>
  openTwoZeroFlow(sandbox, {
    email: 'wing.chan@example.com',
    pages,
    // The route gets no arguments, so AddGoalTwoZeroPage falls back to its own start context and
    // the three-part bar is used.
    open: () => void RootNavigation.pushNamed('/add_two_zero_goal'),
  });

describe('the goal-creation flow in Traditional Chinese', () => {
  it('the explore page’s bar keeps the flow’s English titles, and its Close leaves the flow', async () => {
    await openFlow({ StepExploreAllFunds: () => <View testID="exploreStandIn" /> });
    fireEvent.press(
      await screen.findByRole('button', { name: /^Pickwell, Income and more/ }, slow),
    );
    await screen.findByTestId('exploreStandIn', {}, slow);
    // getByText throws when nothing matches, so the lookup is itself the check that the title is
    // English under a Chinese locale.
    expect(screen.getByText('Your goal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);
  });

  it('asks the Hong Kong backend for the catalogues, the summary and the create', async () => {
    const showGoalCreationSuccess = jest.fn(() => true);
    await openFlow(twoZeroStepDoubles({ showGoalCreationSuccess }));
    await tapThrough(corePathToSummary);
    await tap('save goal and invest later');
    // Waiting for the success call first means the create has been sent before the requests are
    // read.
    await waitFor(() => expect(showGoalCreationSuccess).toHaveBeenCalledTimes(1), slow);
    const paths = sandbox.state.requests.map((request) => request.path);
    // arrayContaining accepts further requests and any order.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/hk-bff/v1/portfolios/core',
        '/hk-bff/v3/goals/core/summary',
        '/hk-bff/v3/goals/core',
      ]),
    );
    // Matched on the whole path, because the summary's path begins with the same text.
    const create = sandbox.state.requests.find((r) => r.path === '/hk-bff/v3/goals/core');
    expect(create?.body).toMatchObject({ investLater: true, goalName: 'Retirement' });
  });
});
