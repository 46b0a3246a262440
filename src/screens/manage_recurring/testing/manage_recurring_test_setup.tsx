import { act, screen } from '@testing-library/react-native';

import type { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import type { RunningSandbox } from '../../../../sandbox/server';

/**
 * The manage-recurring flow opened above the home, from the hub (no record) or the goal page
 * (a record); the test file mocks the home as a text "Home page".
 */
export async function openManageRecurring(
  sandbox: RunningSandbox,
  {
    email = 'mei.tan@example.com',
    data,
    faults = {},
  }: {
    email?: string;
    data?: ManageRecurringData;
    faults?: RunningSandbox['state']['settings']['faults'];
  } = {},
): Promise<void> {
  const navigator = await registerAddGoalServices(sandbox, { email });
  sandbox.state.settings.faults = faults;
  await renderAboveHome(navigator);
  act(() => void RootNavigation.pushNamed('/manage_recurring', data));
  await screen.findByTestId('manageRecurring', {}, slow);
}

/** What reached a path of the Singapore backend, by method. */
export const requestsTo = (sandbox: RunningSandbox, method: string, path: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path === `/sg-bff${path}`);

const goal = {
  goalId: 'goal-keelmont',
  goalName: 'Retirement',
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
} as const;
const monthlyCash = {
  planId: 'goal-keelmont-plan-1',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  interval: 'MONTHLY',
};
const investment = RecurringSchedule.fromJson({
  ...monthlyCash,
  amount: { ccy: 'SGD', amount: 500 },
  investmentDay: 5,
  startingFrom: '2024-06-05',
});
const transfer = RecurringSchedule.fromJson({
  ...monthlyCash,
  amount: { ccy: 'SGD', amount: 200 },
  investmentDay: 20,
  transferProfiles: {
    sourceProfile: {
      goalId: 'goal-tidemark',
      goalName: 'Rainy day',
      planCcy: 'SGD',
      planId: 'goal-tidemark-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    targetProfile: {
      goalId: 'goal-keelmont',
      goalName: 'Retirement',
      planCcy: 'SGD',
      planId: 'goal-keelmont-plan-1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    transferScheduleId: 't1',
  },
});

/** The sandbox's Retirement goal, its S$500 monthly investment and its S$200 transfer in. */
export const retirement = { goal, investment, transfer };
