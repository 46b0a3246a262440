/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  press,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { openWithdrawFlow } from './testing/withdraw_flow_test_setup';

preloadPages('/withdraw');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

const pressNext = async () => {
  const next = () => screen.getAllByTestId('bottomNextButton').at(-1)!;
  await waitFor(() => expect(next()).toBeEnabled(), slow);
  fireEvent.press(next());
};

describe('the withdraw flow of a Hong Kong customer in Traditional Chinese', () => {
  it('asks where the money goes in Chinese and warns of the bank abroad', async () => {
    const email = 'wing.chan@example.com';
    await openWithdrawFlow(sandbox, { email });
    await press('SINGAPORE_SGD_CASH_ACCOUNT');
    await pressNext();
    fireEvent.changeText(await screen.findByTestId('withdraw_money_amount', {}, slow), '10');
    await pressNext();
    await press('LeftRadioListTile-PERSONAL_REASON');
    await pressNext();
    expect(await screen.findByText('選擇您希望接收提款資金的地點。', {}, slow)).toBeTruthy();
    await press('Account ending 8901');
    expect(await screen.findAllByText(/Your bank may have extra charge/)).toHaveLength(1);
  });

  it('without a bank account closes by its Chinese Close', async () => {
    sandbox.state.home.set('hkActive', { bankAccounts: 'none' });
    await openWithdrawFlow(sandbox, { email: 'wing.chan@example.com' });
    fireEvent.press(await screen.findByRole('button', { name: '關閉' }, slow));
    await waitFor(() => expect(screen.queryByTestId('withdraw')).toBeNull());
  });
});
