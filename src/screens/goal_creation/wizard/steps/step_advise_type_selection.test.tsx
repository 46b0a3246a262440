/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetPortfoliosStarted, type AddGoalBloc } from '@/blocs/add_goal/add_goal_bloc';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AdviseUIType } from '@/models/enums/advise_ui_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { StepAdviseTypeSelection } from './step_advise_type_selection';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import {
  closeEverything,
  registerAddGoalServices,
  renderWithAppBlocs,
} from '../testing/add_goal_test_setup';

// Jest hoists this above the imports, so the step gets the mock too. It returns a promise, as the
// step's callers expect of an async function.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

beforeAll(async () => {
  // One server serves the whole file, without delay and with no faults set; a test that needs a
  // failure adds it to the running state.
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // The mock is made once for the module, so its recorded calls would otherwise carry over into
  // the next test's event checks.
  jest.mocked(track).mockClear();
  jest.restoreAllMocks();
  await closeEverything();
});

/**
 * Given to the queries that wait for a load through the sandbox, which can outlast the library's
 * default timeout.
 */
const slow = { timeout: 10_000 };
/**
 * Returns the additional fields of the calls with this name, in call order; an empty array means
 * the event was not sent.
 */
const events = (name: string) =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, o]) => o?.additionalFields);

/** The step over the app-wide component, shown in the window, its catalogues loading. */
async function openStep(data: AddGoalData) {
  await registerAddGoalServices(sandbox);
  // Reports a box of 300 by 600 at the origin for a measured view, so that the visibility detector
  // can see the step as shown and the viewed events go out.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(0, 0, 300, 600));
  const attribution = jest.spyOn(AdjustEventTracker.tracker, 'track');
  const nextStep = jest.fn();
  let bloc: AddGoalBloc | undefined;
  // Rendered beside the step under the same providers, it picks up the component instance the step
  // listens to, so tests can add events to it.
  function Probe() {
    bloc = useAppBloc(AppBlocEntries.addGoal);
    return null;
  }
  // Kept outside React: a change lands here, but the step goes on rendering with the data it was
  // opened with. Tests read the outcome through the getter.
  let answers = data;
  const update = (change: (d: AddGoalData) => AddGoalData) => {
    answers = change(answers);
  };
  renderWithAppBlocs(
    <>
      <Probe />
      <StepAdviseTypeSelection addGoalData={data} nextStep={nextStep} update={update} />
    </>,
  );
  // The component is handed out through a function because it is set during the render; the
  // non-null assertion relies on that render having happened.
  return { nextStep, attribution, bloc: () => bloc!, answers: () => answers };
}

describe('the advice-type step', () => {
  it('shows only the loader while loading, then both choices and their viewed events', async () => {
    const data = AddGoalData.empty({ entryPoint: 'home' });
    const { bloc, attribution } = await openStep(data);
    // The step does not start the load itself, so the test does, and then looks at the screen
    // before the answer arrives.
    act(() => bloc().add(GetPortfoliosStarted));
    expect(screen.getByTestId('quenbryPageLoader')).toBeTruthy();
    // The detector is mounted together with the choices, so the loader alone must not count as a
    // view.
    expect(events('add_goal_advised_or_diy_viewed')).toEqual([]);
    expect(await screen.findByText('Let’s get started', {}, slow)).toBeTruthy();
    expect(screen.getByTestId('advised')).toBeTruthy();
    expect(screen.getByTestId('buildYourOwn')).toBeTruthy();
    // The event depends on a visibility report, which may come after the text is on screen, hence
    // the wait.
    await waitFor(() =>
      expect(events('add_goal_advised_or_diy_viewed')).toEqual([{ entry_point: 'home' }]),
    );
    expect(attribution).toHaveBeenCalledWith('am3cn4', { details: { is_onboarding: 'false' } });
  });

  // The columns are the case name, the stored type, the tapped type, the expected strategy and the
  // tracked title. A strategy of undefined means that starting afresh removed the stored PICKWELL
  // and that advised put nothing in its place.
  it.each([
    [
      'advised twice keeps the answers',
      'advised',
      'advised',
      'CORE',
      'Invest in an advised portfolio',
    ],
    [
      'build-your-own after advised starts afresh, with Pickwell',
      'advised',
      'buildYourOwn',
      'PICKWELL',
      'Build your own portfolio of one or more funds',
    ],
    [
      'advised after build-your-own starts afresh, with no strategy',
      'buildYourOwn',
      'advised',
      undefined,
      'Invest in an advised portfolio',
    ],
  ])('%s', async (_, stored, tapped, strategy, selection) => {
    // The goal name serves as a marker: it survives when the tapped type equals the stored one and
    // is gone after a fresh start.
    const data = AddGoalData.empty({
      adviseUIType: stored as AdviseUIType,
      strategyUIType: stored === 'advised' ? 'CORE' : 'PICKWELL',
      goalName: 'Kept?',
      entryPoint: 'home',
    });
    const { bloc, nextStep, answers } = await openStep(data);
    act(() => bloc().add(GetPortfoliosStarted));
    fireEvent.press(await screen.findByTestId(tapped, {}, slow));
    expect(answers().adviseUIType).toBe(tapped);
    expect(answers().strategyUIType).toBe(strategy);
    expect(answers().goalName).toBe(stored === tapped ? 'Kept?' : undefined);
    // objectContaining leaves room for further fields that the UI tracking may add to the event.
    expect(events('add_goal_advised_or_diy_clicked')).toEqual([
      expect.objectContaining({ selection, entry_point: 'home' }),
    ]);
    // The tap alone moves the wizard on, exactly once, whether or not the answer changed.
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('shows the reload view on a failed state of the shared component; reloading loads again', async () => {
    const { bloc } = await openStep(AddGoalData.empty());
    // The fault hits the summary request and fires once, so the portfolio load that follows the
    // reload can succeed.
    sandbox.state.settings.faults['/sg-bff/v1/goals/tidemark/summary'] = { status: 500, times: 1 };
    // An event the step never sends. Its failure puts the shared component into the error state,
    // which the step then shows although its own load did not fail.
    act(() =>
      bloc().add({
        type: 'GetTidemarkSummaryStarted',
        formData: { kind: 'AddGoalTidemarkSummaryFormData', goalName: 'x' } as never,
      }),
    );
    expect(await screen.findByTestId('retryableError', {}, slow)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Let’s get started', {}, slow)).toBeTruthy();
    // The test adds no GetPortfoliosStarted of its own; the Reload press does so through onRetry,
    // and it must ask for the portfolios once.
    expect(
      sandbox.state.requests.filter((r) => r.path.endsWith('/v4/portfolios/tidemark')),
    ).toHaveLength(1);
  });
});
