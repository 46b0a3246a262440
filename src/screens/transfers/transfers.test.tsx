/*
 * Renders the transfers hub against a fake user repository and fake feature flags, then checks
 * which cards are dimmed, what a tap does and which page replaces the hub for a restricted
 * customer. Opened flows are observed through the list of refused pushes, and attribution through
 * a spy on the tracker. The locator, that list and the toasts are shared state, so they are reset
 * around each test. A last group repeats the withdrawal case under another region and language.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { setAppLocale } from '@/l10n';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

import { openFromHub } from './navigation';
import { Transfers } from './transfers';

setUpThemeForTests();

/**
 * Names only what a test wants to differ; register fills in the rest.
 */
type Customer = {
  status?: string;
  cka?: string;
  broker?: boolean;
  withdrawFlag?: boolean;
};

/**
 * The defaults describe a customer with no restrictions, for whom the listed cards are all at full
 * strength.
 */
function register({
  status = 'ACTIVE',
  cka = 'Valid',
  broker = true,
  withdrawFlag = true,
}: Customer) {
  // The cast hides that just these few members exist. If the hub starts to read another one, it
  // has to be added here.
  locator.registerSingleton(userRepositoryKey, {
    cachedCustomer: { status, complianceCka: { status: cka } },
    cachedFirstName: 'Mei',
    isBrokerAccountAvailable: broker,
    getRegionCustomer: async () => undefined,
  } as unknown as UserRepository);
  locator.registerSingleton(featureFlagServiceKey, {
    // Only 'operationWithdraw' can be on; any other flag reads as off, whatever the test passes.
    getFeatureFlag: (flag: string) => ({
      key: flag,
      hasFlag: flag === 'operationWithdraw' && withdrawFlag,
      value: '',
    }),
  } as unknown as FeatureFlagService);
}

/**
 * Registers before rendering, so the hub finds its repository and flags from the first render.
 */
function renderHub(customer: Customer = {}) {
  register(customer);
  render(
    <TestRoot>
      <Transfers />
    </TestRoot>,
  );
}

/**
 * Reads the wrapper that TransferOptionCard names with the 'Opacity' suffix. Flattening gives one
 * object even if the style is an array.
 */
const opacity = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}Opacity`).props.style).opacity as number;
const refusedNames = () => RefusedPushes.all.map((push) => push.name);

/**
 * The order counts: the route test presses the first six and compares the pushes in the same
 * order. The currency card is seventh and so stays out of that test, though the dimming tests
 * cover it.
 */
const cards = [
  'makeAnInvestmentButton',
  'makeRedemptionButton',
  'manageRecurringButton',
  'transferBetweenGoalsButton',
  'unitTrustTransferButton',
  'withdrawCashButton',
  'convertCurrencyButton',
] as const;

let attribution: jest.SpyInstance;
/**
 * The first argument of each tracker call, in call order.
 */
const tokens = () => attribution.mock.calls.map(([token]) => token as string);

beforeEach(async () => {
  // The stub records the calls and keeps them from reaching the real tracker.
  attribution = jest.spyOn(AdjustEventTracker.tracker, 'track').mockImplementation(() => undefined);
  await locator.reset();
  RefusedPushes.clear();
});
afterEach(async () => {
  attribution.mockRestore();
  // Toasts outlive the rendered tree, and dismissing them can update state, hence act.
  act(() => ToastHelper.dismissAll());
  await locator.reset();
});

describe('the transfers hub', () => {
  it('lists every operation at full strength for an active customer', () => {
    renderHub();
    expect(screen.getByText('Transfers')).toBeTruthy();
    expect(screen.getByText('Cash operations')).toBeTruthy();
    expect(screen.getByRole('button', { name: /make a redemption/i })).toBeTruthy();
    expect(screen.getByRole('button', { name: /deposit cash/i })).toBeTruthy();
    for (const id of cards) expect(opacity(id)).toBe(1);
  });

  it.each([
    [
      'an expired CKA',
      { cka: 'Expired' },
      ['makeAnInvestmentButton', 'manageRecurringButton', 'transferBetweenGoalsButton'],
    ],
    ['withdrawals switched off', { withdrawFlag: false }, ['withdrawCashButton']],
  ] as const)('with %s dims exactly those cards', (_, customer, dimmed) => {
    // Cards not named in the case must be at 1, so dimming too many fails as well. An expired CKA
    // gives three cards at 0.5 and the other four at 1.
    renderHub(customer);
    for (const id of cards)
      expect(opacity(id)).toBe((dimmed as readonly string[]).includes(id) ? 0.5 : 1);
  });

  it('with an expired CKA reports the taps and shows the CKA toast instead of opening a flow', async () => {
    renderHub({ cka: 'Expired' });
    // Compared with a starting count because beforeEach does not clear the mock tracker; the tap
    // must add exactly one.
    const before = MockEventTracker.count('make_an_investment_clicked');
    fireEvent.press(screen.getByTestId('makeAnInvestmentButton'));
    expect(await screen.findByTestId('ckaExpiredToastText')).toBeTruthy();
    await waitFor(() =>
      expect(MockEventTracker.count('make_an_investment_clicked')).toBe(before + 1),
    );
    // Checked before the next press, while a single tap has been made.
    expect(tokens()).toEqual(['bv1fw2']);
    fireEvent.press(screen.getByTestId('transferBetweenGoalsButton'));
    // Two gated cards have been pressed by now and neither pushed a route, so the entry expected
    // below can come only from the redemption.
    expect(refusedNames()).toEqual([]);
    // The redemption is not gated by the CKA.
    fireEvent.press(screen.getByTestId('makeRedemptionButton'));
    expect(refusedNames()).toEqual(['/make_redemption']);
  });

  it('opens each flow by its route', () => {
    renderHub();
    // Stops before the currency card; the deposit button, found by its name, supplies the seventh
    // route.
    for (const id of cards.slice(0, 6)) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByRole('button', { name: /deposit cash/i }));
    // No page of these lands in this build yet, so each push is refused and recorded.
    expect(refusedNames()).toEqual([
      '/make_investment',
      '/make_redemption',
      '/manage_recurring',
      '/inter_goal_transfer',
      '/unit_trust_transfer_introduction',
      '/withdraw',
      '/fund_deposit_options',
    ]);
    // Each goes by its name alone: the invest flow starts at the goals with nothing preset.
    expect(RefusedPushes.all[0]?.routeArguments).toBeUndefined();
  });

  it('with withdrawals switched off tells the customer to verify a bank account', async () => {
    renderHub({ withdrawFlag: false });
    fireEvent.press(screen.getByTestId('withdrawCashButton'));
    expect(
      await screen.findByText(/To withdraw cash, please verify your bank account/),
    ).toBeTruthy();
    expect(screen.getByText('support@quenbry.com')).toBeTruthy();
    // The tap is still attributed although no flow opens.
    expect(tokens()).toEqual(['bq9fv1']);
    expect(refusedNames()).toEqual([]);
  });

  it.each([
    ['without a broker account', { broker: false }, 'awaitingAccountOpening'],
    ['suspended', { status: 'SUSPENDED' }, 'checkEmailInbox'],
    ['reviewed with deficiency', { status: 'REVIEWED_WITH_DEFICIENCY' }, 'checkEmailInbox'],
  ] as const)('%s shows only its own page', (_, customer, page) => {
    renderHub(customer);
    expect(screen.getByTestId(page)).toBeTruthy();
    // Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('transfersPage')).toBeNull();
  });

  // The check is for exactly true, so a flow that closes with undefined asks for nothing.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('asks for a store review when a flow closes with %s', async (result, reviews) => {
    const review = jest.spyOn(InAppStoreUtils, 'requestReview').mockResolvedValue();
    openFromHub(async () => result);
    // openFromHub returns before the flow's promise settles. The empty act lets its callback run,
    // without which the count could be read too early.
    await act(async () => {});
    expect(review).toHaveBeenCalledTimes(reviews);
    review.mockRestore();
  });
});

// Region and language are set for the whole app rather than per render, so the group switches them
// once and puts them back for whatever runs afterwards.
describe('the transfers hub in Hong Kong, in Traditional Chinese', () => {
  beforeAll(async () => {
    await CountryConfigRepository.switchRegion('hk');
    await setAppLocale('zh_Hant_HK');
  });
  afterAll(async () => {
    await setAppLocale('en');
    await CountryConfigRepository.switchRegion('sg');
  });

  it('dims the withdraw card, whose flag Hong Kong lacks, and names the Hong Kong address', async () => {
    register({ withdrawFlag: false });
    render(
      <TestRoot>
        <Transfers />
      </TestRoot>,
    );
    expect(opacity('withdrawCashButton')).toBe(0.5);
    fireEvent.press(screen.getByTestId('withdrawCashButton'));
    // The toast appears after the press, so this waits for it. The address differs from the one in
    // the earlier withdrawal test, which shows that it follows the region.
    expect(await screen.findByText('support.hk@quenbry.com')).toBeTruthy();
  });
});
