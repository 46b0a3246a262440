/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import {
  closeEverything,
  registerAddGoalServices,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  press,
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import { requestsTo } from '@/screens/manage_recurring/testing/manage_recurring_test_setup';

preloadPages(
  '/unit_trust_transfer_introduction',
  '/unit_trust_transfer_fee_calculator',
  '/unit_trust_transfer_document_upload',
  '/UnitTrustTransferSearchFund',
  '/tooltip',
);

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000 });
afterEach(closeEverything);

async function openIntroduction() {
  const navigator = await registerAddGoalServices(sandbox);
  await renderAboveHome(navigator);
  act(() => void RootNavigation.pushNamed('/unit_trust_transfer_introduction'));
  await screen.findByTestId('unitTrustTransferIntroduction', {}, slow);
}

const feeRequests = () =>
  sandbox.state.requests.filter((r) =>
    r.path.startsWith('/sg-bff/v1/unit-trust-transfer/instruments/'),
  );

/** The calculator with GLOBAL's first find and an amount. */
async function calculatorWith(amount: string) {
  await openIntroduction();
  await press('unitTrustTransferTryFeeCalculator');
  await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
  fireEvent.press(within(screen.getByTestId('unitTrustTransferSelectFund')).getByRole('button'));
  await screen.findByTestId('unitTrustTransferSearchFund', {}, slow);
  fireEvent.changeText(screen.getByPlaceholderText(/search funds/i), 'GLOBAL');
  fireEvent.press(await screen.findByRole('button', { name: 'global equity fund a' }));
  await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
  fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), amount);
}

describe('the unit-trust fee calculator', () => {
  it('shows its errors only once pressed, then asks once for the same fund and amount', async () => {
    await openIntroduction();
    await press('unitTrustTransferTryFeeCalculator');
    await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
    expect(screen.queryByText('Please select a fund')).toBeNull();
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(await screen.findByText('Please select a fund')).toBeTruthy();
    expect(screen.getByText('Minimum investment is S$1,000.00')).toBeTruthy();
    expect(feeRequests()).toHaveLength(0);
  });

  it('from GLOBAL and 1000 to the cashback results, and back and on without asking again', async () => {
    await calculatorWith('999.99');
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(feeRequests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), '1000');
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    expect(screen.getByText('Global Equity Fund A')).toBeTruthy();
    expect(screen.getByText('1.05%')).toBeTruthy();
    expect(screen.getByText('S$105.00 a year')).toBeTruthy();
    expect(feeRequests().map((r) => r.query)).toEqual(['?ccy=SGD&amount=1000.0']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    expect(feeRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('unitTrustTransferContinueToTransferIn'));
    await screen.findByTestId('unitTrustTransferDocumentUpload', {}, slow);
  });

  it('a failed fee answer says so and stays on the calculator', async () => {
    await calculatorWith('2000');
    sandbox.state.settings.faults = {
      '/sg-bff/v1/unit-trust-transfer/instruments/SG9999000011': { status: 400 },
    };
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('unitTrustTransferCalculator')).toBeTruthy();
  });
});

describe('the unit-trust loads', () => {
  it.each([
    [
      'the funds',
      '/sg-bff/v1/unit-trust-transfer/instruments',
      'unitTrustTransferTryFeeCalculator',
      'unitTrustTransferCalculator',
    ],
    [
      'the brokerages',
      '/sg-bff/v1/unit-trust-transfer/brokers',
      'unitTrustTransferSkipToStatementUpload',
      'unitTrustTransferDocumentUpload',
    ],
  ])(
    '%s failing show the error view, whose reload brings them',
    async (_case, path, button, page) => {
      await openIntroduction();
      sandbox.state.settings.faults = { [path]: { status: 500, exact: true } };
      await press(button);
      fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
      sandbox.state.settings.faults = {};
      fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
      expect(await screen.findByTestId(page, {}, slow)).toBeTruthy();
    },
  );
});

describe('the transfer-in request', () => {
  it('asks for a brokerage, S$1,000 at least and a statement; "Others" takes a typed name', async () => {
    await openIntroduction();
    await press('unitTrustTransferSkipToStatementUpload');
    await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
    fireEvent.press(screen.getByTestId('unitTrustTransferSubmitForAssessment'));
    expect(await screen.findByText('Please select a brokerage')).toBeTruthy();
    expect(screen.getByText('Minimum investment is S$1,000.00')).toBeTruthy();
    expect(screen.getByText('Please upload your document.')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('unitTrustTransferSelectBroker')).getByRole('button'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Others' }));
    await waitFor(() => expect(screen.queryByText('Select your current brokerage')).toBeNull());
    fireEvent.changeText(
      screen.getByTestId('unitTrustTransferOtherBrokersTextField'),
      'Tiger Brokers',
    );
    fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), '1000');
    await waitFor(() => expect(screen.queryByText('Please select a brokerage')).toBeNull());
    expect(screen.getByText('Please upload your document.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unitTrustTransferSubmitForAssessment'));
    expect(requestsTo(sandbox, 'POST', '/v1/unit-trust-transfer')).toHaveLength(0);
  });

  it.each([
    ['1000.50', '1,000', '100'],
    ['12345.6', '12,345', '1,234'],
  ])(
    'takes whole dollars only: %p typed key by key leaves %p and says so',
    async (keys, shown, less) => {
      await openIntroduction();
      await press('unitTrustTransferSkipToStatementUpload');
      await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
      const field = () => screen.getByTestId('unitTrustTransferMarketValueInput');
      fireEvent(field(), 'focus');
      for (const key of keys)
        fireEvent.changeText(field(), `${field().props.value as string}${key}`);
      expect(field().props.value).toBe(shown);
      expect(screen.getByText('Whole dollars only')).toBeTruthy();
      // Left, it shows its cents; back in it, the customer edits the dollars.
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe(`${shown}.00`);
      expect(screen.queryByText('Whole dollars only')).toBeNull();
      fireEvent(field(), 'focus');
      expect(field().props.value).toBe(shown);
      fireEvent.changeText(field(), shown.slice(0, -1));
      // One digit of the dollars goes, not one of the cents.
      expect(field().props.value).toBe(less);
    },
  );
});
