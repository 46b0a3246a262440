import { act, screen } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import type { RunningSandbox } from '../../../../sandbox/server';

/**
 * The withdraw flow opened above the home, the customer logged in, the home's data (balances,
 * bank accounts) as the test set it. The test file mocks the home as a text "Home page".
 */
export async function openWithdrawFlow(
  sandbox: RunningSandbox,
  {
    email = 'mei.tan@example.com',
    faults = {},
  }: { email?: string; faults?: RunningSandbox['state']['settings']['faults'] } = {},
): Promise<void> {
  const navigator = await registerAddGoalServices(sandbox, { email });
  sandbox.state.settings.faults = faults;
  await renderAboveHome(navigator);
  act(() => void RootNavigation.pushNamed('/withdraw'));
  await screen.findByTestId('withdraw', {}, slow);
}

export const withdrawals = (sandbox: RunningSandbox) =>
  sandbox.state.requests.filter((r) => r.path.endsWith('-bff/v5/withdraw/cash'));
