/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { setAppLocale } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { backendRequestsInFlight } from '@/platform/http_fetch/testing/requests_in_flight';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { RecurringFrequencyPageArguments } from '@/root/route_arguments/recurring_frequency_page_arguments';
import { locator } from '@/root/service_locator';
import {
  loadCatalogues,
  requestsTo,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { track } from '@/services/event_track/track';

import { StepAmountInput } from './step_amount_input';
import { addGoalSummaries } from '../../../../../../sandbox/add_goal/add_goal_summaries';
import { AddGoalProjectionSummaryBloc } from '../../bloc/add_goal_projection_summary_bloc';
import { AddGoalProjectionSummaryBlocContext } from '../../bloc/add_goal_projection_summary_bloc_context';
import { renderStep } from '../../testing/render_step';
import { trackedFields } from '../../testing/step_sandbox';

// The stub returns a resolved promise, so code that treats `track` as asynchronous keeps working
// while its calls are recorded.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30_000);
const harness = setUpWizardStepSandbox('first.goal@example.com');
/**
 * This is a function so that the sandbox is looked up when a test uses it and not while the file
 * loads.
 */
const sandbox = () => harness.sandbox();

beforeAll(async () => {
  // A first body read and answer under real timers: what Node's fetch sets up for them then
  // runs on the real clock, also in the tests that fake it.
  const warmUp = await fetch(`${sandbox().url}/sg-bff/v1/goals/tidemark/summary`, {
    method: 'POST',
    body: '{}',
  });
  await warmUp.text();
});
// Some tests switch to fake timers by themselves. Without this reset the next test's waits would
// hang on a clock nobody moves.
afterEach(() => jest.useRealTimers());

/**
 * The path is given without the `/sg-bff` prefix, as requestsTo takes it; the keys of `faults`
 * need the prefix in front.
 */
const corePath = '/v3/goals/core/summary';

/** An advised goal answered up to its amounts, funded from Singapore-dollar cash. */
function answered(strategy: StrategyUIType = 'CORE'): AddGoalData {
  const data = AddGoalData.empty({
    strategyUIType: strategy,
    goalType: strategy === 'INCOME' ? 'PASSIVE_INCOME' : 'GENERAL_WEALTH_ACCUMULATION',
    adviseUIType: 'advised',
    investmentThemeUIType: strategy === 'INCOME' ? 'IncomeStable' : 'KeelMont',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    entryPoint: 'home',
  });
  // The risk value has four decimals on purpose: the requests below are expected to carry 0.45, so
  // it is cut to two decimals and not rounded to 0.46.
  return AddGoalData.withQuestionnaire(data, (q) => ({
    ...q,
    riskToleranceValue: 0.4567,
    riskTolerance: 'CONTROLLER_GROWTH',
    distributionPreference: 'DistributeCashBalance',
  }));
}

/** A core summary whose projection ends at `median` after 30 years. */
const summaryEndingAt = (median: number) => ({
  ...addGoalSummaries.core(),
  projection: {
    simulationCcy: 'SGD',
    monthlyResults: [
      { yearMonth: '2025-01', totalDeposit: 1000, expectedAmounts: { '50': 1000 } },
      { yearMonth: '2054-12', totalDeposit: 1000, expectedAmounts: { '50': median } },
    ],
  },
});

/** The route's answer replaced by `body`. */
const answer = (body: unknown, status = 200) => ({ status, body });

/** The step under the flow's projection bloc, as the frame draws it. */
function AmountStep() {
  // The bloc gets a real repository, so its previews reach the sandbox as requests that the tests
  // can count.
  return (
    <AddGoalProjectionSummaryBlocContext.Provider
      create={() => new AddGoalProjectionSummaryBloc(new AddGoalRepository())}
    >
      <StepAmountInput />
    </AddGoalProjectionSummaryBlocContext.Provider>
  );
}

/**
 * Whether this is the first goal changes the minimum for the one-time amount: for a core goal the
 * tests meet S$1000 on a first goal, while 100 is accepted from a customer who already has one.
 */
async function openStep(data: AddGoalData, { isFirstGoal = true } = {}) {
  const goals = locator.get(dashboardRepositoryKey);
  await goals.loadDashboardGoals();
  // This customer has no goal yet; the goal list tells of one who has.
  if (!isFirstGoal) jest.spyOn(goals, 'isFirstGoal', 'get').mockReturnValue(false);
  await loadCatalogues();
  // Emptying the list in place drops the requests made while loading, so the counts in the tests
  // start from zero.
  sandbox().state.requests.length = 0;
  const { store, onNext } = renderStep(AmountStep, { data });
  await screen.findByText('Set up an investment plan for your goal');
  return { onNext, store };
}

const oneTime = () => screen.getByTestId('amountTxt');
const recurring = () => screen.getByTestId('recurringAmountTxt');
const previews = () => requestsTo(sandbox(), corePath).filter((r) => isPreview(r.body));
/**
 * Previews and the summary asked by Next share one route and differ in this flag: false for a
 * preview, true for the summary. A body without the flag does not count as a preview.
 */
const isPreview = (body: unknown) =>
  (body as { shouldReturnPartialData?: boolean }).shouldReturnPartialData === false;
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * This needs fake timers. The async form also lets promise callbacks run between the timers, and
 * act applies the state changes they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Lets the loopback requests and answers through (real I/O) until `check` holds, or until the
 * fake clock has moved `clockMs`. The clock moves a millisecond a turn, and only while no request
 * is in flight: it counts the app's own waits, not how long the machine takes to answer.
 */
async function ioUntil(check: () => boolean, clockMs = 1_000) {
  await act(async () => {
    for (let moved = 0; moved < clockMs && !check();) {
      // setImmediate stays real under fakeTimers, so each turn hands control to Node's event loop,
      // where the sockets make progress.
      await new Promise((r) => setImmediate(r));
      if (backendRequestsInFlight() > 0) continue;
      jest.advanceTimersByTime(1);
      moved += 1;
    }
  });
}
// The headline and the chart's own reading may both say an amount.
const shows = (text: RegExp | string) => () => screen.queryAllByText(text).length > 0;
/**
 * Node's network code and the loop in ioUntil depend on these two functions; faking them would
 * leave requests unanswered.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/** Types the text one key at a time, as a customer does; an empty text clears the field. */
function typeInto(field: ReturnType<typeof oneTime>, text: string) {
  // Focus comes first, as entering the recurring field is what opens its schedule. There is no
  // blur here: callers fire it themselves, because leaving the field asks for a preview.
  fireEvent(field, 'focus');
  // An empty text would skip the loop below altogether, so clearing needs its own change event.
  if (text === '') fireEvent.changeText(field, '');
  // "1000" arrives as "1", "10", "100" and "1000", so the field handles every state in between.
  for (let i = 1; i <= text.length; i++) fireEvent.changeText(field, text.slice(0, i));
}

describe('the projection preview', () => {
  it('is asked for when the field is left, never while typing', async () => {
    // The clock is faked before the step is rendered, so the timers the step sets are fake from
    // the start.
    fakeTimers();
    const { store } = await openStep(answered());
    typeInto(oneTime(), '1000');
    // Five seconds without a blur rule out a preview that is merely delayed after the last key.
    await wait(5_000);
    // The amount is stored as a number while typing, independently of the preview.
    expect(store.data.coreQuestionnaire.oneTimeAmount).toBe(1000);
    expect(requestsTo(sandbox(), corePath)).toHaveLength(0);

    sandbox().state.settings.faults = {
      [`/sg-bff${corePath}`]: answer(summaryEndingAt(123_456.78)),
    };
    fireEvent(oneTime(), 'blur');
    // Leaving the field also formats its text: "1000" becomes "1,000.00".
    expect(oneTime().props.value).toBe('1,000.00');
    await ioUntil(shows(/S\$123,456\.78/));
    // The headline names the projection's own currency; the chart reads in the source's.
    expect(screen.getByText('SGD123,456.78')).toBeTruthy();
    expect(previews()).toHaveLength(1);
    expect(previews()[0]?.body).toMatchObject({
      questionnaire: { investAmount: 1000, maximumRiskTolerance: 0.45 },
    });
  });

  it('of two quick previews shows only the second', async () => {
    fakeTimers();
    await openStep(answered());
    const path = `/sg-bff${corePath}`;
    // This answer serves one request and is held back for 2 s, so that the second preview can
    // overtake it.
    sandbox().state.settings.faults = {
      [path]: { ...answer(summaryEndingAt(111_111)), delayMs: 2_000, times: 1 },
    };
    typeInto(oneTime(), '1000');
    fireEvent(oneTime(), 'blur');
    // The first request must have reached the sandbox before the answer is replaced below;
    // otherwise it would receive the second amount.
    await ioUntil(() => previews().length === 1);
    sandbox().state.settings.faults = { [path]: answer(summaryEndingAt(222_222)) };
    typeInto(oneTime(), '2000');
    fireEvent(oneTime(), 'blur');
    await ioUntil(shows(/S\$222,222\.00/));
    expect(previews()).toHaveLength(2);
    expect(screen.getAllByText(/S\$222,222\.00/).length).toBeGreaterThan(0);
    // The first answer arrives late, and is dropped.
    await wait(2_500);
    // The amount looked for must not appear, so this is expected to run its full 500 ms and give a
    // late answer time to be drawn.
    await ioUntil(shows(/S\$111,111\.00/), 500);
    expect(screen.getAllByText(/S\$222,222\.00/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/S\$111,111\.00/)).toHaveLength(0);
  });

  it('after failures is asked again 1, 2 and 4 s apart, then only on the next blur', async () => {
    fakeTimers();
    await openStep(answered());
    // The fault has no `times`, so it keeps applying until the test changes it.
    sandbox().state.settings.faults = { [`/sg-bff${corePath}`]: answer({}, 500) };
    typeInto(oneTime(), '1000');
    fireEvent(oneTime(), 'blur');
    await ioUntil(() => previews().length === 1);
    // The shimmer stands in for the chart while an answer is pending; once it is gone, the failure
    // has arrived and the pause before the next try is running.
    const settled = () => screen.queryByTestId('projectionChartShimmer') === null;
    await ioUntil(settled);
    // Each round checks both sides of the pause. In the first, 700 ms pass and there is still one
    // preview; another 300 ms complete the second and bring number two.
    for (const [delay, count] of [
      [1_000, 2],
      [2_000, 3],
      [4_000, 4],
    ] as const) {
      await wait(delay - 300);
      expect(previews()).toHaveLength(count - 1);
      await wait(300);
      await ioUntil(() => previews().length === count);
      expect(previews()).toHaveLength(count);
      await ioUntil(settled);
    }
    // Another doubling would make the next pause 8 s, so 30 s is long enough to show that the
    // tries have ended.
    await wait(30_000);
    await ioUntil(() => previews().length > 4, 500);
    expect(previews()).toHaveLength(4);
    expect(screen.getByText('Enter your investment amounts to see a projection.')).toBeTruthy();
    // The amount is unchanged, so leaving the field is enough by itself to start a new request
    // after the tries have run out.
    fireEvent(oneTime(), 'focus');
    fireEvent(oneTime(), 'blur');
    await ioUntil(() => previews().length === 5);
    expect(previews()).toHaveLength(5);
  });

  it('puts a Done bar above each field’s keyboard', async () => {
    await openStep(answered());
    // There is one bar for each of the two fields. The IDs checked below tie a field to its own
    // bar, so they have to differ.
    expect(screen.getAllByTestId('keyboardDoneButton')).toHaveLength(2);
    expect(oneTime().props.inputAccessoryViewID).toBe('addGoal2OneTimeAmountKeyboard');
    expect(recurring().props.inputAccessoryViewID).toBe('addGoal2RecurringAmountKeyboard');
  });

  it('is not asked for amounts below the minimum, nor for income goals', async () => {
    await openStep(answered());
    // This is one dollar below the minimum for a first goal.
    typeInto(oneTime(), '999');
    fireEvent(oneTime(), 'blur');
    // The first step is removed so that the lookups by test ID find just the income one.
    screen.unmount();
    await openStep(answered('INCOME'));
    // 10,000 meets the income minimum, so the missing request is due to the strategy and not to
    // the amount.
    typeInto(oneTime(), '10000');
    fireEvent(oneTime(), 'blur');
    // The timers are real here, and 200 ms give a request time to show up before the checks that
    // there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(sandbox(), corePath)).toHaveLength(0);
    expect(requestsTo(sandbox(), '/v1/goals/income/summary')).toHaveLength(0);
    expect(screen.queryByText('Enter your investment amounts to see a projection.')).toBeNull();
  });
});

describe('Next', () => {
  it('names the minimum once tapped, and moves on with the plan summary', async () => {
    const data = answered();
    const { onNext, store } = await openStep(data);
    jest.mocked(track).mockClear();
    typeInto(oneTime(), '999');
    fireEvent(oneTime(), 'blur');
    // Leaving the field with too low an amount shows no error yet; the message waits for a tap on
    // Next.
    expect(screen.queryByText('Minimum investment is S$1000')).toBeNull();
    next();
    expect(await screen.findByText('Minimum investment is S$1000')).toBeTruthy();
    expect(requestsTo(sandbox(), corePath).filter((r) => !isPreview(r.body))).toHaveLength(0);

    // A recurring amount without a finished schedule is not sent, and is erased on the way.
    typeInto(oneTime(), '1000');
    fireEvent(oneTime(), 'blur');
    // 50 is below the recurring minimum of S$100, so this tap is refused as well, although the
    // one-time amount is now acceptable.
    typeInto(recurring(), '50');
    fireEvent(recurring(), 'blur');
    next();
    expect(await screen.findByText('Minimum investment is S$100')).toBeTruthy();
    // Clearing the amount leaves behind the schedule that entering the field had filled in. The
    // checks at the end show that it is neither sent nor kept.
    typeInto(recurring(), '');
    fireEvent(recurring(), 'blur');
    next();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // Only the tap with acceptable amounts counts as a click.
    expect(trackedFields('investment_amount_clicked')).toEqual([{ entry_point: 'home' }]);
    const proper = requestsTo(sandbox(), corePath).filter((r) => !isPreview(r.body));
    // The two refused taps have sent nothing, so the single request belongs to the accepted one.
    expect(proper).toHaveLength(1);
    // The flow's data holds no goal name, so the request carries the default one.
    expect(proper[0]?.body).toMatchObject({ shouldReturnPartialData: true, goalName: 'My goal' });
    expect(proper[0]?.body).not.toHaveProperty('questionnaire.recurringInvestment');
    expect(store.data.addGoalSummary?.feeTable.trailerFeeRebateRatio).toBe(0.0035);
    expect(store.data.coreQuestionnaire.interval).toBeUndefined();
    expect(store.data.coreQuestionnaire.investmentDay).toBeUndefined();
  });

  it('a failed plan summary toasts and keeps the step', async () => {
    const { onNext } = await openStep(answered(), { isFirstGoal: false });
    sandbox().state.settings.faults = { [`/sg-bff${corePath}`]: answer({}, 500) };
    // For a customer who already has a goal 100 is enough, so the tap passes the amount check and
    // reaches the failing request.
    typeInto(oneTime(), '100');
    next();
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('an income goal needs 10,000, and its text opens the minimum sheet', async () => {
    await openStep(answered('INCOME'), { isFirstGoal: false });
    // One dollar below the minimum, to check that the limit itself is exact.
    typeInto(oneTime(), '9999');
    next();
    expect(await screen.findByText(/at least S\$10,000 to continue/)).toBeTruthy();
    fireEvent.press(screen.getByText('Why S$10,000?'));
    expect(await screen.findByText('Why is the minimum initial investment S$10,000?')).toBeTruthy();
  });
});

describe('the amount fields', () => {
  it('refuse the edits the amount grammar refuses and keep what was taken', async () => {
    const { store } = await openStep(answered());
    // The list holds the lookups, not the elements, so the field is found anew for each use after
    // a render.
    for (const field of [oneTime, recurring]) {
      fireEvent(field(), 'focus');
      typeRefusedAmountEdits(field);
      expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    }
    // The stored numbers must match the text left in the fields, so a refused edit may not reach
    // the data either.
    expect(store.data.coreQuestionnaire.oneTimeAmount).toBe(12.34);
    expect(store.data.coreQuestionnaire.recurringAmount).toBe(12.34);
  });
});

describe('the start-early card', () => {
  it('is one button named by what it shows, with no link inside', async () => {
    await openStep(answered());
    const card = screen.getByTestId('addGoal2StartEarlyCard');
    // The space is optional because the name is joined from two separate texts.
    expect(card).toHaveAccessibleName(
      /^The secret to successful investing: start early ?Learn more$/,
    );
    // A link inside the button would be a second target within the same card.
    expect(within(card).queryAllByRole('link')).toEqual([]);
  });
});

describe('the schedule row', () => {
  it('opens with its defaults the first time the recurring field is entered', async () => {
    // Months count from zero, so today is 31 March 2025. The default day is the 28th, which has
    // already passed this month, so the first payment checked below falls on 28 April.
    jest.useFakeTimers({ now: new Date(2025, 2, 31, 10), doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = await openStep(answered());
    expect(screen.queryByText('Monthly on the 28th')).toBeNull();
    // Events reported while the step opened are dropped, so that the one checked below comes from
    // entering the field.
    jest.mocked(track).mockClear();
    fireEvent(recurring(), 'focus');
    expect(await screen.findByText('Monthly on the 28th')).toBeTruthy();
    // The row's viewed event names the schedule it shows.
    expect(trackedFields('add_goal_recurring_frequency_viewed')).toEqual([
      { entry_point: 'home', recurring_preference: 'Monthly on the 28th' },
    ]);
    // Named by what it shows, as the browser's readers check.
    expect(screen.getByTestId('recurringEntry')).toHaveAccessibleName(
      /^Frequency ?Monthly on the 28th$/,
    );
    const q = store.data.coreQuestionnaire;
    expect([q.interval, q.investmentDay, q.recurringOccurrenceType]).toEqual([
      'MONTHLY',
      28,
      'Forever',
    ]);
    expect(q.startingFrom).toEqual(new Date(2025, 3, 28));
  });
});

describe('the schedule editor', () => {
  it('opens from the row; its set-up is stored and previewed', async () => {
    const { store } = await openStep(answered());
    typeInto(oneTime(), '1000');
    fireEvent(oneTime(), 'blur');
    // Waiting for each preview before the next change keeps the counts clear: one for the one-time
    // amount, two with the recurring one, three with the edited schedule.
    await waitFor(() => expect(previews()).toHaveLength(1));
    // Entering the field fills in the default schedule, so 300 makes a complete recurring
    // investment and the second preview can be asked for.
    typeInto(recurring(), '300');
    fireEvent(recurring(), 'blur');
    await waitFor(() => expect(previews()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('recurringEntry'));
    // The editor itself is not rendered. Its push is looked up among the refused ones, and the
    // test plays the editor's part by calling `onConfirm` from the arguments.
    const push = RefusedPushes.all.find((p) => p.name === '/RecurringFrequencyPage');
    const args = push?.routeArguments as RecurringFrequencyPageArguments;
    expect(args).toMatchObject({ isCpf: false, interval: 'MONTHLY', type: 'Forever' });
    act(() =>
      args.onConfirm({
        interval: 'WEEKLY',
        investmentDay: 2,
        startingFrom: new Date(2030, 0, 1),
        type: 'Occurrences',
        numberOfOccurrence: 12,
      }),
    );
    const q = store.data.coreQuestionnaire;
    expect([q.interval, q.investmentDay, q.recurringOccurrenceType, q.numberOfOccurrence]).toEqual([
      'WEEKLY',
      2,
      'Occurrences',
      12,
    ]);
    // For a weekly schedule day 2 is Tuesday, which is also the weekday of the start date, 1
    // January 2030.
    expect(screen.getByText('Weekly on Tue')).toBeTruthy();
    await waitFor(() => expect(previews()).toHaveLength(3));
    // The flat fields of the flow change shape in the request: the date becomes a text, and the
    // end type and its count move into `recurrenceEndConfig`.
    expect(previews()[2]?.body).toMatchObject({
      questionnaire: {
        recurringInvestment: {
          recurringAmount: 300,
          interval: 'WEEKLY',
          investmentDay: 2,
          startingFrom: '01 Jan 2030',
          recurrenceEndConfig: { type: 'Occurrences', numberOfOccurrence: 12 },
        },
      },
    });
  });
});

describe('in the Hong Kong locale', () => {
  afterEach(() => act(() => setAppLocale('en')));

  it('names the minimum in its own words', async () => {
    // The locale is in place before the step renders, so its texts are Chinese from the first
    // frame.
    await setAppLocale('zh_Hant_HK');
    await openStep(answered());
    typeInto(oneTime(), '999');
    // The button is found by its test ID because its label is translated. The field has not been
    // left, so Next checks the amount without needing a blur.
    fireEvent.press(screen.getByTestId('addGoal2InvestmentAmountNextButton'));
    expect(await screen.findByText('最低投資額為S$1000')).toBeTruthy();
  });
});

describe('a self-selected-fund goal', () => {
  const pwPath = '/v3/goals/pickwell/investment/summary';
  // The ratios add up to 1, the whole of the invested amount.
  const split = [
    { instrumentId: 'pw-sgd-0', targetRatio: 0.6 },
    { instrumentId: 'pw-sgd-1', targetRatio: 0.4 },
  ];

  /** Two funds split 60/40, answered up to the amounts; long-term unless told otherwise. */
  function picked({ funds = 2, goalType = 'GENERAL_WEALTH_ACCUMULATION' } = {}): AddGoalData {
    // With one fund the allocation becomes a full 1, as the 0.6 from the split would not add up to
    // the whole. The advisory questionnaire follows the goal type, so the two cannot disagree.
    return AddGoalData.empty({
      strategyUIType: 'PICKWELL',
      goalType: goalType as AddGoalData['goalType'],
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      entryPoint: 'home',
      pickwellQuestionnaire: {
        riskTolerance: 0.4567,
        instrumentSelections: split
          .slice(0, funds)
          .map((a) => ({ instrumentId: a.instrumentId }) as never),
        fundAllocations: funds === 1 ? [{ instrumentId: 'pw-sgd-0', targetRatio: 1 }] : split,
        advisoryQuestionnaires: [
          {
            advisoryQuestionnaireType:
              goalType === 'CASH_MANAGEMENT'
                ? 'ShortTermAdvisoryQuestionnaireDto'
                : 'LongTermAdvisoryQuestionnaireDto',
          },
        ],
      },
    });
  }
  // This counts projections and summaries together: both use the same route and, as the first test
  // shows, the same body.
  const pwRequests = () => requestsTo(sandbox(), pwPath);

  it('asks the root funds component for a projection of the split; Next moves on with the summary', async () => {
    const { onNext, store } = await openStep(picked(), { isFirstGoal: false });
    jest.mocked(track).mockClear();
    typeInto(oneTime(), '2000');
    expect(pwRequests()).toHaveLength(0);
    fireEvent(oneTime(), 'blur');
    expect(await screen.findByTestId('addGoal2Projection', {}, { timeout: 5_000 })).toBeTruthy();
    expect(pwRequests()).toHaveLength(1);
    // The whole body is compared. The risk value 0.4567 is sent as 0.45, the type gains "Response"
    // in its name, and a missing recurring investment is sent as null, whereas the core request
    // leaves it out.
    expect(pwRequests()[0]?.body).toEqual({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      allocations: split,
      questionnaire: { investAmount: 2000, recurringInvestment: null },
      advisoryQuestionnaire: {
        type: 'LongTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.45,
        liquidityComplexityOtherRisks: null,
      },
    });
    expect(store.data.pickwellInvestmentSummary?.maybeProjection).toBeDefined();

    next();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // Next asks again with an identical body and does not reuse the projection's answer.
    expect(pwRequests()).toHaveLength(2);
    expect(pwRequests()[1]?.body).toEqual(pwRequests()[0]?.body);
    expect(store.data.pickwellInvestmentSummary?.feeEstimation?.totalCostPerYear).toBeDefined();
    expect(trackedFields('add_goal_portfolio_type_confirmation_pickwell')).toEqual([
      { entry_point: 'home' },
    ]);
  });

  it.each([
    ['one fund', picked({ funds: 1 })],
    ['a short-term goal', picked({ goalType: 'CASH_MANAGEMENT' })],
  ])('with %s shows no projection, and Next still moves on', async (_case, data) => {
    const { onNext } = await openStep(data, { isFirstGoal: false });
    typeInto(oneTime(), '2000');
    fireEvent(oneTime(), 'blur');
    next();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // The single request is the one made by Next, so leaving the field asked for nothing.
    expect(pwRequests()).toHaveLength(1);
    expect(screen.queryByTestId('addGoal2Projection')).toBeNull();
  });

  it('a failed projection is asked again 1, 2 and 4 s apart, then only on the next blur', async () => {
    fakeTimers();
    await openStep(picked(), { isFirstGoal: false });
    sandbox().state.settings.faults = { [`/sg-bff${pwPath}`]: answer({}, 500) };
    typeInto(oneTime(), '2000');
    fireEvent(oneTime(), 'blur');
    await ioUntil(() => pwRequests().length === 1);
    // A turn moves the clock by up to 550 ms, so 40 turns allow about 22 s. The three failures of
    // 800 ms and the pauses of 1, 2 and 4 s need 9.4 s, and the bound keeps a missing request from
    // looping without end.
    for (let turn = 0; turn < 40 && pwRequests().length < 4; turn++) {
      await wait(500);
      // The check is always false, so this runs its full 50 ms and lets requests and answers
      // through.
      await ioUntil(() => false, 50);
    }
    // Each failure takes its 800 ms, then waits 1, 2 and 4 s before the next ask.
    const at = pwRequests().map((r) => Date.parse(r.at));
    // Four requests give three gaps, expected near 1,800, 2,800 and 4,800 ms. The tolerance of 400
    // ms absorbs the coarse steps of the clock and still tells the pauses apart.
    const gaps = at.slice(1).map((t, i) => t - at[i]!);
    expect(gaps).toHaveLength(3);
    gaps.forEach((gap, i) =>
      expect(Math.abs(gap - (800 + [1_000, 2_000, 4_000][i]!))).toBeLessThan(400),
    );
    await wait(30_000);
    await ioUntil(() => pwRequests().length > 4, 500);
    expect(pwRequests()).toHaveLength(4);
    fireEvent(oneTime(), 'focus');
    fireEvent(oneTime(), 'blur');
    await ioUntil(() => pwRequests().length === 5);
    expect(pwRequests()).toHaveLength(5);
  });

  it('a failed summary toasts and keeps the step', async () => {
    // A single fund asks for no projection, so the failure met here is that of the summary Next
    // asks for.
    const { onNext } = await openStep(picked({ funds: 1 }), { isFirstGoal: false });
    sandbox().state.settings.faults = { [`/sg-bff${pwPath}`]: answer({}, 500) };
    typeInto(oneTime(), '2000');
    next();
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });
});
