/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddGoalBloc } from '@/blocs/add_goal/add_goal_bloc';
import { setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { registerAddGoalServices } from '../../../wizard/testing/add_goal_test_setup';
import { setUpStepSandbox } from '../../testing/step_sandbox';

// The route named here is the one openSuccessPage later pushes by name, so the two must stay the
// same.
preloadPages('/GoalCreationSuccessPage');

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The stub's text is what openSuccessPage waits for before it pushes the page.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});
jest.setTimeout(30_000);
const { sandbox } = setUpStepSandbox();

const slow = { timeout: 10_000 };

/**
 * The response is built from JSON, so the page receives the parsed model. Only the balance flag
 * varies between tests, as it helps decide which dialog follows.
 */
const created = (insufficientBalance: boolean) =>
  InvestAddGoalResponse.fromJson({
    insufficientBalance,
    goal: {
      goalId: 'g-new',
      name: 'Retirement',
      status: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    },
  });

/** The home, and above it the success page of a core goal funded from `source`. */
async function openSuccessPage({
  source = 'SINGAPORE_SGD_CASH_ACCOUNT' as TradingAccountType,
  insufficientBalance = true,
  investLater = false,
} = {}) {
  // The customer the log-in cached: active, with a broker account and nothing linked.
  sandbox().state.home.set('sgActive', { customer: { linkedAccounts: null } });
  const navigator = await registerAddGoalServices(sandbox());
  // The page reads cachedCustomer synchronously when "done" is tapped, so the customer is fetched
  // here, before anything is rendered.
  await locator.get(userRepositoryKey).getRegionCustomer();
  // With no replacement given, the spy calls through: the bloc still handles the event while the
  // call is recorded. It sits on the prototype, so it catches the call on whichever instance the
  // provider hands to the page.
  const relayed = jest.spyOn(AddGoalBloc.prototype, 'add');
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
  const addGoalData = AddGoalData.empty({
    strategyUIType: 'CORE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    goalName: 'Retirement',
    tradingAccountType: source,
  });
  const response = created(insufficientBalance);
  // `void` makes the callback return undefined, so act runs synchronously and does not wait for
  // whatever pushNamed returns.
  act(
    () =>
      void RootNavigation.pushNamed('/GoalCreationSuccessPage', {
        addGoalData,
        response,
        investLater,
      }),
  );
  await screen.findByTestId('goalCreationSuccessPage', {}, slow);
  return { relayed, response };
}

const tapDone = () => fireEvent.press(screen.getByRole('button', { name: 'done' }));

describe('the goal-creation success page', () => {
  it('congratulates, and stays when the customer goes back', async () => {
    await openSuccessPage();
    expect(screen.getByText('Your goal is set')).toBeTruthy();
    expect(screen.getByText('Nice work taking this step towards future you.')).toBeTruthy();
    expect(screen.getByText('What else do you hope for future you?')).toBeTruthy();
    // A refused pop gives nothing to wait for. The 50 ms after it give a removal that did get
    // through time to show in the route name.
    act(() => RootNavigation.pop());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(RootNavigation.currentRouteName()).toBe('/GoalCreationSuccessPage');
  });

  it('gives way to a reset of the whole app, as a log-out makes', async () => {
    await openSuccessPage();
    // The guard stops GO_BACK, POP and POP_TO_TOP. A reset passes it although "done" was not
    // tapped and `leaving` is still false.
    act(() => void RootNavigation.resetTo('/ReloadCover'));
    await waitFor(() => expect(RootNavigation.currentRouteName()).toBe('/ReloadCover'));
  });

  it('tells the home of the goal once, closes, and asks a short SGD goal to deposit', async () => {
    const { relayed, response } = await openSuccessPage();
    const done = screen.getByRole('button', { name: 'done' });
    // Both taps land before the page has gone, as during its closing animation.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    // The whole list of calls is compared, so a further event of a different type would fail the
    // test just as a repeated one would.
    expect(relayed.mock.calls).toEqual([[{ type: 'AddGoalDataLoaded', data: response }]]);
    await waitFor(() =>
      expect(RootNavigation.currentRouteName()).not.toBe('/GoalCreationSuccessPage'),
    );
    expect(await screen.findByText('Next step: deposit cash', {}, slow)).toBeTruthy();
    expect(screen.getAllByText('Next step: deposit cash')).toHaveLength(1);
  });

  it('asks an SRS goal of a customer without SRS linked to link it', async () => {
    // The balance suffices here, so no deposit is needed, and the sandbox's customer has null
    // linked accounts. Linking is the step left to ask for.
    await openSuccessPage({ source: 'SINGAPORE_SRS_ACCOUNT', insufficientBalance: false });
    tapDone();
    expect(await screen.findByText('Next step: link your SRS account', {}, slow)).toBeTruthy();
  });

  it('closes without a dialog for a goal saved to invest later', async () => {
    // The balance is short by default, which led to the deposit dialog in the test above. Its
    // absence here therefore comes from `investLater` alone.
    const { relayed } = await openSuccessPage({ investLater: true });
    tapDone();
    await waitFor(() =>
      expect(RootNavigation.currentRouteName()).not.toBe('/GoalCreationSuccessPage'),
    );
    expect(relayed).toHaveBeenCalledTimes(1);
    // The pattern covers both the deposit title and the SRS title, which begin with the same
    // words.
    expect(screen.queryByText(/Next step/)).toBeNull();
    expect(screen.queryByText('Investing in progress')).toBeNull();
  });
});

describe('the goal-creation success page in Hong Kong Chinese', () => {
  // The locale is shared by the whole file, so it is set before the page renders and put back to
  // English afterwards.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('closes by the Chinese “done”', async () => {
    const { relayed } = await openSuccessPage({ investLater: true });
    // The button's accessible name is its translated label, so tapDone, which looks for the
    // English "done", cannot find it here.
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(relayed).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(RootNavigation.currentRouteName()).not.toBe('/GoalCreationSuccessPage'),
    );
  });
});
