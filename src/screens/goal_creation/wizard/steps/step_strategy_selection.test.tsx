/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import {
  loadWizardCatalogues,
  renderStrategyStep,
  setUpWizardSandbox,
} from '../testing/portfolio_choice_harness';

// A single lookup may wait ten seconds, beyond Jest's default limit of five seconds per test, and
// the catalogue-failure test makes two such waits in a row.
jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * This is a getter, not the sandbox itself: the server starts in a beforeAll hook, so the getter
 * throws if it is called while the file is still being read. Its hooks are registered at file
 * level and so cover both describe blocks.
 */
const sandbox = setUpWizardSandbox();
const found = { timeout: 10_000 };
/**
 * Written out rather than taken from the message catalogue, so a changed text fails the tests.
 */
const failedToast = 'Fetch portfolio data failed, please try again later.';

/**
 * Each card's test ID is its strategy value. This lookup throws when the card is absent, while the
 * one for the page returns null, which lets a test assert that no page opened.
 */
const card = (strategy: StrategyUIType) => screen.getByTestId(strategy);
const portfolioPage = () => screen.queryByTestId('stepPortfolioSelection');

describe('the strategy step', () => {
  it('groups the four advised strategies by goal type, core first among them', async () => {
    await loadWizardCatalogues();
    renderStrategyStep();
    expect(screen.getByText('Select your goal')).toBeTruthy();
    const labels = ['GENERAL INVESTING', 'PASSIVE INCOME', 'CASH MANAGEMENT'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Buttons without a test ID are dropped, which leaves the strategy cards in the order they are
    // drawn.
    const cards = screen.getAllByRole('button').filter((b) => b.props.testID);
    // The comparison covers order as well as membership, so moving a strategy between or within
    // the groups fails here.
    expect(cards.map((b) => b.props.testID)).toEqual(['CORE', 'SATELLITE', 'INCOME', 'TIDEMARK']);
    // The newer strategies carry a badge; only core is the first choice.
    const badged = (['CORE', 'SATELLITE', 'INCOME', 'TIDEMARK'] as const).filter(
      (s) => within(card(s)).queryByText('NEW') !== null,
    );
    expect(badged).toEqual(['SATELLITE', 'INCOME']);
    expect(within(card('CORE')).getByText('👋 First choice for most clients')).toBeTruthy();
    expect(within(card('TIDEMARK')).queryByText('👋 First choice for most clients')).toBeNull();
    expect(within(card('TIDEMARK')).getByText('Cash, SRS')).toBeTruthy();
    // Pickwell is a strategy value too, but the step's groups do not list it.
    expect(screen.queryByText('Pickwell')).toBeNull();
    for (const question of [
      'Which goal should I select?',
      'What is a core-satellite investing strategy?',
      'How much will I pay in fees?',
    ])
      expect(screen.getByRole('button', { name: question })).toBeTruthy();
  });

  it.each([
    ['CORE', 'GENERAL_WEALTH_ACCUMULATION', 'ap4cq5', 'Keelmont'],
    ['SATELLITE', 'GENERAL_WEALTH_ACCUMULATION', 'ap6cq7', 'Technology'],
    ['INCOME', 'PASSIVE_INCOME', 'ap8cq9', 'Stable Income'],
    ['TIDEMARK', 'CASH_MANAGEMENT', 'ar1cs2', 'ENHANCED'],
  ] as const)(
    '%s stores its goal type, reports the strategy and opens its portfolios',
    async (strategy, goalType, token, aPortfolio) => {
      // The catalogues must be in before the tap: a strategy whose list is not cached stops at a
      // toast and opens nothing.
      await loadWizardCatalogues();
      // The spy has to be in place before the press, because the event is sent during the tap. The
      // harness restores it after each test.
      const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
      const props = renderStrategyStep();
      fireEvent.press(card(strategy));
      // No wait is needed: the tap makes both of its updates synchronously, first the goal type,
      // then the theme and strategy.
      expect(props.answers()).toMatchObject({ goalType, strategyUIType: strategy });
      expect(attribution).toHaveBeenCalledWith(token, { details: { is_onboarding: 'false' } });
      const page = await screen.findByTestId('stepPortfolioSelection', {}, found);
      expect(within(page).getAllByText(aPortfolio).length).toBeGreaterThan(0);
      // Opening the portfolios is not yet a move of the wizard; that waits for a portfolio to be
      // confirmed on the page.
      expect(props.nextStepWithoutAnimation).not.toHaveBeenCalled();
    },
  );

  // The columns are the tapped strategy, the theme stored before and the theme left after. Core
  // keeps Factors but drops TidemarkEnhanced, which it does not offer.
  it.each<[StrategyUIType, InvestmentThemeUIType, InvestmentThemeUIType | undefined]>([
    ['CORE', 'TidemarkEnhanced', undefined],
    ['CORE', 'Factors', 'Factors'],
    ['TIDEMARK', 'TidemarkUltra', 'TidemarkUltra'],
    ['SATELLITE', 'IncomeStable', undefined],
  ])('a tap on %s with %s stored keeps %s', async (strategy, stored, kept) => {
    await loadWizardCatalogues();
    // Each case starts with the ULTRA cash style stored, so the test can tell whether the tap
    // cleared it.
    const data = AddGoalData.empty({
      strategyUIType: 'TIDEMARK',
      investmentThemeUIType: stored,
      tidemarkQuestionnaire: { cashManagementStyle: 'ULTRA' },
    });
    const props = renderStrategyStep(undefined, data);
    fireEvent.press(card(strategy));
    const answers = props.answers();
    expect(answers.investmentThemeUIType).toBe(kept);
    // The cash style shares the fate of the theme, not of the strategy: Core with Factors keeps
    // ULTRA, while Core with TidemarkEnhanced loses both.
    expect(answers.tidemarkQuestionnaire.cashManagementStyle).toBe(kept ? 'ULTRA' : undefined);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['is empty', { status: 200, body: [] }],
  ])('when the satellite catalogue %s, Satellite toasts and stays', async (_, fault) => {
    // The fault must be set before the catalogues load, since the tap looks only at what is
    // cached. The load helper waits for settled promises, so a failed request does not reject
    // here, and the harness clears faults before the next test.
    sandbox().state.settings.faults['/sg-bff/v1/portfolios/satellite'] = { ...fault, exact: true };
    await loadWizardCatalogues();
    const props = renderStrategyStep();
    fireEvent.press(card('SATELLITE'));
    expect(await screen.findByText(failedToast, {}, found)).toBeTruthy();
    expect(props.answers().strategyUIType).toBeUndefined();
    // The goal type is written before the check.
    expect(props.answers().goalType).toBe('GENERAL_WEALTH_ACCUMULATION');
    expect(portfolioPage()).toBeNull();
    // Core needs no catalogue.
    fireEvent.press(card('CORE'));
    // The refused tap returned before the step marked a page as opening, so the next card still
    // works.
    expect(await screen.findByTestId('stepPortfolioSelection', {}, found)).toBeTruthy();
  });

  it('a link to a strategy opens its portfolios by itself', async () => {
    await loadWizardCatalogues();
    // The strategy is given twice because the step opens the one in the answers; from the link it
    // reads only the style.
    const data = AddGoalData.empty({
      strategyUIType: 'CORE',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
    });
    const props = renderStrategyStep(
      { style: 'skipStrategyUIType', strategy: 'CORE', entryPoint: 'deeplink' },
      data,
    );
    const page = await screen.findByTestId('stepPortfolioSelection', {}, found);
    expect(within(page).getByText('Keelmont')).toBeTruthy();
    // The link's path goes straight to opening the page and skips the tap's updates, so the
    // answers stay as they came.
    expect(props.update).not.toHaveBeenCalled();
  });

  it('a link to #satellite whose catalogue failed toasts and stays on the strategies', async () => {
    sandbox().state.settings.faults['/sg-bff/v1/portfolios/satellite'] = {
      status: 500,
      exact: true,
    };
    await loadWizardCatalogues();
    const data = AddGoalData.empty({ strategyUIType: 'SATELLITE' });
    renderStrategyStep(
      { style: 'skipStrategyUIType', strategy: 'SATELLITE', entryPoint: 'deeplink' },
      data,
    );
    expect(await screen.findByText(failedToast, {}, found)).toBeTruthy();
    expect(portfolioPage()).toBeNull();
    expect(screen.getByText('Select your goal')).toBeTruthy();
  });

  it('a question opens its help pages, "Next" turns them and "okay" closes them', async () => {
    await loadWizardCatalogues();
    renderStrategyStep();
    fireEvent.press(screen.getByRole('button', { name: 'How much will I pay in fees?' }));
    expect(
      await screen.findByText('No sales fees, transaction fees and redemption fees'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('100% Cashback on trailer fees')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    // The sheet may still be on screen just after the press, so its disappearance is awaited.
    await waitFor(() => expect(screen.queryByText('100% Cashback on trailer fees')).toBeNull());
  });
});

describe('the strategy step in Traditional Chinese', () => {
  // The locale is shared by the whole test file, so it is put back to English afterwards;
  // otherwise later blocks would run in Chinese.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('keeps its own English texts', async () => {
    await loadWizardCatalogues();
    renderStrategyStep();
    expect(screen.getByText('Select your goal')).toBeTruthy();
    expect(screen.getByText('PASSIVE INCOME')).toBeTruthy();
    fireEvent.press(card('CORE'));
    const page = await screen.findByTestId('stepPortfolioSelection', {}, found);
    expect(await within(page).findByText('Portfolio Selected')).toBeTruthy();
    expect(within(page).getByText('None')).toBeTruthy();
  });
});
