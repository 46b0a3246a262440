/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { screen } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/add_goal/testing/add_goal_test_setup';

import { openRedeemFlow, press, slow } from './testing/redeem_flow_test_setup';

preloadPages('/make_redemption');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

describe('the redeem flow of a Hong Kong customer in Traditional Chinese', () => {
  it('lists the goal in Hong Kong dollars and takes its plan in its own currency', async () => {
    await openRedeemFlow(sandbox, { email: 'wing.chan@example.com' });
    expect(await screen.findByText('HK$1,000.00', {}, slow)).toBeTruthy();
    await press('goal-hk-1');
    await press('selectGoalNextButton');
    // The plan's own money, not the display currency.
    expect(await screen.findByText('S$1,000.00', {}, slow)).toBeTruthy();
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    await press('redeemFoundingSourceNextButton');
    expect(await screen.findByText('of S$1,000.00', {}, slow)).toBeTruthy();
  });
});
