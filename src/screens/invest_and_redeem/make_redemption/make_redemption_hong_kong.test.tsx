/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlowMessages } from '@/flow';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { openRedeemFlow, press, slow, typeAmount } from './testing/redeem_flow_test_setup';

preloadPages('/make_redemption');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('hk', {
  timeoutMs: 60_000,
  locale: 'zh_Hant_HK',
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('hkActive');
    sandbox.state.home.set('hkActive', { scenario: 'oneCashGoal' });
  },
});
afterEach(closeEverything);

const redemptions = () => sandbox.state.requests.filter((r) => r.path === '/hk-bff/v4/redeem');

/** The Hong Kong goal's SGD plan, up to its amount step. */
async function toAmount(): Promise<void> {
  await openRedeemFlow(sandbox, { email: 'wing.chan@example.com' });
  // S$1,000.00 at the market's rate, not one for one.
  expect(await screen.findByText('HK$5,780.35', {}, slow)).toBeTruthy();
  await press('goal-hk-1');
  await press('selectGoalNextButton');
  // The plan's own money, not the display currency.
  expect(await screen.findByText('S$1,000.00', {}, slow)).toBeTruthy();
  await press('SINGAPORE_SGD_CASH_ACCOUNT');
  await press('redeemFoundingSourceNextButton');
  expect(await screen.findByText('of S$1,000.00', {}, slow)).toBeTruthy();
}

describe('the redeem flow of a Hong Kong customer in Traditional Chinese', () => {
  it('lists the goal in Hong Kong dollars and takes its plan in its own currency', async () => {
    await toAmount();
  });

  it('closes the consent by its Chinese Close; a lost answer keeps the code step, one order for the key', async () => {
    await toAmount();
    typeAmount('100');
    await press('redeemAmountNextButton');
    const dialog = await screen.findByTestId('unitBasedSellConsentDialog', {}, slow);
    fireEvent.press(within(dialog).getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByTestId('unitBasedSellConsentDialog')).toBeNull());
    expect(screen.getByTestId('redeemAmountInput')).toBeTruthy();
    await press('redeemAmountNextButton');
    await press('unitBasedSellConsentDialogConfirm');
    await press('Quenbry cash balance');
    await press('redeemDestinationNextButton');
    await press('INVESTMENT_OBJECTIVE_MET');
    await press('redeemReasonNextButton');
    expect(await screen.findByText(/generally take 3-4 business days/, {}, slow)).toBeTruthy();
    expect(screen.getAllByText('S$100.00').length).toBeGreaterThan(0);
    await press('redeemConfirmButton');
    await screen.findByTestId('pinCodeInput', {}, slow);
    expect(screen.getByText('Redeem')).toBeTruthy();
    sandbox.state.settings.faults = {
      '/hk-bff/v4/redeem': { afterHandling: true, drop: true, times: 1 },
    };
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await press('CONFIRM');
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    await press('CONFIRM');
    expect(await screen.findByText('Redemption request created', {}, slow)).toBeTruthy();
    const keys = redemptions().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
    expect(redemptions()[0]?.body).toMatchObject({
      amount: 100,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      transferToBankAccount: false,
    });
  });
});
