/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { resolvedQuenbryColors } from '@/components/colors';
import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { themeRepositoryKey } from '@/root/theme_repository';
import {
  openAsCustomer,
  requestsTo,
  sandbox,
  screen,
  setUpMissingDocumentSandbox,
  toasts,
} from '@/screens/missing_document/testing/missing_document_harness';

import { PostOnboarding } from './post_onboarding';
import { PostOnboardingPendingActions } from './widget/post_onboarding_pending_actions';

preloadPages('/linked_account', '/PortfolioHeroPagePreview');

setUpMissingDocumentSandbox();

function Home() {
  const users = locator.get(userRepositoryKey);
  return <PostOnboarding firstName={users.cachedFirstName} status={users.cachedCustomer?.status} />;
}

const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('the verification page', () => {
  it('tells an applicant in review with a broker account that the account is being verified', async () => {
    await openAsCustomer(Home, 'pending.review@example.com');
    expect(
      await screen.findByText('You’re all set, we are verifying your information'),
    ).toBeTruthy();
    expect(screen.getByText('Wei')).toBeTruthy();
    expect(screen.queryByTestId('postOnboardingPendingActions')).toBeNull();
  });

  it('reads the customer again on a pull and lets the main screen choose its home', async () => {
    await openAsCustomer(Home, 'pending.review@example.com');
    await screen.findByTestId('postOnboardingVerification');
    sandbox.state.home.set('sgPending', { customer: { status: 'ACTIVE' } });
    const refreshed = jest.fn();
    const stop = mainScreenRefresh.subscribe(refreshed);
    pull('postOnboardingVerification');
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    stop();
    expect(locator.get(userRepositoryKey).cachedCustomer?.status).toBe('ACTIVE');
  });

  it('says so when the customer cannot be read, and keeps the page', async () => {
    await openAsCustomer(Home, 'pending.review@example.com');
    await screen.findByTestId('postOnboardingVerification');
    sandbox.state.settings.faults = { '/sg-bff/v1/customer': { exact: true, status: 500 } };
    const refreshed = jest.fn();
    const stop = mainScreenRefresh.subscribe(refreshed);
    pull('postOnboardingVerification');
    await waitFor(() =>
      expect(toasts()).toContain('Something went wrong. Please try again or contact support.'),
    );
    stop();
    expect(refreshed).not.toHaveBeenCalled();
    expect(screen.getByTestId('postOnboardingVerification')).toBeTruthy();
  });
});

describe('the goals home', () => {
  it('shows the goals and the first goal’s pending actions to an active customer without a broker account', async () => {
    await openAsCustomer(Home, 'goals.home@example.com');
    const card = await screen.findByTestId('postOnboardingPendingActions', {}, { timeout: 10_000 });
    expect(within(card).getByText('KICKSTART YOUR WEALTH JOURNEY')).toBeTruthy();
    expect(screen.getByTestId('earnRewardsButton')).toBeTruthy();
    expect(screen.queryByTestId('postOnboardingVerification')).toBeNull();
  });

  it('brings the banner back with a toast when closing it fails', async () => {
    await openAsCustomer(Home, 'goals.home@example.com');
    await screen.findByText('Invite a friend', {}, { timeout: 10_000 });
    sandbox.state.settings.faults = {
      '/sg-bff/v1/banners/banner-rewards': { method: 'DELETE', status: 500 },
    };
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(toasts()).toContain(
        'Sorry! Something went wrong with your request. Please try again.',
      ),
    );
    expect(await screen.findByText('Invite a friend')).toBeTruthy();
    expect(requestsTo('DELETE', '/v1/banners/banner-rewards')).toHaveLength(1);
  });

  it('ends a pull only once the dashboard has answered', async () => {
    await openAsCustomer(Home, 'goals.home@example.com');
    await screen.findByTestId('postOnboardingPendingActions', {}, { timeout: 10_000 });
    const goalLoads = requestsTo('GET', '/v1/goals').length;
    act(() =>
      screen.getByTestId('dashboardRefreshIndicator').props.refreshControl.props.onRefresh(),
    );
    expect(
      screen.getByTestId('dashboardRefreshIndicator').props.refreshControl.props.refreshing,
    ).toBe(true);
    await waitFor(() =>
      expect(
        screen.getByTestId('dashboardRefreshIndicator').props.refreshControl.props.refreshing,
      ).toBe(false),
    );
    expect(requestsTo('GET', '/v1/goals').length).toBeGreaterThan(goalLoads);
  });
});

describe('the pending actions card', () => {
  const cpfGoal = {
    goalId: 'goal-cpf',
    name: 'Retirement',
    plans: [
      {
        kind: 'DashboardGoalPlan',
        planId: 'plan-cpf',
        tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      },
    ],
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'Keelmont',
    riskTarget: 'BALANCED_RISK',
    riskToleranceValue: 0.5,
  } as DashboardGoal;

  it('opens the linked accounts for a CPF account still to link', async () => {
    await openAsCustomer(
      () => <PostOnboardingPendingActions goal={cpfGoal} uiType="cpfSrsUnfunded" />,
      'goals.home@example.com',
    );
    expect(await screen.findByText('Link your CPF account to start investing.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Link CPF account' }));
    await waitFor(() => expect(RootNavigation.currentRouteName()).toBe('/linked_account'));
  });

  it('opens the portfolio preview from the product circle', async () => {
    await openAsCustomer(
      () => <PostOnboardingPendingActions goal={cpfGoal} uiType="cpfSrsUnfunded" />,
      'goals.home@example.com',
    );
    fireEvent.press(await screen.findByRole('button', { name: /Preview/ }));
    await waitFor(() =>
      expect(RootNavigation.currentRouteName()).toBe('/PortfolioHeroPagePreview'),
    );
  });

  it('keeps its texts dark on its light card in the dark theme', async () => {
    await openAsCustomer(
      () => <PostOnboardingPendingActions goal={cpfGoal} uiType="notInvested" />,
      'goals.home@example.com',
    );
    act(() => {
      locator.get(themeRepositoryKey).themeMode = 'dark';
    });
    const light = resolvedQuenbryColors(false);
    expect(await screen.findByText('Ready to achieve your goal?')).toHaveStyle({
      color: light.fg_default,
    });
    expect(screen.getByText('Set up an investment plan to take the next step.')).toHaveStyle({
      color: light.fg_dim,
    });
  });

  it('opens the start-early story', async () => {
    await openAsCustomer(
      () => <PostOnboardingPendingActions goal={cpfGoal} uiType="notInvested" />,
      'goals.home@example.com',
    );
    fireEvent.press(
      await screen.findByRole('link', { name: 'The secret to successful investing: start early' }),
    );
    expect(
      await screen.findByText('The secret to investing successfully is to start early'),
    ).toBeTruthy();
  });

  it('keeps a deposit’s button disabled and shows its amount', async () => {
    await openAsCustomer(
      () => (
        <PostOnboardingPendingActions
          goal={{ ...cpfGoal, productLineType: 'Pickwell' }}
          uiType="cashUnfunded"
          amountText="S$5000"
        />
      ),
      'goals.home@example.com',
    );
    expect(await screen.findByText('Make a deposit of S$5000 to start investing.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Make a deposit' })).toBeDisabled();
    // Self-selected funds have no preview.
    expect(screen.queryByRole('button', { name: /Preview/ })).toBeNull();
  });
});
