/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import {
  addGoalTwoZeroStepTable,
  pendingStep,
  type AddGoalTwoZeroStepTable,
} from './add_goal_two_zero_step_table';
import { twoZeroStepTableWithDoubles } from './testing/add_goal_two_zero_step_doubles';
import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tap,
  tapThrough,
} from './testing/add_goal_two_zero_test_setup';

preloadPages('/AddGoalTwoZero', '/add_two_zero_goal');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

const openFlow = (table?: AddGoalTwoZeroStepTable) =>
  openTwoZeroFlow(sandbox, {
    email: 'wing.chan@example.com',
    table,
    open: () => void RootNavigation.pushNamed('/add_two_zero_goal'),
  });

describe('the goal-creation flow in Traditional Chinese', () => {
  it('a step still to come closes by 關閉; the bar keeps the flow’s English titles', async () => {
    await openFlow({
      ...addGoalTwoZeroStepTable,
      StepExploreAllFunds: pendingStep('StepExploreAllFunds'),
    });
    fireEvent.press(
      await screen.findByRole('button', { name: /^Pickwell, Income and more/ }, slow),
    );
    await screen.findByTestId('pendingStep-StepExploreAllFunds', {}, slow);
    expect(screen.getByText('Your goal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);
  });

  it('asks the Hong Kong backend for the catalogues, the summary and the create', async () => {
    const showGoalCreationSuccess = jest.fn(() => true);
    await openFlow(twoZeroStepTableWithDoubles({ showGoalCreationSuccess }));
    await tapThrough(corePathToSummary);
    await tap('save goal and invest later');
    await waitFor(() => expect(showGoalCreationSuccess).toHaveBeenCalledTimes(1), slow);
    const paths = sandbox.state.requests.map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/hk-bff/v1/portfolios/core',
        '/hk-bff/v3/goals/core/summary',
        '/hk-bff/v3/goals/core',
      ]),
    );
    const create = sandbox.state.requests.find((r) => r.path === '/hk-bff/v3/goals/core');
    expect(create?.body).toMatchObject({ investLater: true, goalName: 'Retirement' });
  });
});
