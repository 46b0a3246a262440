/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { requestsTo } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepPortfolioHeroPage } from './step_portfolio_hero_page';
import { flowStore, loadFlowCatalogues, renderAdviceStep } from '../../testing/advice_step_harness';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The arrow function inside reads mockTrack when an event is tracked, not
 * when the factory runs, at which point the constant may not be set yet.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

// Single waits below may last 10 seconds, and some tests have several in a row.
jest.setTimeout(30_000);
const env = setUpWizardStepSandbox();

// The pager keeps every step drawn; a step counts as shown while it is in the window.
let inView = true;
let measure: jest.SpyInstance;
// The mocked measurement reads inView at each call, so a test can move the step out of the window
// midway: x becomes -5000 with a width of 100, far off to the left. Resetting the flag here keeps
// a test that failed while hidden from affecting the next.
beforeEach(() => {
  mockTrack.mockClear();
  inView = true;
  measure = jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, callback) => callback(inView ? 0 : -5000, 0, 100, 100));
});
// Puts the real measure back, so each beforeEach spies on the original and not on an earlier mock.
afterEach(() => measure.mockRestore());

const found = { timeout: 10_000 };
/**
 * A function rather than a value, so that waitFor counts the requests afresh on each attempt.
 */
const performanceCalls = () => requestsTo(env.sandbox(), '/v1/performance/portfolio').length;

const keelmont: Partial<AddGoalData> = {
  strategyUIType: 'CORE',
  investmentThemeUIType: 'KeelMont',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  coreQuestionnaire: {
    riskAppetiteType: 'balanced',
    riskTolerance: 'CONTROLLER_GROWTH',
    riskToleranceValue: 0.3,
  },
};

/**
 * The catalogues are loaded before the step is drawn, which is why tests can read titles and
 * catalogue figures with getBy right after this returns.
 */
async function showHero(chosen: Partial<AddGoalData>) {
  await loadFlowCatalogues();
  const store = flowStore(chosen);
  const view = renderAdviceStep(StepPortfolioHeroPage, store);
  return { ...view, store };
}

describe('the portfolio hero step', () => {
  it('tells a Keelmont portfolio and goes on with Next', async () => {
    const { onNext } = await showHero(keelmont);
    expect(screen.getByText('Your Keelmont portfolio')).toBeTruthy();
    expect(screen.getByText('Scientific advice')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'How Keelmont’s science-backed approach builds your wealth',
      }),
    ).toBeTruthy();
    // The figure comes from the performance request and has to be awaited; the other two belong to
    // the same answer, so they can be read at once.
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    expect(screen.getByText('15.60%')).toBeTruthy();
    expect(screen.getByText('-10.40%')).toBeTruthy();
    expect(screen.getByTestId('allocationBar')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('hero_page_viewed', {
      additionalFields: { entry_point: 'dashboard', portfolio: 'Keelmont' },
    });

    // The funds are a separate answer from the performance and may arrive before or after it, so
    // they get a wait of their own.
    const funds = await screen.findByText(
      '3 funds, covering a broad range of regions, sectors and themes.',
      {},
      found,
    );
    fireEvent.press(funds);
    expect(await screen.findByText('Funds in your portfolio', {}, found)).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('underlying_funds_clicked', {
      additionalFields: { portfolio: 'Keelmont' },
    });
    // The modal store lives outside the rendered step, so the sheet is closed explicitly; act
    // covers the redraw this causes.
    act(() => modalStore.closeAll());

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The mocked track passes on two arguments in every call, so an event without options is
    // recorded with an explicit undefined.
    expect(mockTrack).toHaveBeenCalledWith('hero_page_clicked', undefined);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(performanceCalls()).toBe(1);
  });

  it('keeps Next of a Factors goal disabled until its terms are ticked, and stores them', async () => {
    const { onNext, store } = await showHero({ ...keelmont, investmentThemeUIType: 'Factors' });
    expect(screen.getByText('Your Factors portfolio')).toBeTruthy();
    expect(screen.getByText('by')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Next' });
    // Pressed before the terms are ticked, so this must have no effect.
    fireEvent.press(next);
    expect(onNext).not.toHaveBeenCalled();

    const terms = screen.getByRole('checkbox');
    fireEvent.press(terms);
    expect(store.data.coreQuestionnaire.ackDiscretionaryPortfolioManagement).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);

    store.back();
    // The acknowledgement is still stored after going back, so this press unticks it: true becomes
    // false, Next is disabled again and the count of onNext stays at 1.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(store.data.coreQuestionnaire.ackDiscretionaryPortfolioManagement).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The page's performance request lands here, not in the next test's count.
    await waitFor(() => expect(performanceCalls()).toBe(1), found);
  });

  it('tells a Tidemark portfolio by its catalogue, with no chart and no performance asked', async () => {
    await showHero({
      strategyUIType: 'TIDEMARK',
      investmentThemeUIType: 'TidemarkCore',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    expect(screen.getByText('Your Tidemark portfolio')).toBeTruthy();
    expect(screen.getByText('Projected yield p.a. after fees')).toBeTruthy();
    expect(screen.getByText('2.9% to 3.4%')).toBeTruthy();
    expect(screen.getByText('As of May 2024')).toBeTruthy();
    // Waiting for the funds first gives an unwanted performance request time to show up before the
    // count of 0 is checked.
    expect(await screen.findByText('2 funds', {}, found)).toBeTruthy();
    expect(screen.queryByTestId('historicalReturnChartShimmer')).toBeNull();
    expect(screen.queryByTestId('allocationBar')).toBeNull();
    expect(performanceCalls()).toBe(0);
  });

  it('tells an income portfolio by its payout target and payout schedules', async () => {
    await showHero({
      strategyUIType: 'INCOME',
      investmentThemeUIType: 'IncomeStable',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    expect(screen.getByText('Your Income portfolio')).toBeTruthy();
    expect(screen.getByText('Current payout target p.a.')).toBeTruthy();
    expect(screen.getByText('Payout schedules')).toBeTruthy();
    // The pattern leaves the number of funds open; only the wording around it is fixed.
    expect(await screen.findByText(/^\d+ funds, covering a broad range/, {}, found)).toBeTruthy();
  });

  it('leaves the performance placeholders when the performance fails, and Next works', async () => {
    // Only the performance path fails, so the funds line still has to appear: the two parts do not
    // depend on each other.
    env.sandbox().state.settings.faults['/sg-bff/v1/performance/portfolio'] = { status: 500 };
    const { onNext } = await showHero(keelmont);
    expect(
      await screen.findByText(
        '3 funds, covering a broad range of regions, sectors and themes.',
        {},
        found,
      ),
    ).toBeTruthy();
    // Makes sure the request was really sent before the placeholders are checked, as they would
    // prove little otherwise.
    await waitFor(() => expect(performanceCalls()).toBe(1));
    expect(screen.getByTestId('twelveMonthReturnsShimmer')).toBeTruthy();
    expect(screen.getByTestId('historicalReturnChartShimmer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('asks again when shown after the choices named another portfolio', async () => {
    const { store } = await showHero(keelmont);
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    // The customer goes back and picks another risk appetite, then returns.
    inView = false;
    await waitFor(() => expect(measure.mock.calls.length).toBeGreaterThan(2));
    // Changes the risk appetite alone, while the step is out of the window; the other core answers
    // are copied over.
    act(() =>
      store.write((data) => ({
        ...data,
        coreQuestionnaire: { ...data.coreQuestionnaire, riskAppetiteType: 'aggressive' },
      })),
    );
    // The second portfolio shows the same 5.20%, so this moment without the figure is what tells
    // the new answer from the old one.
    expect(screen.queryByText('5.20%')).toBeNull();
    inView = true;
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    // One request for the balanced portfolio and one for the aggressive one.
    expect(performanceCalls()).toBe(2);
  });
});

describe('the portfolio hero step in Traditional Chinese', () => {
  // The locale is set for the whole module, not per render, so afterAll has to return it to
  // English.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('shows the same figures under the texts the locale does not word', async () => {
    const { onNext } = await showHero(keelmont);
    // The English title is expected on purpose: a text this locale lacks falls back to English.
    expect(screen.getByText('Your Keelmont portfolio')).toBeTruthy();
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
