import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { FlowRun, FlowStepHost } from '@/flow/testing';
import { investmentOfGoal } from '@/models/form_models/make_investment_data';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { investFlow } from './make_investment_flow';
import { StepSelectAccount } from './step_select_account';

setUpThemeForTests();

const money = { display: { ccy: 'SGD', amount: 0 }, original: { ccy: 'SGD', amount: 0 } };

/** An income goal whose kind no income portfolio offers: no source can fund it. */
const unfundable = InvestibleGoal.fromJson({
  goalId: 'goal-income-unknown',
  goalName: 'Income',
  goalStatus: 'ACTIVE',
  investmentGoalType: 'PASSIVE_INCOME',
  createdAtInstant: '2024-01-15T02:00:00Z',
  totalInvestmentAmount: money,
  investmentPlans: [],
});

afterEach(() => {
  ToastHelper.dismissAll();
  RefusedPushes.clear();
});

it('a goal no source can fund shows the way to a new goal, without an error toast', () => {
  jest.useFakeTimers();
  const run = new FlowRun(investFlow.definition, {
    ...investmentOfGoal({}, unfundable.goalId, unfundable),
    style: 'fundingSourceSelection',
    linked: undefined,
  });
  render(
    <TestRoot>
      <FlowStepHost run={run}>
        <StepSelectAccount />
      </FlowStepHost>
    </TestRoot>,
  );
  act(() => void jest.advanceTimersByTime(1_000));
  jest.useRealTimers();
  expect(screen.getByText('Start by adding a new goal')).toBeTruthy();
  expect(screen.queryByTestId('quenbryToast')).toBeNull();
  expect(screen.getByTestId('addGoalAccountSelectionNextButton')).toBeDisabled();
  fireEvent.press(screen.getByTestId('ADD GOAL'));
  // No navigator in this test: the goal creation's push is refused and recorded.
  expect(RefusedPushes.all.map((push) => push.name)).toEqual(['/AddGoalTwoZero']);
});
