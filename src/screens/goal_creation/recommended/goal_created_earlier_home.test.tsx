/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { screen, waitFor } from '@testing-library/react-native';

import { GetDashboardStarted } from '@/blocs/home/dashboard_event';
import { FlowMessages } from '@/flow';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { recordHomeEvents } from '@/screens/dashboard/testing/home_events';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tap,
  tapThrough,
} from './testing/add_goal_two_zero_test_setup';

preloadPages('/AddGoalTwoZero', '/add_two_zero_goal');

jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000 });
afterEach(closeEverything);

it('a goal an earlier save turned out to have made loads the home again', async () => {
  // Only the save whose answer is lost can take the name.
  const { home } = sandbox.state;
  const { world } = home.of('sgNoGoals');
  for (const goal of world.listed(home.startOf('sgNoGoals'))) world.changes.delete(goal.goalId);
  await openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    faults: {},
  });
  await tapThrough(corePathToSummary);
  await screen.findByTestId('summaryDouble', {}, slow);
  sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = {
    drop: true,
    afterHandling: true,
    times: 1,
    exact: true,
  };
  await tap('save goal and invest later');
  expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
  const events = recordHomeEvents();
  await tap('save goal and invest later');
  expect(
    await screen.findByText('Your goal “Retirement” was created when you first confirmed it.'),
  ).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);
  const loads = events.events().filter((e) => e.type === 'GetDashboardStarted');
  events.stop();
  expect(loads).toEqual([GetDashboardStarted]);
});
