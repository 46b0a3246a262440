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

import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();

const slow = { timeout: 10_000 };
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
  await setAppLocale('zh_Hant_HK');
});
afterAll(async () => {
  await setAppLocale('en');
  await sandbox.close();
});
afterEach(closeEverything);

// The flow reads the customer of the Singapore backend (Hong Kong accounts invest in the web
// app); its texts follow the chosen language.
describe('the invest flow in Traditional Chinese', () => {
  it('from the goal page’s amounts, an amount below the minimum reads the Chinese text', async () => {
    const navigator = await registerAddGoalServices(sandbox, { email: 'mei.tan@example.com' });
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
    act(
      () =>
        void RootNavigation.pushNamed('/MakeInvestment', {
          style: 'amountInput',
          goalId: 'goal-keelmont',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        }),
    );
    const field = await screen.findByTestId('amountTxt', {}, slow);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '99.99');
    fireEvent(field, 'blur');
    const next = screen.getByTestId('addGoalInitialInvestmentAmountNextButton');
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    expect(await screen.findByText('最低投资额为S$100', {}, slow)).toBeTruthy();
  });
});
