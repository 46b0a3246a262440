/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { screen } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/add_goal/testing/add_goal_test_setup';

import { next, openInvestFlow, slow, typeAmount } from './testing/invest_test_setup';

preloadPages('/MakeInvestment', '/make_investment');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

// The flow reads the customer of the Singapore backend (Hong Kong accounts invest in the web
// app); its texts follow the chosen language.
describe('the invest flow in Traditional Chinese', () => {
  it('from the goal page’s amounts, an amount below the minimum reads the Chinese text', async () => {
    await openInvestFlow(sandbox, {
      style: 'amountInput',
      goalId: 'goal-keelmont',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    await screen.findByTestId('amountTxt', {}, slow);
    typeAmount('one-time', '99.99');
    await next('addGoalInitialInvestmentAmountNextButton');
    expect(await screen.findByText('最低投资额为S$100', {}, slow)).toBeTruthy();
  });
});
