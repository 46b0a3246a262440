/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { CustomerBloc } from '@/customer/customer_bloc';
import { appLocalizations, setAppLocale } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import {
  GwaAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
  type AddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { requestsTo } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { track } from '@/services/event_track/track';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { investmentPlanViewedFields, StepSummary } from './step_summary';
import { addGoalSummaries } from '../../../../../../sandbox/add_goal/add_goal_summaries';
import { pickwellInvestmentSummary } from '../../../../../../sandbox/fixtures/goal_records';
import { renderStep } from '../../testing/render_step';
import { trackedFields } from '../../testing/step_sandbox';

// Jest lifts these mock calls above the imports, so the page under test gets the mocks as well.
// The resolved promise lets code that awaits or chains on track carry on.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(() => Promise.resolve()) }));
// Resolves to true as a successful launch would, without opening anything. The Factors test reads
// the URL from the first recorded call and expects exactly one, so another test that follows a
// link would have to clear the mock.
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: jest.fn(() => Promise.resolve(true)),
}));

jest.setTimeout(40_000);
/**
 * Called once at module level so that its hooks apply to each test here. The log-in given is a
 * customer without goals; a test that needs another customer passes an email to open().
 */
const harness = setUpWizardStepSandbox('first.goal@example.com');
// No linked accounts carried on to the next test.
afterEach(() => {
  harness.sandbox().state.home.of('sgNoGoals').customer = undefined;
});

/**
 * What a test may vary about the plan; whatever it leaves out falls back to a one-time core
 * investment from the SGD cash account.
 */
type Options = {
  strategy?: StrategyUIType;
  theme?: InvestmentThemeUIType;
  source?: TradingAccountType;
  recurring?: boolean;
  /**
   * Replaces the strategy's default plan summary, for tests that need particular fees.
   */
  summary?: AddGoalSummary;
  /**
   * Names put in the cached name list so that they count as taken; no goals are created for them.
   */
  goals?: readonly string[];
  /** Another customer's log-in, with that customer's goals. */
  email?: string;
};

/** The plan summary the amount step would have fetched, as the sandbox answers it. */
const summaries: Partial<Record<StrategyUIType, () => AddGoalSummary>> = {
  // Functions, not values, so each test parses its own summary. PICKWELL has no entry, because its
  // fees come from the pickwellInvestmentSummary that open() adds.
  CORE: () => GwaAddGoalSummary.fromJson(addGoalSummaries.core()),
  SATELLITE: () => SatelliteAddGoalSummary.fromJson(addGoalSummaries.satellite()),
  // The range is fixed here so that the yield test can expect exactly "3.2% to 3.9%" whatever the
  // fixture holds.
  TIDEMARK: () =>
    TidemarkAddGoalSummary.fromJson({
      ...addGoalSummaries.tidemark(),
      projectedReturnLow: 0.032,
      projectedReturnHigh: 0.039,
    }),
};

/**
 * PICKWELL has no theme here, which leaves theme undefined and makes the card describe the goal by
 * its type.
 */
const defaultTheme: Partial<Record<StrategyUIType, InvestmentThemeUIType>> = {
  CORE: 'KeelMont',
  SATELLITE: 'Technology',
  TIDEMARK: 'TidemarkEnhanced',
};

/**
 * Prepares the customer, the cached goals and the goal data, renders the summary and waits until
 * it is ready. Flags, linked accounts and the locale must be set before calling it, because the
 * page is already on screen when it returns.
 */
async function open({
  strategy = 'CORE',
  theme = defaultTheme[strategy],
  source = 'SINGAPORE_SGD_CASH_ACCOUNT',
  recurring = false,
  summary,
  goals,
  email,
}: Options = {}) {
  // The log-in has to change before the customer and goals are loaded, or the page would be shown
  // with the default customer's data.
  if (email) await harness.logIn(email);
  await harness.users().getCustomer();
  const dashboard = locator.get(dashboardRepositoryKey);
  await dashboard.loadDashboardGoals();
  // Added after the dashboard has loaded, so the extra names join the customer's own before the
  // page generates a goal name.
  for (const name of goals ?? []) dashboard.addToCachedGoalNames(name);
  // Empties the same array in place, dropping the requests made by the log-in and loading above.
  // Counts in the tests therefore start with what the page itself sends.
  harness.sandbox().state.requests.length = 0;
  const chosen = AddGoalData.empty({
    adviseUIType: 'advised',
    strategyUIType: strategy,
    goalType: strategy === 'TIDEMARK' ? 'CASH_MANAGEMENT' : 'GENERAL_WEALTH_ACCUMULATION',
    investmentThemeUIType: theme,
    tradingAccountType: source,
    entryPoint: 'home',
    addGoalSummary: summary ?? summaries[strategy]?.(),
    ...(strategy === 'PICKWELL'
      ? {
          pickwellInvestmentSummary:
            PickwellInvestmentSummaryResponse.fromJson(pickwellInvestmentSummary),
        }
      : {}),
  });
  // The amounts go through withQuestionnaire so that one helper serves each strategy. The month
  // index 0 is January, so the start date is 15 January 2026, which the SRS test reads back along
  // with "Monthly on the 15th".
  const data = AddGoalData.withQuestionnaire(chosen, (q) => ({
    ...q,
    oneTimeAmount: 1000,
    riskAppetiteType: 'balanced',
    ...(recurring
      ? {
          recurringAmount: 200,
          interval: 'MONTHLY',
          investmentDay: 15,
          recurringOccurrenceType: 'Forever',
          startingFrom: new Date(2026, 0, 15),
        }
      : {}),
  }));
  // The create that goes without a code, as the frame hands it.
  const submit = { confirm: jest.fn(), confirmWithoutCode: jest.fn(), isSending: false };
  // Closes over one submit object, so the page shown again by showAgain still calls the same
  // mocks.
  function Summary() {
    return <StepSummary submit={submit} />;
  }
  // The store holds the run and the goal data, which lets tests check what the page wrote as well
  // as what it displays.
  const { store, onNext, unmount } = renderStep(Summary, { data });
  await screen.findByRole('button', { name: 'Confirm my investment' });
  // The generated name is written once the page is on screen.
  await waitFor(() => expect(store.data.goalName).toBeDefined());
  /** The customer renames the goal on the name step. */
  const rename = (goalName: string) => act(() => store.write((d) => ({ ...d, goalName })));
  /** The customer leaves the summary for an earlier page and comes to it again. */
  const showAgain = async () => {
    // Unmounting drops the component's own state while the store is reused, so whatever survives
    // must have been kept in the run. The second render's result is discarded; the onNext returned
    // by open() belongs to the first.
    unmount();
    renderStep(Summary, { store });
    await screen.findByRole('button', { name: 'Confirm my investment' });
  };
  return { store, rename, showAgain, onNext, confirmWithoutCode: submit.confirmWithoutCode };
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * One entry for each one-time code asked for since open() cleared the request log.
 */
const challenges = () => requestsTo(harness.sandbox(), '/v2/auth/otp/challenge');
/**
 * Bodies of the preference requests, so a test can check both how many were sent and the value in
 * each.
 */
const preferenceUpdates = () =>
  requestsTo(harness.sandbox(), '/v1/customer/update-preferences').map((r) => r.body);

/**
 * Replaces the whole flag service, so each other flag reads as off. Called before open() so that
 * the page finds this service when it renders.
 */
function hideInvestLaterFlag(on: boolean) {
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (key: string) => ({
      key,
      hasFlag: key === 'experimentHideInvestLater' && on,
      value: '',
    }),
  } as unknown as FeatureFlagService);
}

describe('the summary of a first core goal', () => {
  it('names the goal, shows the portfolio, the plan and its fees', async () => {
    const { store } = await open();
    expect(screen.getByText(/, here’s how we’ll put your money to work/)).toBeTruthy();
    expect(store.data.goalName).toBe('My goal');
    expect(
      within(screen.getByTestId('addGoal2EditGoalNameCard')).getByText('My goal'),
    ).toBeTruthy();
    const review = within(screen.getByTestId('addGoal2PortfolioReview'));
    expect(review.getByText('Keelmont')).toBeTruthy();
    expect(review.getByText('Balanced')).toBeTruthy();
    expect(review.getByText(/^Equities 60%$/i)).toBeTruthy();
    expect(review.getByText(/^Fixed Income 40%$/i)).toBeTruthy();
    const plan = within(screen.getByTestId('recurringInvestmentPlan'));
    expect(plan.getByTestId('One-time')).toHaveTextContent(/One-time.*S\$1,000\.00/);
    // The default plan has no recurring amount, so its row must be absent.
    expect(plan.queryByTestId('Recurring')).toBeNull();
    expect(plan.getByText('SGD Cash')).toBeTruthy();
    expect(plan.getByTestId('quenbryFee')).toHaveTextContent(/Quenbry Fee.*0\.30%/);
    expect(plan.getByTestId('fundFees')).toHaveTextContent(/Fund fees.*0\.65%/);
    expect(plan.getByTestId('cashback')).toHaveTextContent(/Cashback.*\(0\.35%\)/);
    // The total is the two fees less the cashback: 0.30% + 0.65% - 0.35% = 0.60%.
    expect(plan.getByLabelText('totalFeesPerYear')).toHaveTextContent('0.60%');
    expect(plan.getByText('Why Cashback matters')).toBeTruthy();
    // A fee's label explains it.
    fireEvent.press(plan.getByText('Quenbry Fee'));
    expect(await screen.findByText(/The Quenbry Fee is paid to Quenbry/)).toBeTruthy();
    act(() => modalStore.closeAll());
    // The cashback notice's link opens the fees sheet; the rebalancing text's its own.
    fireEvent.press(within(screen.getByTestId('addGoal2CashbackNotice')).getByText('Learn more'));
    expect(await screen.findByText('Low and fair fees')).toBeTruthy();
    act(() => modalStore.closeAll());
    // This link carries no href, so the card opens its explanation sheet instead of a URL.
    fireEvent.press(review.getByText('Learn more'));
    expect(await screen.findByText('What is auto rebalancing?')).toBeTruthy();
  });

  it('turns auto rebalancing on for the account at once, and off when unticked', async () => {
    await open();
    // Nothing has been pressed yet: this first update comes from the card's effect on being shown.
    await waitFor(() => expect(preferenceUpdates()).toHaveLength(1));
    expect(preferenceUpdates()[0]).toMatchObject({ autoRebalancingEnabled: true });
    // Named by the words beside it, not by the sheet its link opens.
    const checkbox = screen.getByRole('checkbox', {
      name: 'Turn on auto rebalancing for my account.',
    });
    await act(async () => fireEvent.press(checkbox));
    await waitFor(() => expect(preferenceUpdates()).toHaveLength(2));
    expect(preferenceUpdates()[1]).toMatchObject({ autoRebalancingEnabled: false });
  });

  it('shown again, keeps the customer’s choice and sends nothing over it', async () => {
    const { showAgain } = await open();
    await waitFor(() => expect(preferenceUpdates()).toHaveLength(1));
    const checkbox = () =>
      screen.getByRole('checkbox', { name: 'Turn on auto rebalancing for my account.' });
    await act(async () => fireEvent.press(checkbox()));
    await waitFor(() => expect(preferenceUpdates()).toHaveLength(2));
    // The spy still calls the real method. It is set after the first two updates, so it records
    // just what showing the card again adds, and catches an event at once, without waiting for a
    // request that might come later.
    const sent = jest.spyOn(CustomerBloc.prototype, 'add');
    await showAgain();
    // Shows that a stored false is kept and not replaced by the ticked default.
    expect(checkbox()).not.toBeChecked();
    expect(sent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(checkbox()));
    await waitFor(() => expect(preferenceUpdates()).toHaveLength(3));
    expect(preferenceUpdates()[2]).toMatchObject({ autoRebalancingEnabled: true });
    // The spy sits on the prototype, so it would affect other instances in later tests if left in
    // place.
    sent.mockRestore();
  });

  it('asks for one code for a double tap, then shows the code step', async () => {
    const { store, onNext } = await open();
    // Both presses happen inside one act, before the code request can be answered, which is the
    // case where a second challenge could slip out.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm my investment' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm my investment' }));
    });
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // A single move forward is recorded, so the second press did not skip past the code step.
    expect(store.run.history).toEqual(['step', 'next']);
    expect(challenges()).toHaveLength(1);
    expect(store.run.state.investLater).toBe(false);
    expect(store.data.investNow).toBe(true);
    expect(store.run.challenge?.request).toMatchObject({ reason: 'ADD_GOAL', goalName: 'My goal' });
  });

  it('saves the goal to invest later without a code', async () => {
    const { store, confirmWithoutCode } = await open();
    // Forgets events tracked while the page opened, so the check below sees those from the tap
    // onwards.
    jest.mocked(track).mockClear();
    await tap('save goal and invest later');
    expect(trackedFields('goal_confirmation')).toEqual([
      { portfolio_selected: 'Keelmont', is_invest_now: false, entry_point: 'home' },
    ]);
    expect(store.run.state.investLater).toBe(true);
    expect(confirmWithoutCode).toHaveBeenCalledTimes(1);
    expect(challenges()).toHaveLength(0);
  });

  it('hides investing later while the first-goal experiment is on', async () => {
    // The flag alone does not hide the button: with the same flag on, a customer who already has
    // goals still sees it in a test further down.
    hideInvestLaterFlag(true);
    await open();
    expect(screen.queryByRole('button', { name: 'save goal and invest later' })).toBeNull();
  });
});

describe('the summary', () => {
  it('numbers the name past the customer’s goals, and refuses a taken name', async () => {
    const { store, rename, onNext, confirmWithoutCode } = await open({
      goals: ['My goal', 'my goal 2'],
    });
    // "My goal" is taken, and "my goal 2" takes the next number despite its lower case, so the
    // first free name is "My goal 3".
    expect(store.data.goalName).toBe('My goal 3');
    await act(async () => fireEvent.press(screen.getByTestId('addGoal2EditGoalNameCard')));
    // The name step follows the summary.
    expect(store.run.state.isEditingGoalName).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Differs from the taken name just in its capitals, so the refusal below shows that case is
    // ignored.
    rename('MY GOAL 2');
    // Leaves the name step so that the tap is made with the summary as the run's current step.
    store.back();
    await tap('save goal and invest later');
    expect(await screen.findByText('This goal name is already taken.')).toBeTruthy();
    expect(confirmWithoutCode).not.toHaveBeenCalled();
  });

  it('creates the goal under its name as typed: a goal’s name with a blank after it is free', async () => {
    const { store, rename, confirmWithoutCode } = await open({ goals: ['My goal'] });
    // The blank is part of the name: the comparison does not trim, so this does not clash with "My
    // goal", and the name is stored with the blank still in it.
    rename('My goal ');
    await tap('save goal and invest later');
    expect(confirmWithoutCode).toHaveBeenCalledTimes(1);
    expect(store.data.goalName).toBe('My goal ');
  });

  it('shows investing later to a customer with goals even with the experiment on', async () => {
    hideInvestLaterFlag(true);
    // With the flag on as in the first-goal test, the customer is the difference, which ties the
    // hiding to first goals.
    await open({ email: 'mei.tan@example.com' });
    expect(screen.getByRole('button', { name: 'save goal and invest later' })).toBeTruthy();
    // Not a first goal: no rebalancing row and no preference sent.
    expect(screen.queryByTestId('addGoal2EnableAutoRebalance')).toBeNull();
    expect(preferenceUpdates()).toHaveLength(0);
  });

  it('a satellite goal asks that the information is still accurate before anything is sent', async () => {
    const { store, confirmWithoutCode } = await open({ strategy: 'SATELLITE' });
    await tap('save goal and invest later');
    // The first tap stops at this sheet. Confirming it records the answer and carries on with the
    // same save, so no second tap on the button is needed.
    expect(screen.getByTestId('customerInformationStillAccurate')).toBeTruthy();
    expect(confirmWithoutCode).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByTestId('customerInformationStillAccurateConfirm')),
    );
    expect(store.data.satelliteQuestionnaire.customerInformationAccurate).toBe(true);
    expect(confirmWithoutCode).toHaveBeenCalledTimes(1);
  });

  it('a Tidemark goal shows its yield range, no split', async () => {
    await open({ strategy: 'TIDEMARK' });
    const review = within(screen.getByTestId('addGoal2PortfolioReview'));
    expect(review.getByText('Tidemark')).toBeTruthy();
    expect(review.getByText('Projected yield p.a. after fees')).toBeTruthy();
    expect(review.getByText(/^3\.2% to 3\.9%$/i)).toBeTruthy();
    // The card leaves the split out for this strategy by rule, whatever the summary holds.
    expect(review.queryByText(/Equities/)).toBeNull();
  });

  it('the Factors portfolio carries the discretionary notice; no cashback without a rebate', async () => {
    const core = addGoalSummaries.core();
    // Just the rebate is set to 0 and the other fees stay as in the fixture, so the missing
    // cashback row and notice can be put down to the rebate.
    await open({
      theme: 'Factors',
      summary: GwaAddGoalSummary.fromJson({
        ...core,
        feeTable: { ...core.feeTable, trailerFeeRebateRatio: 0 },
      }),
    });
    expect(screen.getByText('You’re investing in a discretionary portfolio')).toBeTruthy();
    // Expands the notice first, so that the link in its additional text is there to press.
    fireEvent.press(screen.getByText('Read more'));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'FAQ page' })));
    await waitFor(() => expect(launchUrl).toHaveBeenCalledTimes(1));
    expect(jest.mocked(launchUrl).mock.calls[0]?.[0]).toMatch(
      /^https:\/\/.*\/support\/4437989745433-how-is-the-factors-portfolio-managed/,
    );
    expect(screen.queryByTestId('cashback')).toBeNull();
    expect(screen.queryByText('Why Cashback matters')).toBeNull();
  });

  it('a self-selected-fund goal shows the fees of its investment estimate', async () => {
    // These figures come from the investment summary response, as no addGoalSummary is set for
    // this strategy.
    await open({ strategy: 'PICKWELL' });
    const plan = within(screen.getByTestId('recurringInvestmentPlan'));
    expect(plan.getByTestId('One-time')).toHaveTextContent(/One-time.*S\$1,000\.00/);
    expect(plan.getByTestId('quenbryFee')).toHaveTextContent(/Quenbry Fee.*0\.55%/);
    expect(plan.getByTestId('fundFees')).toHaveTextContent(/Fund fees.*1\.42%/);
    expect(plan.getByTestId('cashback')).toHaveTextContent(/Cashback.*\(0\.35%\)/);
    // Worked out as for a core goal: 0.55% + 1.42% - 0.35% = 1.62%.
    expect(plan.getByLabelText('totalFeesPerYear')).toHaveTextContent('1.62%');
  });

  it('an SRS plan with a monthly amount: SGD amounts, the schedule, the linked account', async () => {
    // Set before open(), which loads the customer; linked accounts added later would miss the
    // page's first render.
    harness.sandbox().state.home.set('sgNoGoals', {
      customer: { linkedAccounts: { srs: { provider: 'DBS', number: '123-45678-9' } } },
    });
    await open({ source: 'SINGAPORE_SRS_ACCOUNT', recurring: true, goals: ['Retirement'] });
    const plan = within(screen.getByTestId('recurringInvestmentPlan'));
    expect(plan.getByTestId('Recurring')).toHaveTextContent(/Recurring.*S\$200\.00/);
    expect(plan.getByText('Monthly on the 15th')).toBeTruthy();
    expect(plan.getByText(/Your next recurring investment will be on 15 Jan 2026/)).toBeTruthy();
    // The last four digits are counted without the hyphen: an ending of 45678-9 gives 6789, not
    // 78-9.
    expect(plan.getByText('Account ending in 6789')).toBeTruthy();
    expect(
      plan.getByText(
        'Once you confirm your investment, we will draw and invest funds from your SRS',
      ),
    ).toBeTruthy();
  });
});

describe('what the plan-viewed event says', () => {
  // Calls the field builder directly with goal data, so no page is rendered and each case varies
  // just the recurring part of the satellite questionnaire.
  const plan = (recurring: object) => {
    const data = AddGoalData.empty({
      investmentThemeUIType: 'Technology',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      entryPoint: 'home',
      strategyUIType: 'SATELLITE',
      satelliteQuestionnaire: { oneTimeAmount: 1000, ...recurring },
    });
    return investmentPlanViewedFields(data, appLocalizations());
  };
  // A valid monthly schedule to which each case adds an amount; the last case overrides its day.
  const monthly = { interval: 'MONTHLY', investmentDay: 5, recurringOccurrenceType: 'Forever' };
  // The third column lists the fields expected beyond the four common ones. An amount of 50 or a
  // day of 29 removes both the recurring amount and its wording, never one alone, while the
  // one-time amount is still reported.
  it.each([
    [
      'a complete plan',
      { recurringAmount: 200, ...monthly },
      { recurring_amount: 200, recurring_preference: 'Monthly on the 5th' },
    ],
    ['an amount below 100', { recurringAmount: 50, ...monthly }, {}],
    ['a monthly day of 29', { recurringAmount: 200, ...monthly, investmentDay: 29 }, {}],
  ])('%s', (_case, recurring, extra) => {
    // toEqual treats a key set to undefined like an absent one, so this checks the reported values
    // and not whether the key exists.
    expect(plan(recurring)).toEqual({
      portfolio: 'Technology',
      entry_point: 'home',
      funding_source: 'CPF OA',
      one_time_amount: 1000,
      ...extra,
    });
  });
});

describe('in the Hong Kong locale', () => {
  // The locale is shared by the whole module, so it is put back for tests that match English text.
  afterEach(() => act(() => setAppLocale('en')));

  it('greets the customer by the cached first name and offers both ways', async () => {
    // Set before rendering, so the page's first render already uses this locale.
    await setAppLocale('zh_Hant_HK');
    await open();
    const first = harness.users().cachedFirstName;
    // Without a name the expected greeting would start with a bare comma, and the match would no
    // longer prove that the cached name is used.
    expect(first).not.toBe('');
    expect(screen.getByText(`${first}, here’s how we’ll put your money to work`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'save goal and invest later' })).toBeTruthy();
  });
});
