/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { renderStep } from '@/screens/goal_creation/recommended/testing/render_step';

import { StepFundAllocation } from './step_fund_allocation';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { typeIntoField } from '../../wizard/fund_allocation/testing/type_into_field';

// Replaces Jest's default of five seconds, because the hooks and tests start a server, log in and
// wait for HTTP replies.
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
const summaryPath = '/sg-bff/v3/goals/pickwell/portfolio/summary';
/**
 * Reads the sandbox's record anew on each call, so a count covers what has arrived since
 * beforeEach emptied it.
 */
const summaryRequests = () => sandbox.state.requests.filter((r) => r.path === summaryPath);

// One server serves the whole file, so whatever a test changes in its state has to be undone in
// beforeEach.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Without this, the 500 that one test sets for the summary path would also fail the summaries of
  // the tests after it.
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
  // The locator is reset before the navigator is registered and the services are prepared, so each
  // test gets its own set. Logging in comes last, once they are ready.
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});
afterEach(async () => {
  // Toasts and modals are held outside the rendered step, so they are closed here to keep one
  // test's message from being found by the next. act lets the updates this causes finish.
  await act(async () => {
    ToastHelper.dismissAll();
    modalStore.closeAll();
    await locator.reset();
  });
});

/**
 * The id is derived from the name: "Global Equity" becomes "ins-global-equity". Distinct names
 * therefore give distinct ids, which the matching of shares to funds relies on.
 */
const fund = (name: string, displayTags = ['Equity', 'Global']): InstrumentSelection => ({
  instrumentId: `ins-${name.toLowerCase().replace(/ /g, '-')}`,
  name,
  instrumentType: 'EQUITY_FUND',
  isAiOnly: false,
  displayTags,
  tags: [],
  allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
  statsHighlights: { rebate: 0, statsHighlightsType: 'LongTermStatsHighlights' },
  isIlliquidAlts: false,
  isNonFollow: false,
});
/**
 * Tech Leaders has no tags on purpose, for the test of the tag line.
 */
const funds = [fund('Global Equity'), fund('Asian Bond'), fund('Tech Leaders', [])];

/** The step in a run of the flow, over the funds picked and the split confirmed before. */
function open(
  picked: InstrumentSelection[],
  allocations?: FundAllocation[],
  answered: Partial<AddGoalData> = {},
) {
  // The questionnaire comes after the spread, so the picked funds and the earlier split win over
  // anything in answered.
  const data = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    ...answered,
    pickwellQuestionnaire: { instrumentSelections: picked, fundAllocations: allocations },
  });
  return renderStep(StepFundAllocation, { data });
}

/**
 * The index refers to funds, not to the list passed to open. The two agree because the tests pick
 * from the start of funds.
 */
const field = (i: number) => screen.getByLabelText(`Allocation to ${funds[i]!.name}`);
const total = () => screen.getByTestId('totalAllocation');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));

/**
 * Takes a getter rather than an element, so the field can be looked up again after a render.
 */
const typeInto = (i: number, keys: string) => typeIntoField(() => field(i), keys);

describe('the split', () => {
  // Nothing is typed: a lone fund is already at 100% when the step opens, so NEXT confirms it
  // straight away.
  it('gives a lone fund 100 % and confirms it at 1', async () => {
    const { store, onNext } = open(funds.slice(0, 1));
    expect(screen.getByText('Allocate funds to build your portfolio')).toBeTruthy();
    expect(field(0).props.value).toBe('100.0%');
    expect(total()).toHaveTextContent('Total allocation: 100.0%');
    next();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(store.data.pickwellQuestionnaire.fundAllocations).toEqual([
      { instrumentId: funds[0]!.instrumentId, targetRatio: 1 },
    ]);
    // The valid split's summary follows.
    expect(await screen.findByTestId('pwAllocationBox')).toBeTruthy();
  });

  it('confirms 5.25 %, 5.25 % and 89.5 % as the exact shares typed', async () => {
    // The shares add up to exactly 100. The stored ratios keep the second decimal of 5.25%,
    // although the total line shows one decimal.
    const { store, onNext } = open(funds);
    ['5.25', '5.25', '89.5'].forEach((keys, i) => typeInto(i, keys));
    expect(total()).toHaveTextContent('Total allocation: 100.0%');
    next();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(store.data.pickwellQuestionnaire.fundAllocations?.map((a) => a.targetRatio)).toEqual([
      0.0525, 0.0525, 0.895,
    ]);
    expect(await screen.findByTestId('pwAllocationBox')).toBeTruthy();
  });

  // Three times 33.3 is 99.9, just short of 100, while 60 and 50 overshoot it by 10. Neither split
  // contains a zero, so the message about the total is the one shown.
  it.each([
    [['33.3', '33.3', '33.3'], 'Total allocation needs to add up to 100%', '99.9%'],
    [['60', '50'], 'Total allocation cannot be more than 100%', '110.0%'],
  ])('refuses %p with "%s"', async (typed, message, shownTotal) => {
    const { store, onNext } = open(funds.slice(0, typed.length));
    typed.forEach((keys, i) => typeInto(i, keys));
    expect(total()).toHaveTextContent(`Total allocation: ${shownTotal}`);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // A refused split is not written to the flow state either.
    expect(store.data.pickwellQuestionnaire.fundAllocations).toBeUndefined();
  });

  it('refuses a fund at 0 % first, marks its field, and clears the red total on typing', async () => {
    const { onNext } = open(funds.slice(0, 2));
    // Only the second field is filled, so the total is a correct 100% and the first fund's 0% is
    // the sole reason to refuse.
    typeInto(1, '100');
    next();
    expect(await screen.findByText('A fund cannot have 0% allocation')).toBeTruthy();
    expect(field(0).props['aria-invalid']).toBe(true);
    expect(field(1).props['aria-invalid']).toBe(false);
    expect(onNext).not.toHaveBeenCalled();
    // Focus alone removes the error mark; no key has been typed yet.
    fireEvent(field(0), 'focus');
    expect(field(0).props.value).toBe('%');
    expect(field(0).props['aria-invalid']).toBe(false);
  });

  it('shows the split confirmed earlier by fund, a fund added since at 0.0%', () => {
    // The earlier split lists the second fund first and leaves out the third, so the fields can
    // show 60, 40 and 0 only if shares are matched by id and not by position.
    open(funds, [
      { instrumentId: funds[1]!.instrumentId, targetRatio: 0.4 },
      { instrumentId: funds[0]!.instrumentId, targetRatio: 0.6 },
    ]);
    expect([0, 1, 2].map((i) => field(i).props.value)).toEqual(['60.0%', '40.0%', '0.0%']);
    expect(total()).toHaveTextContent('Total allocation: 100.0%');
    // A field that takes the focus starts again at "%", and its fund counts 0 at once.
    fireEvent(field(0), 'focus');
    // The 60% of the focused fund drops out of the total, leaving the 40% of the other.
    expect(field(0).props.value).toBe('%');
    expect(total()).toHaveTextContent('Total allocation: 40.0%');
  });
});

describe('the portfolio summary', () => {
  it('is asked for a valid split once no field is typed in, and fills the flow state', async () => {
    // A goal type is set beforehand so that the check further down can tell that it was cleared,
    // not merely never filled.
    const { store } = open(funds.slice(0, 2), undefined, {
      goalType: 'PASSIVE_INCOME',
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
    });
    fireEvent(field(0), 'focus');
    // Each change event carries the whole text of the field after a key, sign included.
    for (const text of ['6%', '60%']) fireEvent.changeText(field(0), text);
    // Leaving the first field asks for nothing, since the split stands at 60% with the second fund
    // still at 0.
    fireEvent(field(0), 'blur');
    fireEvent(field(1), 'focus');
    for (const text of ['4%', '40%']) fireEvent.changeText(field(1), text);
    // Typing asks nothing; leaving the field with the split at 100 % does.
    expect(summaryRequests()).toHaveLength(0);
    fireEvent(field(1), 'blur');
    // The reply arrives asynchronously; once the acknowledgments are in the store, the request
    // count and the other fields can be checked.
    await waitFor(() => expect(store.data.pickwellAcknowledgments).toBeDefined());
    expect(summaryRequests()).toHaveLength(1);
    // The ratios are sent as fractions of 1, together with the trading account type the flow was
    // opened with.
    expect(summaryRequests()[0]!.body).toEqual({
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      allocations: [
        { instrumentId: funds[0]!.instrumentId, targetRatio: 0.6 },
        { instrumentId: funds[1]!.instrumentId, targetRatio: 0.4 },
      ],
    });
    expect(store.data.goalType).toBeUndefined();
    expect(store.data.pickwellAcknowledgments).toEqual({
      pickwellCustomerInformationStillAccurate: true,
      pickwellNoAdvice: false,
      ckaExempt: false,
      eligibleForAutoRebalance: true,
    });
    expect(await screen.findByTestId('pwAllocationBox')).toBeTruthy();
    // Typing hides the card; the summary held is not this split's, so confirming clears it.
    fireEvent(field(1), 'focus');
    expect(screen.queryByTestId('pwAllocationBox')).toBeNull();
    // The second fund goes from 40 to 4 and the first from 60 to 96, so the split is valid again
    // at 100 but differs from the one summarized.
    fireEvent.changeText(field(1), '4%');
    fireEvent(field(0), 'focus');
    fireEvent.changeText(field(0), '9%');
    fireEvent.changeText(field(0), '96%');
    // NEXT is pressed while the first field still has the focus, so the new split is confirmed
    // before a summary for it is held.
    next();
    expect(store.data.pickwellQuestionnaire.fundAllocations?.map((a) => a.targetRatio)).toEqual([
      0.96, 0.04,
    ]);
    expect(store.data.pickwellAcknowledgments).toBeUndefined();
  });

  it('is asked at once for a lone fund; a failure shows its toast and leaves the split editable', async () => {
    // The fault is set before the step opens, because a lone fund is valid at once and its summary
    // is requested without any typing.
    sandbox.state.settings.faults[summaryPath] = { status: 500 };
    const { store } = open(funds.slice(0, 1));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(summaryRequests()).toHaveLength(1);
    expect(store.data.pickwellAcknowledgments).toBeUndefined();
    // Accepts undefined as well as true, since a text input is editable unless told otherwise.
    expect(field(0).props.editable).not.toBe(false);
  });
});

describe('removing funds', () => {
  const confirmRemoval = () =>
    screen.getByRole('button', { name: /Confirm removal/ }) as { props: object };

  it('keeps one fund at least, removes the marked ones and starts the rest at 0', async () => {
    const { store } = open(funds, [
      { instrumentId: funds[0]!.instrumentId, targetRatio: 0.5 },
      { instrumentId: funds[1]!.instrumentId, targetRatio: 0.3 },
      { instrumentId: funds[2]!.instrumentId, targetRatio: 0.2 },
    ]);
    // The split confirmed before shows its summary first.
    expect(await screen.findByTestId('pwAllocationBox')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove funds' }));
    expect(field(0).props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    expect(confirmRemoval()).toBeDisabled();

    const mark = (i: number) =>
      fireEvent.press(screen.getByRole('checkbox', { name: funds[i]!.name }));
    // With all three marked, no fund would stay, so confirming remains shut. Unmarking the first
    // leaves two of three marked, which opens it.
    [0, 1, 2].forEach(mark);
    expect(confirmRemoval()).toBeDisabled();
    mark(0);
    expect(confirmRemoval()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: /Confirm removal/ }));

    expect(store.data.pickwellQuestionnaire.instrumentSelections).toEqual([funds[0]]);
    // The earlier split covered three funds, so it is dropped along with the removed ones.
    expect(store.data.pickwellQuestionnaire.fundAllocations).toBeUndefined();
    expect(screen.queryByLabelText(`Allocation to ${funds[1]!.name}`)).toBeNull();
    // The remaining fund neither keeps its earlier 50% nor gets the 100% that a lone fund has when
    // the step opens.
    expect(total()).toHaveTextContent('Total allocation: 0.0%');
    expect(field(0).props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  it('cancels without removing anything', () => {
    const { store } = open(funds.slice(0, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Remove funds' }));
    // A fund is marked before cancelling, so the test shows that the mark itself removes nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: funds[0]!.name }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.data.pickwellQuestionnaire.instrumentSelections).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add funds' })).toBeTruthy();
  });
});

describe('the rest of the page', () => {
  it('goes back to add funds', async () => {
    const { store, onNext } = open(funds.slice(0, 2));
    // The spy still calls the real method, which is why its returned promise can be awaited below.
    const back = jest.spyOn(store.run, 'back');
    fireEvent.press(screen.getByRole('button', { name: 'Add funds' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The step is the run's first page here: Back from it asks the frame to leave.
    await act(async () => expect(await back.mock.results[0]!.value).toBe('leave'));
    expect(onNext).not.toHaveBeenCalled();
    expect(store.data.pickwellQuestionnaire.instrumentSelections).toHaveLength(2);
  });

  it('once the flow has moved on, "Add funds" moves nothing', () => {
    const { store, onNext } = open(funds.slice(0, 2));
    // Moves the run forward while this step stays rendered, so its "Add funds" button can still be
    // pressed from a step that is no longer current.
    act(() => void store.run.advance(store.stepVisit));
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add funds' }));
    expect(store.run.current.step).toBe('next');
    // The history is compared as well, because a stray step back could otherwise go unnoticed.
    expect(store.run.history).toEqual(['step', 'next']);
  });

  it('lists the tags as plain text before the details link, also for a fund without tags', () => {
    open(funds);
    expect(screen.getAllByText(/^Equity \| Global \| Fund details$/)).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: 'Fund details' })).toHaveLength(3);
    // Joining no tags gives an empty string, so the line begins with the separator. The query
    // trims the leading space before it matches.
    expect(screen.getAllByText(/^\| Fund details$/)).toHaveLength(1);
  });

  it('opens the details of the fund tapped over the step', async () => {
    open(funds.slice(0, 2));
    // The second link is pressed, and the request path below must hold the second fund's id, so
    // details of the wrong fund would fail the test.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('link', { name: 'Fund details' })[1]!),
    );
    await waitFor(() =>
      expect(
        sandbox.state.requests.some(
          (r) => r.path === `/sg-bff/v3/instrument/pickwell/${funds[1]!.instrumentId}`,
        ),
      ).toBe(true),
    );
  });

  it('explains where the offering documents are', async () => {
    open(funds.slice(0, 2));
    await act(async () => fireEvent.press(screen.getByText('How to view documents')));
    expect(await screen.findByText('How to view fund documents')).toBeTruthy();
    // The quotation marks and the apostrophe are the curly ones of the localized text; straight
    // ones would not match.
    expect(screen.getByText('1. Tap on “Fund details” to view the fund’s details.')).toBeTruthy();
  });
});
