import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/platform/storage';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation, type RootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { registerAddGoalServices } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import type { RunningSandbox } from '../../../../../sandbox/server';

export const slow = { timeout: 10_000 };

/**
 * The app's navigator with the redeem flow opened above the home, the customer logged in. The
 * test file mocks the home (`@/root/app_home`) as a text "Home page".
 */
export async function openRedeemFlow(
  sandbox: RunningSandbox,
  {
    email = 'mei.tan@example.com',
    goalId,
    introductionSeen = true,
  }: { email?: string; goalId?: string; introductionSeen?: boolean } = {},
): Promise<void> {
  const navigator = await registerAddGoalServices(sandbox, { email });
  // The session reads the customer at log-in: the app's orders are kept for them.
  await locator.get(userRepositoryKey).getRegionCustomer();
  sandbox.state.requests.length = 0;
  if (introductionSeen) await preferences().setString('seenChurnReductionIntroduction', 'true');
  else await preferences().remove('seenChurnReductionIntroduction');
  await renderAboveHome(navigator);
  act(() => void RootNavigation.pushNamed('/make_redemption', { goalId }));
  // The first redemption's introduction may already cover the flow.
  await screen.findByTestId('makeRedemption', { includeHiddenElements: true }, slow);
}

/** The app's navigator and root blocs, with the (mocked) home as its first page. */
export async function renderAboveHome(navigator: RootNavigatorRef): Promise<void> {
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
}

export const press = async (testID: string) => {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  // What the tap starts at once (a calculation's busy state) is drawn inside act.
  await act(async () => fireEvent.press(control));
};

export const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('redeemAmountInput'), text);

/** Through the goal and funding-source steps to the amount step of a goal's plan. */
export async function upToAmount(goalId = 'goal-core-1', source = 'SINGAPORE_SGD_CASH_ACCOUNT') {
  await press(goalId);
  await press('selectGoalNextButton');
  await press(source);
  await press('redeemFoundingSourceNextButton');
  await screen.findByTestId('redeemAmountInput', {}, slow);
}

/** Next on the amount step and Confirm in the unit-based consent dialog. */
export async function confirmAmount() {
  await press('redeemAmountNextButton');
  await press('unitBasedSellConsentDialogConfirm');
}
