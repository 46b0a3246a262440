/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { openPortfolioSelectionPage } from '@/screens/goal_creation/wizard/portfolio_selection_page';
import { StepPortfolioSelection } from '@/screens/goal_creation/wizard/steps/step_portfolio_selection';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import { showStepIncomePortfolioDetail } from './step_income_portfolio_detail';
import {
  frameProps,
  loadWizardCatalogues,
  setUpWizardSandbox,
} from '../testing/portfolio_choice_harness';

// The first test has three waits of up to 10 seconds each, so Jest's default limit of five seconds
// could end it before even one of them ran out.
jest.setTimeout(30_000);
setUpThemeForTests();

setUpWizardSandbox();
/**
 * Goes in as the third argument of the findBy queries, after the empty matcher options, and
 * replaces the library's shorter default wait.
 */
const found = { timeout: 10_000 };

/**
 * The overrides are spread last, so they win over the defaults: passing only investmentThemeUIType
 * 'IncomeHigher' keeps the INCOME strategy and the dashboard entry point.
 */
function incomeData(start: Partial<AddGoalData> = {}): AddGoalData {
  return AddGoalData.empty({ strategyUIType: 'INCOME', entryPoint: 'dashboard', ...start });
}

/**
 * Awaits the promise inside act, so state updates that come with its resolution are applied before
 * the next expectation. If the page never closes, this waits until the test times out.
 */
async function settled(closed: Promise<unknown>): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await closed;
  });
  return result;
}

describe('the income portfolio page', () => {
  it('opens from an income row, tells the portfolio, and its selection closes both pages', async () => {
    await loadWizardCatalogues();
    const props = frameProps(incomeData());
    const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
    // The pages are opened by a call and not rendered as children, so the root starts empty.
    render(<TestRoot>{null}</TestRoot>);
    let portfolioClosed: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise. If it were returned, act would turn
    // asynchronous and wait for a page that closes only at the end of the test.
    act(() => {
      portfolioClosed = openPortfolioSelectionPage(StepPortfolioSelection, props);
    });
    const list = await screen.findByTestId('stepPortfolioSelection', {}, found);
    fireEvent.press(within(list).getByTestId('IncomeStable'));
    // The row stores its theme in the answers, and the detail page finds its portfolio by that
    // theme.
    expect(props.answers().investmentThemeUIType).toBe('IncomeStable');
    const page = await screen.findByTestId('stepIncomePortfolioDetail', {}, found);
    expect(within(page).getByText('Stable Income')).toBeTruthy();
    expect(within(page).getByText('Conservative')).toBeTruthy();
    expect(within(page).getByText('30% Equities | 70% Fixed Income')).toBeTruthy();
    expect(within(page).getByText('At a glance')).toBeTruthy();
    const card = within(page).getByTestId('incomeProjectionCard');
    // The three ranges are payout, capital appreciation and total. Here they add up, 5.0 + 0.0 =
    // 5.0 and 6.0 + 1.0 = 7.0, but the page reads the total from its own fields and does no sum.
    expect(within(card).getByText('5.0% to 6.0%')).toBeTruthy();
    expect(within(card).getByText('0.0% to 1.0%')).toBeTruthy();
    expect(within(card).getByText('5.0% to 7.0%')).toBeTruthy();
    // No selling points: the card follows "At a glance" at once.
    expect(within(page).queryAllByTestId('sellingPoint')).toHaveLength(0);
    fireEvent.press(within(page).getByRole('button', { name: 'Underlying funds' }));
    expect(await screen.findByText('Global Income Fund', {}, found)).toBeTruthy();
    // Takes away the funds sheet, which is on top, and leaves the detail page for the next press.
    act(() => modalStore.closeTop());
    fireEvent.press(within(page).getByRole('button', { name: 'Select portfolio' }));
    expect(props.nextStepWithoutAnimation).toHaveBeenCalledTimes(1);
    // This promise belongs to the outer selection page, so true here shows that the selection
    // closed that page too.
    expect(await settled(portfolioClosed)).toBe(true);
    expect(screen.queryByTestId('stepIncomePortfolioDetail')).toBeNull();
    expect(attribution).toHaveBeenCalledWith('ap2cq3', {
      details: {
        is_onboarding: 'false',
        product_line: 'INCOME',
        portfolio: 'IncomeStable',
        entry_point: 'dashboard',
      },
    });
  });

  it('going back from it leaves the income list open', async () => {
    await loadWizardCatalogues();
    const props = frameProps(incomeData());
    render(<TestRoot>{null}</TestRoot>);
    // The void operator makes the callback return undefined, which keeps act synchronous.
    act(() => void openPortfolioSelectionPage(StepPortfolioSelection, props));
    const list = await screen.findByTestId('stepPortfolioSelection', {}, found);
    fireEvent.press(within(list).getByTestId('IncomeFuture'));
    const page = await screen.findByTestId('stepIncomePortfolioDetail', {}, found);
    // The back arrow pops one page without a result, so the list below stays and the wizard does
    // not move.
    fireEvent.press(within(page).getByTestId('appBarBackArrow'));
    expect(screen.queryByTestId('stepIncomePortfolioDetail')).toBeNull();
    expect(screen.getByTestId('stepPortfolioSelection')).toBeTruthy();
    expect(props.nextStepWithoutAnimation).not.toHaveBeenCalled();
  });

  // The catalogues are not loaded in this test, so the lookup by theme finds nothing, and both the
  // body and the bottom button are left out.
  it('without the income catalogue shows only its app bar', async () => {
    const data = incomeData({ investmentThemeUIType: 'IncomeHigher' });
    render(<TestRoot>{null}</TestRoot>);
    act(() => void showStepIncomePortfolioDetail({ addGoalData: data, onSelect: jest.fn() }));
    const page = await screen.findByTestId('stepIncomePortfolioDetail', {}, found);
    expect(within(page).getByTestId('appBarBackArrow')).toBeTruthy();
    expect(within(page).queryByText('At a glance')).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Select portfolio' })).toBeNull();
  });

  it('opened without a select action only closes, with true and no event', async () => {
    await loadWizardCatalogues();
    const data = incomeData({ investmentThemeUIType: 'IncomeHigher' });
    const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
    render(<TestRoot>{null}</TestRoot>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showStepIncomePortfolioDetail({ addGoalData: data });
    });
    const page = await screen.findByTestId('stepIncomePortfolioDetail', {}, found);
    expect(within(page).getByText('Higher Income')).toBeTruthy();
    fireEvent.press(within(page).getByRole('button', { name: 'Select portfolio' }));
    expect(await settled(closed)).toBe(true);
    // Checks for this one token only, so other events sent through the tracker would not fail the
    // test.
    expect(attribution).not.toHaveBeenCalledWith('ap2cq3', expect.anything());
  });
});
