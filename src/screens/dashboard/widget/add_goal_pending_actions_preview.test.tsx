/*
 * Checks which page each state of the card leads to, from the preview and from the main button.
 * Most tests render the card without a navigator and read the attempted pushes from
 * `RefusedPushes`, while a stubbed `track` shows what was reported. Both outlive a single test, so
 * they are emptied before each one, and the locator and toasts are reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { dashboardGoalJson } from '@/models/dashboard/testing/dashboard_fixtures';
import type { DashboardRepository } from '@/repository/dashboard_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { PortfolioHeroPagePreviewProps } from '@/root/route_arguments/portfolio_hero_page_preview_props';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { track } from '@/services/event_track/track';

import { AddGoalPendingActions } from './add_goal_pending_actions';

// Jest hoists this above the imports, so the card itself receives the stub. It returns a promise,
// as the card's fire-and-forget calls expect.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
setUpThemeForTests();

/**
 * The fixture goal with only its product line and risk value replaced. The value 0.35 is what the
 * first test sees again as 'CONTROLLER_GROWTH'.
 */
const goal = (productLineType: string) =>
  DashboardGoal.fromJson({ ...dashboardGoalJson, productLineType, riskToleranceValue: 0.35 });

beforeEach(() => {
  RefusedPushes.clear();
  jest.mocked(track).mockClear();
});
afterEach(async () => {
  // Wrapped in `act` because dismissing toasts can update a tree that is still mounted. The reset
  // keeps repositories registered by one test out of the next.
  await act(async () => {
    ToastHelper.dismissAll();
    await locator.reset();
  });
});

/**
 * Shared by two tests: the preview's confirm button and the card's own button must ask for exactly
 * the same page.
 */
const setUpInvestment = {
  name: '/MakeInvestment',
  routeArguments: { style: 'fundingSourceSelection', goalId: 'goal-1' },
};

/**
 * Filtered by name, since the card sends other events through the same mock, such as the one for
 * the step itself.
 */
const previewTracked = () =>
  jest.mocked(track).mock.calls.filter(([name]) => name === 'hero_preview_clicked');

describe("the pending-actions card's preview", () => {
  it("a core goal opens its preview with the card's step, reported first", () => {
    render(<AddGoalPendingActions goal={goal('ZuveDAV')} uiType="activeInvestingCpfUnfunded" />);
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    // Comparing the whole list also proves that the event went out exactly once.
    expect(previewTracked()).toEqual([
      [
        'hero_preview_clicked',
        {
          additionalFields: {
            cta_button: 'Link CPF account',
            portfolio: 'EnvironmentalSocialGovernance',
          },
        },
      ],
    ]);
    const [push] = RefusedPushes.all;
    expect(push?.name).toBe('/PortfolioHeroPagePreview');
    const args = push?.routeArguments as PortfolioHeroPagePreviewProps;
    expect(args).toMatchObject({ buttonLabel: 'Link CPF account', buttonEnabled: true });
    expect(args.addGoalData.coreQuestionnaire.riskTolerance).toBe('CONTROLLER_GROWTH');
    // Its button runs the card's own step.
    args.onConfirm();
    // Checked without waiting, because the step runs synchronously up to its first await.
    // `toContain` is used since the preview's own push is still in the list.
    expect(RefusedPushes.all.map((p) => p.name)).toContain('/linked_account');
  });

  it('a Tidemark goal opens its preview unreported, whose button sets up the investment', () => {
    render(<AddGoalPendingActions goal={goal('TidemarkCore')} uiType="activeNotInvested" />);
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    // The goal can be previewed but is not a reported core strategy, so an empty list is expected
    // although the page opens.
    expect(previewTracked()).toEqual([]);
    expect(RefusedPushes.all.map((p) => p.name)).toEqual(['/PortfolioHeroPagePreview']);
    (RefusedPushes.all[0]?.routeArguments as PortfolioHeroPagePreviewProps).onConfirm();
    // Index 1, because the preview's push comes first.
    expect(RefusedPushes.all[1]).toEqual(setUpInvestment);
  });

  it.each(['Pickwell', 'PickwellAlternativeInvestment'])('a %s goal offers no preview', (line) => {
    render(<AddGoalPendingActions goal={goal(line)} uiType="activeNotInvested" />);
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
    expect(screen.queryByText('Preview')).toBeNull();
  });
});

describe("the pending-actions card's button", () => {
  it('sets up an investment into the new goal, starting at its funding source', async () => {
    render(<AddGoalPendingActions goal={goal('Keelmont')} uiType="activeNotInvested" />);
    // The async `act` lets the step's promise settle, so the loading flag is cleared inside it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'set up investment' }));
    });
    expect(RefusedPushes.all).toEqual([setUpInvestment]);
  });

  it("says so when a foreign-currency goal's deposit accounts cannot be loaded", async () => {
    locator.registerSingleton(dashboardRepositoryKey, {
      getBankAccounts: async () => [],
    } as unknown as DashboardRepository);
    locator.registerSingleton(userRepositoryKey, {
      virtualCashAccounts: () =>
        Promise.reject(new ApiException({ humanizedMessage: 'No accounts today' })),
    } as unknown as UserRepository);
    // The plan's US dollar account type makes this a foreign-currency goal, which sends the
    // deposit step to the rejecting `virtualCashAccounts`.
    const usd = DashboardGoal.fromJson({
      ...dashboardGoalJson,
      plans: [{ ...dashboardGoalJson.plans[0], tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' }],
    });
    render(
      <TestRoot>
        <AddGoalPendingActions goal={usd} uiType="activeInvestingCashUnfunded" amountText="US$ 1" />
      </TestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Make a deposit' }));
    // Waits for the rejection to surface as text on screen; only then do the checks below mean
    // that no page was opened.
    expect(await screen.findByText('No accounts today')).toBeTruthy();
    expect(RefusedPushes.all).toEqual([]);
    // The button is ready for another try.
    expect(screen.getByRole('button', { name: 'Make a deposit' })).toBeEnabled();
  });
});
