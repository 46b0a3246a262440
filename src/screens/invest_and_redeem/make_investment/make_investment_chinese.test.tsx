/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlowMessages } from '@/flow';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import {
  closeEverything,
  requestsTo,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { next, openInvestFlow, slow, typeAmount } from './testing/invest_test_setup';

preloadPages('/MakeInvestment', '/make_investment');

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

/**
 * Opens at the amounts with goal and cash account already given, so amountTxt is the first thing
 * both tests wait for.
 */
const fromGoalPage = () =>
  openInvestFlow(sandbox, {
    style: 'amountInput',
    goalId: 'goal-keelmont',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });

// The flow reads the customer of the Singapore backend (Hong Kong accounts invest in the web
// app); its texts follow the chosen language.
describe('the invest flow in Traditional Chinese', () => {
  it('from the goal page’s amounts, an amount below the minimum reads the Chinese text', async () => {
    await fromGoalPage();
    await screen.findByTestId('amountTxt', {}, slow);
    // One cent under the S$100 minimum, the closest amount that must still be refused.
    typeAmount('one-time', '99.99');
    await next('addGoalInitialInvestmentAmountNextButton');
    expect(await screen.findByText('最低投資額為S$100', {}, slow)).toBeTruthy();
  });

  it('from the amounts to the code: a lost answer keeps the code step, one order for the key', async () => {
    // Emptied in place, so the count of one at the end covers this test's order alone.
    sandbox.state.session.orders.length = 0;
    await fromGoalPage();
    await screen.findByTestId('amountTxt', {}, slow);
    expect(screen.getByText('了解更多')).toBeTruthy();
    typeAmount('one-time', '1000');
    await next('addGoalInitialInvestmentAmountNextButton');
    await next('investConfirmButton');
    await screen.findByTestId('pinCodeInput', {}, slow);
    // The backend handles the first request and records the order, then its answer is dropped.
    // With times at 1 the second confirm is answered normally.
    sandbox.state.settings.faults['/sg-bff/v3/invest'] = {
      afterHandling: true,
      drop: true,
      times: 1,
    };
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await next('CONFIRM');
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    await next('CONFIRM');
    expect(await screen.findByText('Investing in progress', {}, slow)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('makeInvestment')).toBeNull(), slow);
    // Two confirms give two requests, yet a Set of their keys has size 1 and one order is stored:
    // the repeat was recognised by its key and did not invest twice.
    const keys = requestsTo(sandbox, '/v3/invest').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});
