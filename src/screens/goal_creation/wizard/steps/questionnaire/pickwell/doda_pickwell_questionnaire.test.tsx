/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AddGoalBloc, GetPickwellSummaryStarted } from '@/blocs/add_goal/add_goal_bloc';
import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { pickwellSummaryFormData } from '@/models/form_models/add_goal/add_goal_form_filling';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type {
  DodaFundSearchPageArguments,
  FundAllocationPageArguments,
} from '@/root/route_arguments/pickwell_fund_pages_arguments';
import type { PickwellAmountInputArguments } from '@/root/route_arguments/pickwell_questionnaire_pages_arguments';

import { PickwellAmountInput } from './pickwell_amount_input';
import { pickwellInstrumentsFor } from '../../../../../../../sandbox/fixtures/goal_records';
import { startSandbox, type RunningSandbox } from '../../../../../../../sandbox/server';
import { TestRoot } from '../../../../../auth/testing/test_root';
import { closeEverything, registerAddGoalServices } from '../../../testing/add_goal_test_setup';
import { renderStepWithAnswers } from '../../../testing/wizard_step_sandbox';
import { StepQuestionnaire } from '../../step_questionnaire';

// The longer limit covers the server start and tests that wait up to 5 seconds more than once, as
// the failed-summary test does; Jest's default of 5 seconds would end those first.
jest.setTimeout(30_000);
setUpThemeForTests();

/**
 * One server is shared by the whole file. Tests read its request log and set its faults through
 * `sandbox.state`, so neither belongs to a single test.
 */
let sandbox: RunningSandbox;

// The URL is known only once the server is up, so the start is awaited before `settings` is
// written. No latency or faults are set here; a test that needs a failure adds its own.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
// The promise is returned, so Jest waits for the services before a test starts. With this email
// the amount page asks for at least 1,000; the tests that register again without it get the later
// minimum of 100.
beforeEach(() =>
  registerAddGoalServices(sandbox, { email: 'first.goal@example.com', loadGoals: true }),
);
afterEach(closeEverything);

/**
 * The account and goal type match what `answerEverything` picks with "Cash" and "Mid to long-term
 * investing". Three funds are needed because the split there names indexes 0 to 2.
 */
const cashFunds = pickwellInstrumentsFor(
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'GENERAL_WEALTH_ACCUMULATION',
)
  .instruments.map((json) => DodaPickwellInstrument.fromJson(json))
  .slice(0, 3);

/** The app-wide goal-creation component the questionnaire asks. */
let addGoalBloc: AddGoalBloc | undefined;
/**
 * Renders nothing; it lets a test reach the bloc from outside React. It has to sit inside the same
 * providers as the questionnaire, or both would not talk to the same instance.
 */
function BlocProbe() {
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  useEffect(() => {
    // Set in an effect, so the variable is filled only after the first render has been committed.
    addGoalBloc = bloc;
  }, [bloc]);
  return null;
}

/**
 * The five fields below win over whatever `start` holds. The questionnaire gets its data and
 * `update` from the helper, so each change it makes comes back to it as new props.
 */
function openQuestionnaire(start = AddGoalData.empty()) {
  const nextStep = jest.fn();
  const { answers } = renderStepWithAnswers(
    {
      ...start,
      strategyUIType: 'PICKWELL',
      adviseUIType: 'buildYourOwn',
      goalName: 'My funds',
      entryPoint: 'dashboard',
    },
    (addGoalData, update) => (
      <>
        <BlocProbe />
        <StepQuestionnaire addGoalData={addGoalData} nextStep={nextStep} update={update} />
      </>
    ),
  );
  // `current` is a function, not a snapshot: call it again after an action to see the new answers.
  return { current: answers, nextStep };
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * Returns one string per text node, with split children joined, so `4` and `%` become `4%`.
 * `toContain` on this array compares whole entries: "Cash" matches only a text that is exactly
 * "Cash", not one that merely includes it.
 */
const rowText = (testID: string) =>
  within(row(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const nextButton = () => screen.getByTestId('pickwellQuestionnaireNextButton');

/** The page the questionnaire asked for last, with what it was given. */
function lastPush<T>(name: string): T {
  // The list is copied before `reverse`, which would otherwise turn the shared record around in
  // place. Searching from the end finds the newest push when a page was asked for twice.
  const push = [...RefusedPushes.all].reverse().find((p) => p.name === name);
  if (!push) throw new Error(`${name} was not opened`);
  // The cast is unchecked; the caller must name the argument type that belongs to the route.
  return push.routeArguments as T;
}

/** Answers every section the way a customer does, the fund pages standing in by their callbacks. */
async function answerEverything() {
  // The order follows the rows from top to bottom and can't be shuffled, since a row takes a press
  // only once the answers above it are in.
  fireEvent.press(row('pickwellGoalType'));
  tap('Mid to long-term investing');
  fireEvent.press(row('pickwellFundingSource'));
  tap('Cash');
  // The slider sheet opens at 4 %; its "Next" takes that.
  fireEvent.press(row('pickwellLossTolerance'));
  fireEvent.press(screen.getByTestId('pickwellLossToleranceNextButton'));
  fireEvent.press(row('pickwellFundSelection'));
  const search = lastPush<DodaFundSearchPageArguments>('/DodaFundSearchPage');
  // The callback changes state outside of `fireEvent`, so `act` is needed to have the next row
  // enabled before it is pressed.
  act(() => search.onConfirm(cashFunds));
  fireEvent.press(row('pickwellFundAllocation'));
  const allocation = lastPush<FundAllocationPageArguments>('/FundAllocationPage');
  // The ratios add up to exactly 1 (0.333 + 0.333 + 0.334), which the row shows as 100.0%; three
  // times 0.333 would stop at 0.999.
  act(() =>
    allocation.onConfirm([
      { instrumentId: cashFunds[0]!.instrumentId, targetRatio: 0.333 },
      { instrumentId: cashFunds[1]!.instrumentId, targetRatio: 0.333 },
      { instrumentId: cashFunds[2]!.instrumentId, targetRatio: 0.334 },
    ]),
  );
  fireEvent.press(row('pickwellInitialInvestment'));
  // The amount goes straight to the callback, so the amount page's own minimum check does not run
  // here.
  act(() => lastPush<PickwellAmountInputArguments>('/PickwellAmountInput').onConfirm(1000));
  // Returns only when "Next" is enabled, so a caller may press it right away.
  await waitFor(() => expect(nextButton()).toBeEnabled());
}

describe('the self-selected-fund questionnaire', () => {
  it('fills each row as it is answered and opens the fund pages with the answers so far', async () => {
    openQuestionnaire();
    expect(nextButton()).toBeDisabled();
    await answerEverything();
    expect(rowText('pickwellGoalType')).toContain('Mid to long-term investing');
    expect(rowText('pickwellFundingSource')).toContain('Cash');
    expect(rowText('pickwellLossTolerance')).toContain('4%');
    expect(rowText('pickwellFundSelection')).toContain('3 funds');
    expect(rowText('pickwellFundAllocation')).toContain('100.0%');
    expect(rowText('pickwellInitialInvestment')).toContain('S$1,000.00');
    // This push dates from before any fund was chosen, hence the undefined `selectedFunds`. The 4%
    // of the slider travels as the fraction 0.04.
    expect(lastPush<DodaFundSearchPageArguments>('/DodaFundSearchPage')).toMatchObject({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      riskTolerance: 0.04,
      selectedFunds: undefined,
      // The answers as they were when the search opened.
      addGoalData: expect.objectContaining({
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        pickwellQuestionnaire: expect.objectContaining({ riskTolerance: 0.04 }) as unknown,
      }) as unknown,
    });
    // The allocation page gets the funds in the shape `oldDto` gives, not as the instruments the
    // search handed back.
    expect(lastPush<FundAllocationPageArguments>('/FundAllocationPage')).toMatchObject({
      funds: cashFunds.map(DodaPickwellInstrument.oldDto),
      allocations: undefined,
      entryPoint: 'dashboard',
    });
    // Unmounting here takes the screen down while the services are still registered, before
    // `closeEverything` runs.
    screen.unmount();
  });

  it('reopens the fund search with the funds chosen last', async () => {
    openQuestionnaire();
    await answerEverything();
    // Each call presses the row again and returns the newest push, so it shows what the search
    // would open with at that moment.
    const reopened = () => {
      fireEvent.press(row('pickwellFundSelection'));
      return lastPush<DodaFundSearchPageArguments>('/DodaFundSearchPage');
    };
    const search = reopened();
    expect(search.selectedFunds).toEqual(cashFunds);
    // A confirmed choice replaces the old one instead of adding to it: from three funds, only the
    // second is left.
    act(() => search.onConfirm(cashFunds.slice(1, 2)));
    expect(reopened().selectedFunds).toEqual(cashFunds.slice(1, 2));
    screen.unmount();
  });

  it('asks before a new goal type drops the funds: "cancel" keeps all six answers', async () => {
    const { current } = openQuestionnaire();
    await answerEverything();
    // Goal type and funding source live beside the questionnaire object, so they are merged in to
    // compare all six answers at once. Every call builds a new object, which keeps `before` apart
    // from later changes.
    const answers = () => ({
      ...current().pickwellQuestionnaire,
      source: current().tradingAccountType,
      type: current().goalType,
    });
    const before = answers();
    fireEvent.press(row('pickwellGoalType'));
    tap('Short-term cash management');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    tap('cancel');
    // The goal type was tapped but not confirmed, so it too must still be the old one.
    expect(answers()).toEqual(before);
    expect(rowText('pickwellFundSelection')).toContain('3 funds');

    fireEvent.press(row('pickwellGoalType'));
    tap('Short-term cash management');
    tap('Confirm');
    // After "Confirm" the new type is stored and both funds and funding source are gone. With no
    // source, the rows below it close again and "Next" is disabled.
    expect(current().goalType).toBe('CASH_MANAGEMENT');
    expect(current().pickwellQuestionnaire.selectedFunds).toBeUndefined();
    expect(rowText('pickwellFundingSource')).not.toContain('Cash');
    expect(row('pickwellLossTolerance')).toBeDisabled();
    expect(row('pickwellFundSelection')).toBeDisabled();
    expect(nextButton()).toBeDisabled();
    screen.unmount();
  });

  it('a short-term goal offers cash and SRS, links SRS first, and takes "Up to" levels', () => {
    const { current } = openQuestionnaire();
    fireEvent.press(row('pickwellGoalType'));
    tap('Short-term cash management');
    fireEvent.press(row('pickwellFundingSource'));
    expect(screen.queryByLabelText('CPF OA')).toBeNull();
    tap('SRS');
    // The type lists only the arguments this test uses.
    const link = lastPush<{
      fundingSource: string;
      update: (change: (d: AddGoalData) => AddGoalData) => void;
      onLinked: () => void;
    }>('/PickwellLinkAccountPage');
    expect(link.fundingSource).toBe('SINGAPORE_SRS_ACCOUNT');
    // Tapping SRS does not store it as the source yet; that waits until the link page reports
    // success.
    expect(current().tradingAccountType).toBeUndefined();
    act(() => {
      // The linked account is stored before `onLinked` is called, in the order the link page's
      // callbacks are meant to be used here: the data first, then the signal.
      link.update((d) => ({
        ...d,
        srsLinkingAccount: { type: 'SRS', details: { provider: 'DBS', number: '1234567890' } },
      }));
      link.onLinked();
    });
    expect(rowText('pickwellFundingSource')).toContain('SRS');
    fireEvent.press(row('pickwellLossTolerance'));
    tap('Up to 1.0%');
    // The level is kept as a fraction, so "Up to 1.0%" becomes 0.01.
    expect(current().pickwellQuestionnaire.riskTolerance).toBe(0.01);
    expect(rowText('pickwellLossTolerance')).toContain('Up to 1.0%');
    screen.unmount();
  });

  it('asks for the plan summary with the answers, stores it and moves on', async () => {
    const { current, nextStep } = openQuestionnaire();
    await answerEverything();
    // Remembers the length of the request log, so the search below skips requests sent before
    // "Next" was pressed.
    const sent = sandbox.state.requests.length;
    fireEvent.press(nextButton());
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    const posted = sandbox.state.requests.slice(sent).find((r) => r.path.endsWith('/v2/plan/diy'));
    expect(posted?.body).toMatchObject({
      goalName: 'My funds',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      initialAmount: 1000,
      maximumRiskTolerance: 0.04,
      accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      allocations: [
        { instrumentId: cashFunds[0]!.instrumentId, targetRatio: 0.333 },
        { instrumentId: cashFunds[1]!.instrumentId, targetRatio: 0.333 },
        { instrumentId: cashFunds[2]!.instrumentId, targetRatio: 0.334 },
      ],
    });
    // Besides moving on, the answer must have been put into the goal data.
    expect(current().addGoalSummary?.kind).toBe('PickwellAddGoalSummary');
    screen.unmount();
  });

  it('moves on only on the answer to its own request, not on one asked before it showed', async () => {
    const { current, nextStep } = openQuestionnaire();
    await answerEverything();
    // Has the same content as the questionnaire's own request but is another object. The
    // questionnaire compares by identity, so this answer must not count as its own.
    const other: GetPickwellSummaryStarted = {
      type: 'GetPickwellSummaryStarted',
      formData: pickwellSummaryFormData(current()),
    };
    // Stays undefined until the foreign request completes, then holds the number of `nextStep`
    // calls so far. Waiting for 0 thus proves both that the answer came and that the step did not
    // move.
    let movesOnItsAnswer: number | undefined;
    const stop = addGoalBloc!.subscribe((state) => {
      if (state.event === other && state.status === 'completed')
        movesOnItsAnswer = nextStep.mock.calls.length;
    });
    act(() => addGoalBloc!.add(other));
    await waitFor(() => expect(movesOnItsAnswer).toBe(0), { timeout: 5_000 });
    stop();
    expect(current().addGoalSummary).toBeUndefined();
    screen.unmount();
  });

  it('a failed summary shows its toast and keeps every answer and section; "Next" works again', async () => {
    // Fails the summary request once with status 500; with `times: 1` used up, the second press of
    // "Next" gets a real answer.
    sandbox.state.settings.faults['/sg-bff/v2/plan/diy'] = { status: 500, times: 1 };
    const { current, nextStep } = openQuestionnaire();
    await answerEverything();
    const before = { ...current().pickwellQuestionnaire };
    fireEvent.press(nextButton());
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
    expect({ ...current().pickwellQuestionnaire }).toEqual(before);
    expect(row('pickwellFundAllocation')).toBeEnabled();
    // The button may still be loading when the toast appears, so the second press waits for it.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    screen.unmount();
  });
});

describe('the initial-investment page', () => {
  // Returns the mock `onConfirm`, the one way an accepted amount leaves the page.
  function openAmount(amount?: number) {
    const onConfirm = jest.fn();
    const data = AddGoalData.empty({ strategyUIType: 'PICKWELL' });
    render(
      <TestRoot>
        <PickwellAmountInput
          amount={amount}
          tradingAccountType="SINGAPORE_SGD_CASH_ACCOUNT"
          goalType="GENERAL_WEALTH_ACCUMULATION"
          addGoalData={data}
          onConfirm={onConfirm}
        />
      </TestRoot>,
    );
    return onConfirm;
  }
  const field = () => screen.getByTestId('amountTxt');
  const next = () => fireEvent.press(screen.getByTestId('pickwellAmountInputNextButton'));

  // Each row is the typed text and the number handed over, with undefined for a refusal. 999.99 is
  // one cent short, 1000 is just enough, and the grouping comma in 12,345.6 is dropped.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['999.99', undefined],
    ['1000', 1000],
    ['12,345.6', 12345.6],
  ])('before a first goal takes %j as %s', async (typed, taken) => {
    const onConfirm = openAmount();
    expect(field().props.placeholder).toBe('1,000 minimum');
    fireEvent.changeText(field(), typed);
    next();
    if (taken === undefined) {
      expect(await screen.findByText('Please input an amount of at least S$1000')).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
    } else {
      expect(onConfirm).toHaveBeenCalledWith(taken);
    }
    screen.unmount();
  });

  it('refuses the edits the amount grammar refuses; Next takes what is shown', async () => {
    // Registering again without the email replaces the account of `beforeEach`, which brings the
    // minimum down to 100. It must happen before the page is rendered.
    await registerAddGoalServices(sandbox, { loadGoals: true });
    const onConfirm = openAmount();
    // Takes the `field` function rather than an element, so the field can be looked up again
    // between edits.
    typeRefusedAmountEdits(field);
    expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    next();
    // What the refused edits leave in the field does not reach 100, so "Next" answers with the
    // toast.
    expect(await screen.findByText('Please input an amount of at least S$100')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('after a first goal takes 100, and opens with the stored amount', async () => {
    await registerAddGoalServices(sandbox, { loadGoals: true });
    const onConfirm = openAmount(1234.5);
    // The stored number is shown with grouping but without a padded zero: 1234.5 becomes 1,234.5,
    // not 1,234.50.
    expect(field().props.value).toBe('1,234.5');
    expect(field().props.placeholder).toBe('100 minimum');
    // Exactly the minimum is accepted; the limit itself is included.
    fireEvent.changeText(field(), '100');
    next();
    expect(onConfirm).toHaveBeenCalledWith(100);
    screen.unmount();
  });
});
