/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AddGoalBloc } from '@/blocs/add_goal/add_goal_bloc';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import {
  addGoalSummaryEvent,
  addGoalSummaryFormData,
} from '@/screens/goal_creation/recommended/step_amount_input/questionnaire_helper';

import {
  fittingGoalNameFontSize,
  generatedGoalName,
  wizardGoalNameProblem,
  StepEditGoalName,
} from './step_edit_goal_name';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import {
  closeEverything,
  loadCatalogues,
  registerAddGoalServices,
  renderWithAppBlocs,
  requestsTo,
} from '../testing/add_goal_test_setup';

// The sandbox runs as a real server and single waits below may take 5 seconds, which is Jest's
// default limit for a whole test, so the limit is raised here.
jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * One server serves the whole run of tests. It is set in beforeAll, so the helpers below may read
 * it inside tests but not while the test tables are being built.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // No latency and no faults at the start; a test that needs a failure adds it to the sandbox's
  // settings by path after this.
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {}, homeGoals: false });
  // The address is known only once the server is up, so the settings take it here, before a step
  // is opened.
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(closeEverything);

/** A satellite goal answered up to its name, funded from SGD cash. */
function satelliteData(): AddGoalData {
  // The risk value 0.04999 tells cutting from rounding: the request is expected to carry 0.04,
  // while rounding to two decimals would give 0.05.
  return AddGoalData.empty({
    strategyUIType: 'SATELLITE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    adviseUIType: 'advised',
    investmentThemeUIType: 'Technology',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    entryPoint: 'home',
    satelliteQuestionnaire: { oneTimeAmount: 1000, riskToleranceValue: 0.04999 },
  });
}

/** The answers as the step last handed them on. */
let answers = AddGoalData.empty();
/** The app-wide goal-creation component the step listens to. */
let addGoalBloc: AddGoalBloc | undefined;
/**
 * Renders nothing. It sits beside the step under the same providers because a hook can reach the
 * component only from inside the tree, and hands it to the tests through the module variable.
 */
function BlocProbe() {
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  useEffect(() => {
    addGoalBloc = bloc;
  }, [bloc]);
  return null;
}

/** The step over the sandbox; the customer's goals are Retirement, Rainy day and Satellite. */
async function openStep(data: AddGoalData) {
  // Order matters here. The services come first, since the next line looks the repository up in
  // the locator, and the extra name must be cached before rendering, since the step works out its
  // proposal once, when it mounts. Added later, "Satellite" would still be proposed instead of
  // "Satellite 2".
  await registerAddGoalServices(sandbox, { loadGoals: true });
  locator.get(dashboardRepositoryKey).addToCachedGoalNames('Satellite');
  await loadCatalogues();
  const nextStep = jest.fn();
  answers = data;
  // Changes are applied to the latest answers, one on top of the other, while the step's
  // addGoalData prop stays the object it was opened with. The step therefore can't count on seeing
  // its own updates come back through the prop.
  const update = (change: (d: AddGoalData) => AddGoalData) => {
    answers = change(answers);
  };
  renderWithAppBlocs(
    <>
      <BlocProbe />
      <StepEditGoalName addGoalData={data} nextStep={nextStep} update={update} />
    </>,
  );
  return nextStep;
}

/**
 * These helpers are functions so that the screen is queried again at each call; an element kept
 * from before a render could hold old props.
 */
const field = () => screen.getByTestId('addGoalName');
const next = () => screen.getByRole('button', { name: 'Next' });
const summaries = () => requestsTo(sandbox, '/v1/goals/satellite/summary');
/**
 * Waits 1.2 real seconds inside act, so that a late request or state change has time to show up.
 * Use it before checking that something did not happen; without it such a check could pass too
 * early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));

describe('the proposed name', () => {
  // Columns are title, strategy, theme, names already taken and expected proposal. With
  // "SATELLITE" and "satellite 2" taken, "Satellite" and "Satellite 2" both fail in any letter
  // case, so 3 is the first free number. "Retirement" does not clash with "Pickwell", which stays
  // unnumbered.
  it.each<[string, StrategyUIType, string | undefined, string[], string]>([
    ['a second satellite goal', 'SATELLITE', 'Technology', ['Satellite'], 'Satellite 2'],
    [
      'a third, in any letter case',
      'SATELLITE',
      'Technology',
      ['SATELLITE', 'satellite 2'],
      'Satellite 3',
    ],
    [
      'income beside Income and income 2',
      'INCOME',
      'IncomeStable',
      ['Income', 'income 2'],
      'Income 3',
    ],
    ['core names its portfolio', 'CORE', 'KeelMont', [], 'Core - Keelmont'],
    ['Pickwell', 'PICKWELL', undefined, ['Retirement'], 'Pickwell'],
  ])('%s', (_, strategy, theme, taken, expected) => {
    // The table types the theme as a plain string, hence the cast to the field's own type.
    const data = AddGoalData.empty({
      strategyUIType: strategy,
      investmentThemeUIType: theme as AddGoalData['investmentThemeUIType'],
    });
    expect(generatedGoalName(data, taken)).toBe(expected);
  });
});

describe('the name rules', () => {
  // An undefined problem means that the name may be used. The limit is inclusive: 40 characters
  // pass and 41 do not, and a trailing blank counts, so 40 letters and a blank make 41. Blanks
  // alone count as empty although they have a length.
  it.each([
    ['a taken name in another case', 'RAINY DAY', 'This goal name is already taken.'],
    ['41 characters', 'x'.repeat(41), 'Goal name must be no longer than 40 characters.'],
    ['40 characters', 'x'.repeat(40), undefined],
    ['a free name', 'Satellite 2', undefined],
    // Names are compared and counted as typed: a blank after a goal's name makes another name.
    ['a taken name with a blank after it', 'Rainy day ', undefined],
    [
      '40 characters and a blank',
      `${'x'.repeat(40)} `,
      'Goal name must be no longer than 40 characters.',
    ],
    ['blanks only', '   ', "Goal name can't be empty."],
  ])('%s', (_, name, problem) => {
    expect(wizardGoalNameProblem(name, ['Retirement', 'Rainy day'])).toBe(problem);
  });

  // The size stays 32 while the text fits, also for a width of 0, and never drops below 24 here:
  // at 900 in 300 plain scaling would give about 10.7. For 320 in 300 scaling gives 32 × 300 / 320
  // = 30, yet 29 is expected, so the result sits slightly under the exact ratio.
  it.each([
    [0, 300, 32],
    [280, 300, 32],
    [320, 300, 29],
    [350, 300, 26],
    [390, 300, 24],
    [900, 300, 24],
  ])('a name %p wide at 32 in a %p field is drawn at %p', (width, available, size) => {
    expect(fittingGoalNameFontSize(width, available)).toBe(size);
  });
});

describe('the goal-name step', () => {
  it('proposes Satellite 2, asks for the plan summary with it and moves on with the answer', async () => {
    const data = satelliteData();
    const nextStep = await openStep(data);
    // "Satellite" is among the cached names, so the proposal carries a number. At this point it is
    // in the field only; the answers receive it when Next is pressed.
    expect(field().props.value).toBe('Satellite 2');
    fireEvent.press(next());
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // The name was never typed, so this shows that Next itself stores the proposal.
    expect(answers.goalName).toBe('Satellite 2');
    expect(answers.addGoalSummary?.kind).toBe('SatelliteAddGoalSummary');
    expect(summaries()).toHaveLength(1);
    // A partial match: the body may hold more fields, but these must have these values. The risk
    // tolerance is the 0.04999 of the answers cut to 0.04.
    expect(summaries()[0]?.body).toMatchObject({
      goalName: 'Satellite 2',
      initialInvestmentAmount: 1000,
      maximumRiskTolerance: 0.04,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
  });

  it.each([
    ['the name of a goal there is, in capitals', 'SATELLITE', 'This goal name is already taken.'],
    ['41 characters', 'y'.repeat(41), 'Goal name must be no longer than 40 characters.'],
  ])('refuses %s with a toast, asking nothing', async (_, typed, message) => {
    const data = satelliteData();
    const nextStep = await openStep(data);
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    expect(await screen.findByText(message)).toBeTruthy();
    // The toast alone does not prove that no request went out, so the test gives a late one time
    // to arrive before counting.
    await settle();
    expect(summaries()).toHaveLength(0);
    expect(nextStep).not.toHaveBeenCalled();
    // The name is stored as typed.
    expect(answers.goalName).toBe(typed);
  });

  it('keeps Next off for no name or blanks only, and stops typing at 200 characters', async () => {
    await openStep(satelliteData());
    // Blank names never get as far as a toast: the button itself is off, both for an empty text
    // and for one made of spaces.
    for (const typed of ['', '   ']) {
      fireEvent.changeText(field(), typed);
      expect(next()).toBeDisabled();
    }
    // The field's cap lies well above the 40 characters that Next accepts, so a name that is too
    // long can still be typed and then refused with its message.
    expect(field().props.maxLength).toBe(200);
  });

  it('shows the failed summary in a toast and keeps the name, so Next can be tapped again', async () => {
    const data = satelliteData();
    const nextStep = await openStep(data);
    // The fault is used up by one request, so the first press fails with a 500 and the second one
    // gets a real answer. The key needs the full path with its "/sg-bff" prefix, unlike the path
    // given to requestsTo.
    sandbox.state.settings.faults['/sg-bff/v1/goals/satellite/summary'] = { status: 500, times: 1 };
    fireEvent.changeText(field(), 'Tech bets 2');
    fireEvent.press(next());
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Tech bets 2');
    // This press works only because the step forgets its pending request on an error; otherwise it
    // would be ignored like a double tap.
    fireEvent.press(next());
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // The failed request counts too: one for the 500 and one for the retry.
    expect(summaries()).toHaveLength(2);
  });

  it.each([
    ['while it waits for its own', true],
    ['before it asked for one', false],
  ])('moves on only on its own summary’s answer, not on another’s %s', async (_case, asks) => {
    const nextStep = await openStep(satelliteData());
    // Another page asks the app-wide component first; what the step did on its answer is noted.
    const form = addGoalSummaryFormData(satelliteData(), 'SATELLITE', { goalName: 'Elsewhere' });
    // The step recognises its own request by object identity, so this very object is kept to
    // compare with the states that follow.
    const other = addGoalSummaryEvent(form!);
    // Stays undefined until the other page's answer arrives. Waiting for 0 therefore proves two
    // things: the answer came, and the step had not moved on by then.
    let movesOnItsAnswer: number | undefined;
    const stop = addGoalBloc!.subscribe((state) => {
      if (state.event === other && state.status === 'completed')
        movesOnItsAnswer = nextStep.mock.calls.length;
    });
    act(() => addGoalBloc!.add(other));
    // With asks set, the step has its own request pending when the foreign answer arrives;
    // otherwise it has none and must ignore the answer altogether.
    if (asks) fireEvent.press(next());
    await waitFor(() => expect(movesOnItsAnswer).toBe(0), { timeout: 5_000 });
    stop();
    if (!asks) {
      await settle();
      expect(nextStep).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // Both requests went out in the order they were added, and the step moved on once, after its
    // own.
    expect(summaries().map((r) => (r.body as { goalName: string }).goalName)).toEqual([
      'Elsewhere',
      'Satellite 2',
    ]);
  });

  it('asks once for a double tap', async () => {
    const nextStep = await openStep(satelliteData());
    fireEvent.press(next());
    // The second press comes straight after the first, long before an answer. The step's pending
    // request is already noted by then, so this press returns early.
    fireEvent.press(next());
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    await settle();
    expect(summaries()).toHaveLength(1);
  });

  it('keeps the name as it is typed, Next or not, so the step built again starts from it', async () => {
    await openStep(satelliteData());
    fireEvent.changeText(field(), 'Boat trip');
    // Next was not pressed, so the name can only have come from the change handler.
    expect(answers.goalName).toBe('Boat trip');
  });

  it('shows the stored name when built again, and a Pickwell goal moves on without a summary or panel', async () => {
    const data = AddGoalData.empty();
    Object.assign(data, {
      strategyUIType: 'PICKWELL',
      adviseUIType: 'buildYourOwn',
      goalName: 'My funds',
    });
    const nextStep = await openStep(data);
    // A stored name wins over a generated one, which here would have been "Pickwell".
    expect(field().props.value).toBe('My funds');
    expect(screen.queryByTestId('addGoalBottomSummarySheet')).toBeNull();
    fireEvent.press(next());
    // No waiting is needed: without a summary to ask for, the step calls nextStep within the press
    // itself.
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(sandbox.state.requests.filter((r) => r.path.includes('summary'))).toHaveLength(0);
  });

  it('shrinks the name’s font to fit the field, measured on a hidden copy', async () => {
    await openStep(satelliteData());
    // The test renderer does no layout, so the widths are supplied by hand in the shape of a
    // native layout event.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    fireEvent(screen.getByTestId('addGoalNameField'), 'layout', layout(300));
    // The measured copy is hidden from accessibility, and queries may skip such elements unless
    // told to include them.
    fireEvent(
      screen.getByTestId('addGoalNameMeasure', { includeHiddenElements: true }),
      'layout',
      layout(320),
    );
    // Styles can be nested arrays in which later entries win, so the list is flattened and the
    // last fontSize found is taken.
    const size = () =>
      [field().props.style].flat(Infinity).reduce((s, part) => part?.fontSize ?? s, 0);
    // The same figures as in the table above: 320 wide in a field of 300 gives 29.
    expect(size()).toBe(29);
    fireEvent(
      screen.getByTestId('addGoalNameMeasure', { includeHiddenElements: true }),
      'layout',
      layout(200),
    );
    // A narrower text brings the full size back, so the font follows the latest measurement in
    // both directions.
    expect(size()).toBe(32);
  });
});
