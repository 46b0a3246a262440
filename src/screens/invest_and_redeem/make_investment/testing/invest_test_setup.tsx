import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { InvestEntryContext } from '@/root/route_arguments/invest_entry_context';
import { RouteObserverProvider } from '@/root/route_observer';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import type { RunningSandbox } from '../../../../../sandbox/server';

export const slow = { timeout: 10_000 };

export type OpenInvestFlowOptions = {
  readonly email?: string;
  /** Faults of the sandbox from the flow's first request on. */
  readonly faults?: RunningSandbox['state']['settings']['faults'];
};

/**
 * The app's navigator with the invest flow opened over the home, the customer logged in and the
 * ledger empty: with an entry context as the goal page and the links open it, else by the
 * transfers tab's route. The test file mocks the home (`@/root/app_home`) as a text "Home page".
 */
export async function openInvestFlow(
  sandbox: RunningSandbox,
  entry: InvestEntryContext | undefined,
  { email = 'mei.tan@example.com', faults = {} }: OpenInvestFlowOptions = {},
): Promise<void> {
  const navigator = await registerAddGoalServices(sandbox, { email });
  sandbox.state.session.orders.length = 0;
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
  act(() => {
    if (entry) void RootNavigation.pushNamed('/MakeInvestment', entry);
    else void RootNavigation.pushNamed('/make_investment');
  });
  await screen.findByTestId('makeInvestment', {}, slow);
}

/** Presses a step's button once it may be pressed. */
export async function next(testID: string): Promise<void> {
  const button = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

/** Types an amount as a person does: into the field, then out of it. */
export function typeAmount(field: 'one-time' | 'recurring', text: string): void {
  const input = screen.getByTestId(field === 'one-time' ? 'amountTxt' : 'recurringAmountTxt');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}
