/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { setAppLocale } from '@/l10n';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import {
  closeEverything,
  registerAddGoalServices,
} from '@/screens/add_goal/testing/add_goal_test_setup';
import { TestRoot } from '@/screens/auth/testing/test_root';

import {
  addGoalTwoZeroStepTable,
  AddGoalTwoZeroStepTableContext,
  type AddGoalTwoZeroStepTable,
} from './add_goal_two_zero_step_table';
import { twoZeroStepTableWithDoubles } from './testing/add_goal_two_zero_step_doubles';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

// Jest lifts this call above the imports, so the factory has to fetch `Text` itself. The text it
// draws is what `openFlow` waits for.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// The second test walks nine pages against a running server, and each wait may take up to 10
// seconds.
jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

// The order counts: the address is known only once the server runs, and the region is switched
// after the settings point to it.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'HK', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('hk');
  await setAppLocale('zh_Hant_HK');
});
afterAll(async () => {
  await setAppLocale('en');
  await sandbox.close();
});
afterEach(closeEverything);

/**
 * Replaces the library's default wait of one second.
 */
const slow = { timeout: 10_000 };
/**
 * Waits for the button before pressing, so consecutive taps follow the flow from page to page.
 */
const tap = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));

/**
 * Signs in, draws the app and opens the flow by its route. The home page must be up before the
 * push, or there may be no navigator to take it.
 */
async function openFlow(table: AddGoalTwoZeroStepTable) {
  const navigator = await registerAddGoalServices(sandbox, {
    email: 'wing.chan@example.com',
    loadGoals: true,
  });
  render(
    <TestRoot>
      <RouteObserverProvider>
        <AppBlocProvider>
          <AddGoalTwoZeroStepTableContext.Provider value={table}>
            <AppNavigatorView navigatorRef={navigator} />
          </AddGoalTwoZeroStepTableContext.Provider>
        </AppBlocProvider>
      </RouteObserverProvider>
    </TestRoot>,
  );
  await screen.findByText('Home page', {}, slow);
  // `void` hides the promise from `act`, which therefore stays synchronous; the next line waits
  // for the flow instead.
  act(() => void RootNavigation.pushNamed('/add_two_zero_goal'));
  await screen.findByTestId('addGoalTwoZero', {}, slow);
}

describe('the goal-creation flow in Traditional Chinese', () => {
  it('a missing step closes by 關閉; the bar keeps the flow’s English titles', async () => {
    await openFlow(addGoalTwoZeroStepTable);
    await screen.findByTestId('pendingStep-StepWhatsNext', {}, slow);
    expect(screen.getByText('Your goal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);
  });

  it('asks the Hong Kong backend for the catalogues, the summary and the create', async () => {
    // Returning true says that the success page was shown, so the flow does not close its own
    // routes.
    const showGoalCreationSuccess = jest.fn(() => true);
    await openFlow(twoZeroStepTableWithDoubles({ showGoalCreationSuccess }));
    // One tap per page of the core path, in order, from the intro at index 0 to the amount at
    // index 7. The summary is then at index 8.
    for (const step of [
      'long-term goals',
      'Retirement',
      'Cash',
      'the recommended card',
      '5 to 6 years',
      'Balanced',
      'hero next',
      'invest 1,000',
    ]) {
      await tap(step);
    }
    // Investing later needs no code, so this one tap submits.
    await tap('save goal and invest later');
    await waitFor(() => expect(showGoalCreationSuccess).toHaveBeenCalledTimes(1), slow);
    const paths = sandbox.state.requests.map((request) => request.path);
    // Other requests and any order are allowed.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/hk-bff/v1/portfolios/core',
        '/hk-bff/v3/goals/core/summary',
        '/hk-bff/v3/goals/core',
      ]),
    );
    // If no create was sent, `create?.body` is undefined and the match fails.
    const create = sandbox.state.requests.find((r) => r.path === '/hk-bff/v3/goals/core');
    expect(create?.body).toMatchObject({ investLater: true, goalName: 'Retirement' });
  });
});
