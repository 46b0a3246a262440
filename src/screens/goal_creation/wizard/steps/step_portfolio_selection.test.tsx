/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { TestRoot } from '@/screens/auth/testing/test_root';
import { openPortfolioSelectionPage } from '@/screens/goal_creation/wizard/portfolio_selection_page';
import { StepPortfolioSelection } from '@/screens/goal_creation/wizard/steps/step_portfolio_selection';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import {
  fromStart,
  frameProps,
  loadWizardCatalogues,
  setUpWizardSandbox,
} from '../testing/portfolio_choice_harness';

// One lookup may take 10 seconds and a test can chain several, so the limit has to be well above
// that.
jest.setTimeout(30_000);
setUpThemeForTests();

setUpWizardSandbox();
/**
 * Raises the wait of the find queries from Testing Library's default of one second.
 */
const found = { timeout: 10_000 };
// The arrow returns the call's result, so Jest waits for the catalogues if it is a promise.
beforeEach(() => loadWizardCatalogues());

/** The page as the strategy step opens it over the wizard; resolves when it closes. */
async function openPage(strategy: StrategyUIType, entryContext: AddGoalEntryContext = fromStart) {
  // The entry point goes into the answers as well as the context, so the two agree.
  const data = AddGoalData.empty({ strategyUIType: strategy, entryPoint: entryContext.entryPoint });
  const props = frameProps(data, entryContext);
  // The page is opened by a function call and not rendered as a child, so an empty root has to be
  // mounted first.
  render(<TestRoot>{null}</TestRoot>);
  // Assigned inside the `act` callback below, which the compiler does not follow, hence the
  // starting value.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openPortfolioSelectionPage(StepPortfolioSelection, props);
  });
  const page = await screen.findByTestId('stepPortfolioSelection', {}, found);
  // `closed` is returned inside an object on purpose: an async function that returned the promise
  // itself would not resolve until the page closed, and no test could act on the open page.
  return { props, page, closed };
}

/**
 * Lists test IDs in the order the rows are drawn, so `toEqual` checks the order too. Elements
 * without a test ID are dropped, as is the back arrow, which would otherwise turn up among the
 * buttons.
 */
const rowTitles = (page: ReturnType<typeof screen.getByTestId>, role: 'radio' | 'button') =>
  within(page)
    .getAllByRole(role)
    .map((row) => row.props.testID as string | undefined)
    .filter((id) => id && id !== 'appBarBackArrow');

/** What the page closed with, once it has. */
async function closedWith(closed: Promise<unknown>): Promise<unknown> {
  // Awaiting inside `act` applies the state changes that come with closing. If the page never
  // closes, the test runs into its time limit here.
  let result: unknown;
  await act(async () => {
    result = await closed;
  });
  return result;
}

/**
 * Looks the button up at each call, so a press after a choice acts on the button as it is drawn
 * then.
 */
const nextButton = () => screen.findByRole('button', { name: 'Next' }, found);

describe('the portfolio page', () => {
  it('lists the core themes, Factors with its pill, and what each is invested with', async () => {
    const { page } = await openPage('CORE');
    expect(rowTitles(page, 'radio')).toEqual([
      'KeelMont',
      'EnvironmentalSocialGovernance',
      'Factors',
    ]);
    const factors = within(page).getByTestId('Factors');
    expect(within(factors).getByText('Discretionary Portfolio')).toBeTruthy();
    expect(within(factors).getByText('Factors BY')).toBeTruthy();
    const keelmont = within(page).getByTestId('KeelMont');
    expect(within(keelmont).getByText('CPF')).toBeTruthy();
    expect(within(keelmont).getByText('Tailored to your risk tolerance')).toBeTruthy();
    // Searches within the Factors row only, since the Keelmont row on the same page does show the
    // label.
    expect(within(within(page).getByTestId('Factors')).queryByText('CPF')).toBeNull();
    expect(within(page).queryByTestId('portfolioLastUpdated')).toBeNull();
  });

  it('orders the satellite themes by display order, with their risk and split', async () => {
    const { page } = await openPage('SATELLITE');
    expect(rowTitles(page, 'radio')).toEqual([
      'Technology',
      'ChinaEquities',
      'ChinaFixedIncome',
      'RealEstate',
      'MegaTrends',
      'LowVolatilityFixedIncome',
    ]);
    const realEstate = within(page).getByTestId('RealEstate');
    expect(within(realEstate).getByText('Global Real Estate')).toBeTruthy();
    expect(within(realEstate).getByText('Balanced')).toBeTruthy();
    expect(within(realEstate).getByText('60% Equities | 40% Fixed Income')).toBeTruthy();
    // A portfolio with a single asset class shows one part only, with no "0% Equities" beside it.
    expect(
      within(within(page).getByTestId('ChinaFixedIncome')).getByText('100% Fixed Income'),
    ).toBeTruthy();
  });

  it('shows the Tidemark yields, a max loss only where there is one, and the month', async () => {
    const { page } = await openPage('TIDEMARK');
    expect(rowTitles(page, 'radio')).toEqual(['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra']);
    const row = (theme: string) => within(page).getByTestId(theme);
    expect(within(row('TidemarkCore')).getByText('2.9% to 3.4%')).toBeTruthy();
    // The label itself must be missing, not just the figure, when a portfolio has no max loss.
    expect(within(row('TidemarkCore')).queryByText('Historical max loss')).toBeNull();
    expect(within(row('TidemarkUltra')).getByText('-1.23%')).toBeTruthy();
    expect(within(row('TidemarkEnhanced')).getByText('-0.21%')).toBeTruthy();
    expect(within(page).getByText('Figures updated as of May 2024')).toBeTruthy();
    // The details link sits beside its row: its funds and risks open in a sheet.
    const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
    // Looked up on the whole screen because the link is not part of the row.
    fireEvent.press(screen.getByTestId('tidemarkDetails_ULTRA'));
    expect(await screen.findByText('Tidemark ULTRA')).toBeTruthy();
    expect(screen.getByText('Singapore Money Market Fund')).toBeTruthy();
    expect(screen.getByText('Returns are not guaranteed.')).toBeTruthy();
    // The event names the portfolio 'Ultra', whereas the test ID and the stored style use 'ULTRA'.
    expect(attribution).toHaveBeenCalledWith('am9cp1', {
      details: { is_onboarding: 'false', portfolio_selected: 'Ultra' },
    });
  });

  it('lists the income portfolios by display order with payouts and no bar', async () => {
    const { page } = await openPage('INCOME');
    // Income rows are buttons and not radios, which fits the missing bottom bar checked at the
    // end: there is no selection to confirm with "Next".
    expect(rowTitles(page, 'button')).toEqual(['IncomeStable', 'IncomeHigher', 'IncomeFuture']);
    const higher = within(page).getByTestId('IncomeHigher');
    expect(within(higher).getByText('7.0% to 8.0%')).toBeTruthy();
    expect(within(page).getByText('Figures updated as of May 2024')).toBeTruthy();
    expect(
      within(page).getByRole('link', {
        name: 'Learn more about how we calculate risk and returns',
      }),
    ).toBeTruthy();
    expect(within(page).queryByTestId('animatedBottomWidget')).toBeNull();
  });

  it('its bar shows the choice and "Next" confirms it, moving the wizard on and closing', async () => {
    const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
    const { page, props, closed } = await openPage('SATELLITE');
    const next = await nextButton();
    expect(within(page).getByText('None')).toBeTruthy();
    expect(next.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(within(page).getByTestId('MegaTrends'));
    // The answers change on the tap, before "Next" is pressed; "Next" only moves the wizard on and
    // closes the page.
    expect(props.answers().investmentThemeUIType).toBe('MegaTrends');
    expect(within(screen.getByTestId('animatedBottomWidget')).getByText('Megatrends')).toBeTruthy();
    fireEvent.press(await nextButton());
    expect(props.nextStepWithoutAnimation).toHaveBeenCalledTimes(1);
    expect(attribution).toHaveBeenCalledWith('ap2cq3', {
      details: { is_onboarding: 'false', product_line: 'SATELLITE', portfolio: 'MegaTrends' },
    });
    // The page's promise resolves to true when the choice was confirmed.
    expect(await closedWith(closed)).toBe(true);
  });

  // Both taps write the same field, so the second replaces ULTRA with CORE and does not add to it.
  it('a Tidemark choice stores its style, and another choice replaces it', async () => {
    const { page, props } = await openPage('TIDEMARK');
    fireEvent.press(within(page).getByTestId('TidemarkUltra'));
    expect(props.answers().tidemarkQuestionnaire.cashManagementStyle).toBe('ULTRA');
    fireEvent.press(within(page).getByTestId('TidemarkCore'));
    expect(props.answers().tidemarkQuestionnaire.cashManagementStyle).toBe('CORE');
  });

  it('Factors asks for the terms: "continue" unticked says "Required" and stays', async () => {
    const { page, props, closed } = await openPage('CORE');
    fireEvent.press(within(page).getByTestId('Factors'));
    fireEvent.press(await nextButton());
    const terms = await screen.findByTestId('factorsTerms', {}, found);
    expect(screen.getByText('How your Factors discretionary portfolio works')).toBeTruthy();
    // Pressed with the box unticked: the terms stay open and the wizard must not move.
    fireEvent.press(within(terms).getByRole('button', { name: 'continue' }));
    expect(await within(terms).findByText('Required')).toBeTruthy();
    expect(props.nextStepWithoutAnimation).not.toHaveBeenCalled();
    const box = within(terms).getByRole('checkbox');
    // Three presses take the box through ticked, unticked and ticked. The first also clears
    // "Required"; the second must store false, not merely leave the earlier true in place; the
    // third allows "continue" to pass.
    fireEvent.press(box);
    expect(within(terms).queryByText('Required')).toBeNull();
    fireEvent.press(box);
    expect(props.answers().coreQuestionnaire.ackDiscretionaryPortfolioManagement).toBe(false);
    fireEvent.press(box);
    fireEvent.press(within(terms).getByRole('button', { name: 'continue' }));
    // One "continue" closes both the terms and the portfolio page, which again resolves to true.
    expect(await closedWith(closed)).toBe(true);
    expect(props.nextStepWithoutAnimation).toHaveBeenCalledTimes(1);
    expect(props.answers().coreQuestionnaire.ackDiscretionaryPortfolioManagement).toBe(true);
  });

  it('closing the Factors terms keeps the page with Factors chosen', async () => {
    const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
    const { page, props } = await openPage('CORE');
    fireEvent.press(within(page).getByTestId('Factors'));
    fireEvent.press(await nextButton());
    await screen.findByTestId('factorsTerms', {}, found);
    const closes = screen.getAllByTestId('closeOneTimeAppBar');
    // The page underneath may have a close button of its own, so the last match is taken as the
    // one belonging to the terms on top.
    fireEvent.press(closes[closes.length - 1]!);
    await waitFor(() => expect(screen.queryByTestId('factorsTerms')).toBeNull());
    expect(screen.getByTestId('stepPortfolioSelection')).toBeTruthy();
    // Only the terms are dismissed; the choice made before them stays in the answers.
    expect(props.answers().investmentThemeUIType).toBe('Factors');
    expect(props.nextStepWithoutAnimation).not.toHaveBeenCalled();
    expect(attribution).toHaveBeenCalledWith('ag7ch8', { details: { is_onboarding: 'false' } });
    // This is the event that a confirmed choice sends in the "Next" test above, so its absence
    // shows that nothing was confirmed.
    expect(attribution).not.toHaveBeenCalledWith('ap2cq3', expect.anything());
  });

  it('a link with a theme chooses it once the page has rendered', async () => {
    const { page, props } = await openPage('CORE', {
      style: 'skipStrategyUIType',
      strategy: 'CORE',
      investmentTheme: 'KeelMont',
      entryPoint: 'deeplink',
    });
    // Checked before any further wait: the theme from the link is not yet in the answers when the
    // page is first found, and the next line waits for it to arrive.
    expect(props.answers().investmentThemeUIType).toBeUndefined();
    await waitFor(() => expect(props.answers().investmentThemeUIType).toBe('KeelMont'));
    // `getByRole` throws on several matches, so this also proves that exactly one row is checked.
    expect(within(page).getByRole('radio', { checked: true }).props.testID).toBe('KeelMont');
    const bar = screen.getByTestId('animatedBottomWidget');
    expect(await within(bar).findByText('Keelmont')).toBeTruthy();
  });
});
