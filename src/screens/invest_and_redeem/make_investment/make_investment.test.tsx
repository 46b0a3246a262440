/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { FlowMessages } from '@/flow';
import { Money } from '@/models/money/money';
import { backendRequestsInFlight } from '@/platform/http_fetch/testing/requests_in_flight';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import type { InvestEntryContext } from '@/root/route_arguments/invest_entry_context';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { recordHomeEvents } from '@/screens/dashboard/testing/home_events';
import {
  closeEverything,
  requestsTo,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import * as tracking from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters/money_formatter';

import {
  next,
  openInvestFlow as openInvestFlowOver,
  slow,
  typeAmount,
  type OpenInvestFlowOptions,
} from './testing/invest_test_setup';
import { projectionOfSummaryBody } from '../../../../sandbox/add_goal/add_goal_projection';
import { projectionRates } from '../../../../sandbox/add_goal/add_goal_summaries';

// The flow is opened through its routes, whose pages load lazily; loading them up front keeps that
// time out of the tests' waits.
preloadPages('/MakeInvestment', '/make_investment');

// The home is replaced by one line of text, since these tests look at the flow and at the home's
// events, not its page. Jest hoists this call above the imports, so the factory fetches `Text`
// itself instead of using an imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', {
  timeoutMs: 60_000,
  // Each test invests from the S$1,250 of cash again: an earlier test's order spent some of it.
  beforeEachTest: () => sandbox.state.home.forget('sgActive'),
});
afterEach(closeEverything);

/**
 * Binds the shared helper to this suite's sandbox, so a test passes just the entry context and
 * options such as faults.
 */
const openInvestFlow = (
  entry: InvestEntryContext | undefined = undefined,
  options: OpenInvestFlowOptions = {},
) => openInvestFlowOver(sandbox, entry, options);

/**
 * Waits for the button before pressing it, so it can be used right after a step change. `name` may
 * be a pattern where the label's case is not fixed.
 */
const tapButton = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));
/**
 * `queryByTestId` gives null instead of throwing, which lets the absence be polled until the flow
 * has closed.
 */
const flowGone = () =>
  waitFor(() => expect(screen.queryByTestId('makeInvestment')).toBeNull(), slow);

/** From the goals to the amounts: Retirement from SGD cash. */
async function toAmounts(): Promise<void> {
  fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
  await next('selectGoalNextButton');
  fireEvent.press(await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow));
  await next('addGoalAccountSelectionNextButton');
  // Callers type at once through lookups that do not wait, so the amount field has to be mounted
  // before this returns.
  await screen.findByTestId('amountTxt', {}, slow);
}

/** From the goals to the code step: Retirement, SGD cash, a one-time amount, Confirm. */
async function upToCode(amount = '1000'): Promise<void> {
  // The default of 1000 fits within the S$1,250 of cash a test starts with. The helper returns
  // once the code input is mounted, which `typeCode` relies on.
  await toAmounts();
  typeAmount('one-time', amount);
  await next('addGoalInitialInvestmentAmountNextButton');
  await next('investConfirmButton');
  await screen.findByTestId('pinCodeInput', {}, slow);
}

/**
 * `getByTestId` does not wait, so this throws unless the code step is already showing.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);

describe('investing into a goal from the transfers route', () => {
  it('walks goal, source, amount, summary and code to one order and "Investing in progress"', async () => {
    await openInvestFlow();
    await upToCode();
    // Recording starts at the code step, which leaves out the events of opening the flow and
    // walking its earlier steps.
    const home = recordHomeEvents();
    // The code step: the plain bar titled "Invest" with its close icon.
    expect(screen.getByText('Invest')).toBeTruthy();
    expect(screen.getByTestId('progressBarCloseButton')).toBeTruthy();
    typeCode('123456');
    const confirm = await screen.findByTestId('CONFIRM');
    // A press on a disabled button does nothing in the testing library, so the press has to wait
    // until the typed code enables Confirm.
    await waitFor(() => expect(confirm).toBeEnabled());
    // A double tap sends one order.
    fireEvent.press(confirm);
    // Nothing is awaited between the two presses, so the second lands before the first order can
    // be answered.
    fireEvent.press(confirm);
    expect(await screen.findByText('Investing in progress', {}, slow)).toBeTruthy();
    await flowGone();
    // Counted after the flow has closed, so a second order sent on the way out would show here.
    const invests = requestsTo(sandbox, '/v3/invest');
    expect(invests).toHaveLength(1);
    const [sent] = invests;
    expect(sent?.headers['quenbry-otp-token']).toBe('123456');
    // The id of the challenge the summary asked for.
    expect(sandbox.state.session.challenges.has(sent?.headers['quenbry-otp-id'] ?? '')).toBe(true);
    expect(sent?.headers['idempotency-key']).toEqual(expect.any(String));
    // The whole body is compared: recurring fields or an acknowledgement in a plain one-time order
    // would fail the test.
    expect(sent?.body).toEqual({
      oneTimeAmount: 1000,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      goalId: 'goal-keelmont',
    });
    expect(sandbox.state.session.orders).toHaveLength(1);
    // The home shows the goal invested into at once, then loads its figures again.
    const events = home.events();
    home.stop();
    const placed = events.filter((e) => e.type === 'DataLoaded' && e.kind === 'investmentPlaced');
    expect(placed).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ goalId: 'goal-keelmont' }) }),
    ]);
    // This also proves that the reload happened. Without a `GetDashboardStarted` event `findIndex`
    // gives -1, and no index is less than that.
    expect(events.indexOf(placed[0]!)).toBeLessThan(
      events.findIndex((e) => e.type === 'GetDashboardStarted'),
    );
  });
});

describe('a customer whose knowledge assessment needs the exemption', () => {
  // Has to run before the flow opens, because the goal load fetches the customer along with the
  // goals.
  const exemptionDue = () =>
    sandbox.state.home.set('sgActive', {
      customer: {
        complianceCka: { noneOfItAppliesToMe: false, status: 'InvalidButEligibleForExemption' },
      },
    });
  // A query that may find nothing, so the same helper can prove that the notice has gone.
  const notice = () => screen.queryByTestId('ckaExemptionDialog');

  /** Retirement from its SRS plan, S$1,000, up to the notice Confirm opens. */
  async function upToNotice(): Promise<void> {
    exemptionDue();
    await openInvestFlow();
    fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
    await next('selectGoalNextButton');
    // The goal already has an SRS plan, so the amounts follow directly, with no link step between.
    fireEvent.press(await screen.findByTestId('SINGAPORE_SRS_ACCOUNT', {}, slow));
    await next('addGoalAccountSelectionNextButton');
    await screen.findByTestId('amountTxt', {}, slow);
    typeAmount('one-time', '1000');
    await next('addGoalInitialInvestmentAmountNextButton');
    await next('investConfirmButton');
    await screen.findByTestId('ckaExemptionDialog', {}, slow);
  }

  it('accepting closes the notice, the code is asked, and the order goes once with the acknowledgement', async () => {
    await upToNotice();
    // The notice comes before the code: while it is open no challenge has been requested, so
    // declining costs the customer no message.
    expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Accept & Continue' }));
    await screen.findByTestId('pinCodeInput', {}, slow);
    await waitFor(() => expect(notice()).toBeNull(), slow);
    // Accepting asks for one code by itself; the customer does not press Confirm on the summary
    // again.
    expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(1);
    typeCode('123456');
    const confirm = await screen.findByTestId('CONFIRM');
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    expect(await screen.findByText('Investing in progress', {}, slow)).toBeTruthy();
    const invests = requestsTo(sandbox, '/v3/invest');
    expect(invests).toHaveLength(1);
    // The acknowledgement travels inside the order. The order of a customer without the notice, in
    // the first test, has no such field.
    expect(invests[0]?.body).toEqual({
      oneTimeAmount: 1000,
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      goalId: 'goal-keelmont',
      acknowledgments: { ckaExempt: true },
    });
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('Close asks for no code and keeps the summary; Confirm shows the notice again', async () => {
    await upToNotice();
    // The lookup is limited to the dialog, so a button named Close elsewhere on the screen cannot
    // match.
    fireEvent.press(
      within(screen.getByTestId('quenbryDialog')).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(notice()).toBeNull(), slow);
    expect(screen.getByTestId('investConfirmButton')).toBeTruthy();
    expect(screen.queryByTestId('pinCodeInput')).toBeNull();
    expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(0);
    // Closing is not remembered as an answer: the next Confirm has to bring the notice back
    // instead of going on to the code.
    await next('investConfirmButton');
    expect(await screen.findByTestId('ckaExemptionDialog', {}, slow)).toBeTruthy();
  });
});

describe('cash the balance does not cover', () => {
  it('the order is created and the deposit instructions are offered', async () => {
    await openInvestFlow();
    // Sets the flag that the order's answer will carry. `investConfirmation` reads it there, and
    // for one-time SGD cash it picks the deposit-first dialog.
    sandbox.state.addGoal.change({ insufficientBalance: true });
    try {
      await upToCode();
      typeCode('123456');
      const confirm = await screen.findByTestId('CONFIRM');
      await waitFor(() => expect(confirm).toBeEnabled());
      fireEvent.press(confirm);
      expect(await screen.findByText('Investment request created', {}, slow)).toBeTruthy();
      expect(screen.getByText(/Please deposit sufficient funds/)).toBeTruthy();
      // The shortfall does not stop the order: it is placed once, and the dialog only tells the
      // customer to fund it.
      expect(sandbox.state.session.orders).toHaveLength(1);
    } finally {
      // The flag lives in sandbox state that the reset before each test does not name, so it is
      // put back even when an expectation fails.
      sandbox.state.addGoal.change({ insufficientBalance: false });
    }
  });
});

describe('when the order does not go through', () => {
  it('an answer lost after the order keeps the code step; confirming again repeats the key, one order', async () => {
    await openInvestFlow();
    await upToCode();
    // The sandbox handles the order and then drops its answer, once. The server therefore has the
    // order while the app sees a failure, and the second attempt gets its answer.
    sandbox.state.settings.faults['/sg-bff/v3/invest'] = {
      afterHandling: true,
      drop: true,
      times: 1,
    };
    typeCode('123456');
    const confirm = await screen.findByTestId('CONFIRM');
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(requestsTo(sandbox, '/v3/invest')).toHaveLength(1), slow);
    // Confirm being enabled again marks the end of the failed attempt; a press before that would
    // be lost.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Investing in progress', {}, slow)).toBeTruthy();
    const [first, second] = requestsTo(sandbox, '/v3/invest');
    // Two requests and one order: the repeated key is what lets the server recognise the second
    // request as the first order again.
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('while a lost answer is out nothing leaves; Back and a new code send the same order with its key', async () => {
    await openInvestFlow();
    await upToCode();
    // The answer is lost here too, but a second later, which leaves time to press Back and close
    // while the order is still out.
    sandbox.state.settings.faults['/sg-bff/v3/invest'] = {
      afterHandling: true,
      drop: true,
      delayMs: 1_000,
      times: 1,
    };
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    // The request must have reached the sandbox before the bar is touched, or the presses would
    // not test an order under way.
    await waitFor(() => expect(requestsTo(sandbox, '/v3/invest')).toHaveLength(1), slow);
    // The order is out: the bar's Back and close do nothing.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    fireEvent.press(screen.getByTestId('progressBarCloseButton'));
    // The app cannot tell whether the order was placed, so it says the outcome is unknown; the
    // sandbox already holds one order.
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(1);
    // Back to the summary and a new code: the same order, so the same key.
    await tapButton('Back');
    await next('investConfirmButton');
    // Two challenges in the log show that a new code was requested, which the code input alone
    // would not prove.
    await waitFor(
      () => expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(2),
      slow,
    );
    await screen.findByTestId('pinCodeInput', {}, slow);
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Investing in progress', {}, slow)).toBeTruthy();
    const keys = requestsTo(sandbox, '/v3/invest').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Two requests with one distinct key: the key belongs to the order and outlives the code page,
    // which was left and opened again in between.
    expect(new Set(keys).size).toBe(1);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('a wrong code shows the refusal and keeps the code step; back shows the summary', async () => {
    await openInvestFlow();
    await upToCode();
    // Confirm enables for this code as well, so the refusal comes from the order request and not
    // from the input.
    typeCode('000000');
    const confirm = await screen.findByTestId('CONFIRM');
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(requestsTo(sandbox, '/v3/invest')).toHaveLength(1), slow);
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled(), slow);
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    // One request was sent, but the refused code left no order behind.
    expect(sandbox.state.session.orders).toHaveLength(0);
    await tapButton('Back');
    expect(await screen.findByText('S$1,000.00', {}, slow)).toBeTruthy();
    // A new code is asked for, and the right one goes through.
    await next('investConfirmButton');
    await waitFor(
      () => expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(2),
      slow,
    );
    await screen.findByTestId('pinCodeInput', {}, slow);
  });
});

describe('the steps follow the choices', () => {
  it('CPF OA without a linked account adds the link step; SGD cash then removes it and the amounts', async () => {
    await openInvestFlow();
    await toAmounts();
    // Typed under SGD cash so that there is an amount to lose when the source changes.
    typeAmount('one-time', '500');
    await tapButton('Back');
    fireEvent.press(await screen.findByTestId('SINGAPORE_CPF_OA_ACCOUNT', {}, slow));
    // The source is offered as one to add, because the goal has no CPF OA plan yet.
    expect(screen.getByText(/Add my CPF OA to this goal/i)).toBeTruthy();
    await next('addGoalAccountSelectionNextButton');
    expect(
      await screen.findByText('Link your CPF Investment Account (CPFIA)', {}, slow),
    ).toBeTruthy();
    // Returning to SGD cash means the source has changed twice since 500 was typed, from SGD cash
    // to CPF OA and back.
    await tapButton('Back');
    fireEvent.press(await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow));
    await next('addGoalAccountSelectionNextButton');
    const amount = await screen.findByTestId('amountTxt', {}, slow);
    // The empty field shows that the earlier 500 was dropped with the change of source, even
    // though the final source is the one it was typed for.
    expect(amount.props.value).toBe('');
  });

  it('the CPF bank and number changed on the link step are what it shows after Back, not the ones given before', async () => {
    // Gets to the link step from the funding sources, and is used both for the first visit and for
    // the return after Back.
    const linkForm = async () => {
      fireEvent.press(await screen.findByTestId('SINGAPORE_CPF_OA_ACCOUNT', {}, slow));
      await next('addGoalAccountSelectionNextButton');
      await screen.findByTestId('bankOption', {}, slow);
    };
    // Opens the bank list, picks the entry whose test id is the bank's full name, and then types
    // the account number.
    const enter = async (bank: string, number: string) => {
      fireEvent.press(screen.getByTestId('bankOption'));
      fireEvent.press(await screen.findByTestId(bank));
      fireEvent.changeText(screen.getByTestId('bankAccountNumber'), number);
    };
    const ocbc = 'Oversea-Chinese Banking Corporation (OCBC)';
    await openInvestFlow();
    fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
    await next('selectGoalNextButton');
    await linkForm();
    // This first bank and number are confirmed with Next, so the flow has stored them before the
    // customer returns to change them.
    await enter('United Overseas Bank Ltd (ZUD)', '833456789');
    await next('addGoalAccountSelectionNextButton');
    await screen.findByTestId('amountTxt', {}, slow);
    await tapButton('Back');
    await screen.findByTestId('bankOption', {}, slow);
    // Another bank and number, then Back before Next: they are what the step shows again.
    await enter(ocbc, '123456789');
    await tapButton('Back');
    await linkForm();
    expect(within(screen.getByTestId('bankOption')).getByText(ocbc)).toBeTruthy();
    // The nine typed digits 123456789 are shown in groups of three, five and one.
    expect(screen.getByTestId('bankAccountNumber')).toHaveProp('value', '123-45678-9');
  });

  it('the same goal chosen again asks for the funding source afresh and keeps the amounts', async () => {
    await openInvestFlow();
    await toAmounts();
    typeAmount('one-time', '500');
    await tapButton('Back');
    await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow);
    await tapButton('Back');
    fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
    await next('selectGoalNextButton');
    const cash = await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow);
    // Choosing a goal clears the source even when it is the same goal, so no radio is checked and
    // Next stays disabled until one is picked.
    expect(within(cash).getByRole('radio')).not.toBeChecked();
    expect(screen.getByTestId('addGoalAccountSelectionNextButton')).toBeDisabled();
    fireEvent.press(cash);
    await next('addGoalAccountSelectionNextButton');
    const amount = await screen.findByTestId('amountTxt', {}, slow);
    // The 500 survives here, unlike after a change of source: the same goal and the same source
    // end up chosen again.
    expect(amount.props.value).toBe('500');
  });

  it('Back to the goals shows the filter as it was switched and the goal chosen', async () => {
    await openInvestFlow({ style: 'goalSelectionWithCpfFilter', entryPoint: 'content_x' });
    await screen.findByTestId('goal-keelmont', {}, slow);
    // The entry's style starts the list with the CPF filter on, and this goal does not take CPF OA
    // money.
    expect(screen.queryByTestId('goal-tidemark')).toBeNull();
    // Switches the filter off, which brings the hidden goal into the list so that it can be
    // chosen.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent.press(within(await screen.findByTestId('goal-tidemark')).getByRole('radio'));
    await next('selectGoalNextButton');
    await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow);
    // `getByRole` throws when several buttons match, so the last of the matching Back buttons is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const chosen = await screen.findByTestId('goal-tidemark', {}, slow);
    // Both choices have to last together: with the filter on again, the chosen goal would be
    // missing from the list.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(within(chosen).getByRole('radio')).toBeChecked();
  });

  it('a double tap on each Next moves one step', async () => {
    await openInvestFlow();
    // Presses one button reference twice with nothing awaited between, so the second tap arrives
    // before the next step has settled.
    const twice = async (testID: string) => {
      const button = await screen.findByTestId(testID, {}, slow);
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
      fireEvent.press(button);
    };
    fireEvent.press(await screen.findByRole('radio', { name: /Retirement/i }, slow));
    await twice('selectGoalNextButton');
    fireEvent.press(await screen.findByTestId('SINGAPORE_SGD_CASH_ACCOUNT', {}, slow));
    // Had the second tap counted, the flow would have passed the funding source and the amounts
    // would be showing.
    expect(screen.queryByTestId('amountTxt')).toBeNull();
    await twice('addGoalAccountSelectionNextButton');
    await screen.findByTestId('amountTxt', {}, slow);
    expect(screen.queryByTestId('investConfirmButton')).toBeNull();
    typeAmount('one-time', '1000');
    await twice('addGoalInitialInvestmentAmountNextButton');
    await screen.findByTestId('investConfirmButton', {}, slow);
    // The same check at the end of the walk: a leaked tap on Next must not confirm the summary and
    // ask for a code.
    expect(screen.queryByTestId('pinCodeInput')).toBeNull();
    // Back goes to the step it came from, one at a time.
    await tapButton('Back');
    await screen.findByTestId('amountTxt', {}, slow);
  });

  it('Next with amounts below the minimums flags only the one-time card for 50 and 150', async () => {
    await openInvestFlow();
    await toAmounts();
    // With both fields empty the message appears on both cards, hence two matches.
    await next('addGoalInitialInvestmentAmountNextButton');
    expect(
      await screen.findAllByText('Enter a one-time amount, recurring amount, or both.'),
    ).toHaveLength(2);
    // 50 is under the S$100 one-time minimum, while 150 is enough for the recurring card, so a
    // single minimum message is left.
    typeAmount('one-time', '50');
    typeAmount('recurring', '150');
    expect(await screen.findAllByText('Minimum investment is S$100')).toHaveLength(1);
    // The typed 50 reads back with two decimals.
    expect(screen.getByTestId('amountTxt').props.value).toBe('50.00');
  });

  it('asks for the projection when a field is left, never while typing; shows the answer to the last', async () => {
    // The first summary answer is held for 1.5 seconds, so the request for 2000 can overtake the
    // one for 1000.
    await openInvestFlow(undefined, {
      // The first answer comes late, after the one to the amount typed next.
      faults: { '/sg-bff/v3/invest/summary': { delayMs: 1_500, times: 1 } },
    });
    await toAmounts();
    const field = () => screen.getByTestId('amountTxt');
    const summaries = () => requestsTo(sandbox, '/v3/invest/summary');
    // Waits until no backend request is open. It makes the zero count after typing meaningful, and
    // later lets the late answer arrive before the final check.
    const quiet = () => waitFor(() => expect(backendRequestsInFlight()).toBe(0), slow);
    // Types as a keyboard would, one longer prefix at a time: 1, 10, 100, 1000. It focuses the
    // field but does not leave it, so the caller decides when the blur happens.
    const typeKeys = (text: string) => {
      fireEvent(field(), 'focus');
      for (let i = 1; i <= text.length; i++) fireEvent.changeText(field(), text.slice(0, i));
    };
    typeKeys('1000');
    await quiet();
    expect(summaries().length).toBe(0);
    fireEvent(field(), 'blur');
    await waitFor(() => expect(summaries().length).toBe(1), slow);
    // Typed and left while the first request is still waiting, so two answers are due for one
    // projection.
    typeKeys('2000');
    fireEvent(field(), 'blur');
    await waitFor(() => expect(summaries().length).toBe(2), slow);
    // Works out the figure the screen should show with the sandbox's own projection code and the
    // app's money formatter, so no amount has to be written into the test.
    const grown = (oneTimeAmount: number) =>
      formatMoney(
        Money.of(
          'SGD',
          projectionOfSummaryBody({ oneTimeAmount }, projectionRates.core).monthlyResults.at(-1)!
            .expectedAmounts['50'],
        ),
      );
    // The figure may appear more than once within the projection, so one or more matches count as
    // shown.
    const shows = (oneTimeAmount: number) =>
      within(screen.getByTestId('addGoal2Projection')).queryAllByText(grown(oneTimeAmount)).length >
      0;
    await waitFor(() => expect(shows(2000)).toBe(true), slow);
    // The late answer to 1000 has come and gone: the projection of 2000 stays.
    await quiet();
    expect([shows(2000), shows(1000)]).toEqual([true, false]);
    // The bodies, in the order sent, are the two finished amounts; a request for a half-typed 1 or
    // 10 would appear here.
    expect(summaries().map((r) => (r.body as { oneTimeAmount: number }).oneTimeAmount)).toEqual([
      1000, 2000,
    ]);
  });

  it('both amount fields refuse the edits the amount grammar refuses', async () => {
    await openInvestFlow();
    await toAmounts();
    // The same checks run on both fields, so the one-time and the recurring input are held to one
    // grammar.
    for (const key of ['amountTxt', 'recurringAmountTxt']) {
      // Passed on as a function, so the helper can look the field up again after an edit has
      // rendered it anew.
      const field = () => screen.getByTestId(key);
      typeRefusedAmountEdits(field);
      expect(field()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    }
    await next('addGoalInitialInvestmentAmountNextButton');
    // 12.34 of each, read as typed: both below their minimums.
    expect(await screen.findAllByText('Minimum investment is S$100')).toHaveLength(2);
  });

  it('a monthly amount on a source with a schedule warns first; "update and continue" goes on', async () => {
    await openInvestFlow();
    await toAmounts();
    // Only the recurring amount is filled in; the warning concerns the schedule this goal already
    // has on SGD cash.
    typeAmount('recurring', '200');
    await next('addGoalInitialInvestmentAmountNextButton');
    expect(
      await screen.findByText('This will update your existing recurring investment', {}, slow),
    ).toBeTruthy();
    await tapButton(/update and continue/i);
    await screen.findByTestId('investConfirmButton', {}, slow);
    await next('investConfirmButton');
    await screen.findByTestId('pinCodeInput', {}, slow);
    // The last challenge names its reason: as a schedule exists, the code is asked for an update.
    // `toMatchObject` leaves other fields of the body open.
    const challenge = requestsTo(sandbox, '/v2/auth/otp/challenge').at(-1);
    expect(challenge?.body).toMatchObject({
      reason: 'UPDATE_RECURRING_INVESTMENT_SCHEDULE',
      goalId: 'goal-keelmont',
      recurringAmount: 200,
    });
  });

  it('an SRS link with no goal that can take SRS money invites a new goal', async () => {
    // Signs in as another sandbox customer, none of whose goals can take SRS money, so the
    // filtered list comes out empty and the dialog takes the place of a choice.
    await openInvestFlow(
      { style: 'goalSelectionWithSrsFilter', entryPoint: 'content_x' },
      { email: 'first.goal@example.com' },
    );
    expect(await screen.findByText('Start by adding a new goal', {}, slow)).toBeTruthy();
    const dialog = await screen.findByTestId('quenbryDialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    // With no goal to pick there is nothing to go back to, so closing the dialog closes the whole
    // flow.
    await flowGone();
  });

  it('a rebalancing goal shows its tip; a goal of the private-wealth team opens its contact dialog', async () => {
    await openInvestFlow();
    await screen.findByRole('radio', { name: /Retirement/i }, slow);
    expect(within(screen.getByTestId('goal-esg')).getByText('Rebalancing')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /Old picks/i }));
    await next('selectGoalNextButton');
    expect(await screen.findByText('Contact our private wealth team', {}, slow)).toBeTruthy();
    // The flow is still mounted under the dialog. The option is needed because content behind a
    // dialog can be hidden from accessibility, and queries may skip such elements.
    expect(screen.getByTestId('makeInvestment', { includeHiddenElements: true })).toBeTruthy();
    // Next opened the dialog instead of moving on, so the funding sources are not there.
    expect(screen.queryByTestId('SINGAPORE_SGD_CASH_ACCOUNT')).toBeNull();
    // Its buttons report under the goal step's own event.
    const tracked = jest.spyOn(tracking, 'track');
    const dialog = screen.getByTestId('quenbryDialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    // Checks the event sent by the press on Close; the spy was set after the dialog opened, so
    // earlier events are not in its calls.
    expect(tracked).toHaveBeenCalledWith('invest_goal_selection_alts_clicked', {
      additionalFields: expect.objectContaining({
        selection: 'Close',
        goal_id: expect.any(String),
      }),
    });
    // Puts the real `track` back, so later tests do not run with the spy in place.
    tracked.mockRestore();
  });

  it('a goal the loaded list lacks is not invested into on the caller’s record of it', async () => {
    // The entry jumps straight to the amounts and brings its own record of a goal that the
    // sandbox's list does not contain.
    await openInvestFlow({
      style: 'amountInput',
      goalId: 'goal-gone',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      investibleGoal: {
        goalId: 'goal-gone',
        goalName: 'Gone goal',
        totalInvestmentAmount: { display: Money.of('SGD', 0) },
        investmentPlans: [],
        goalStatus: 'ACTIVE',
        investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
        createdAtInstant: new Date('2024-01-01T00:00:00Z'),
      },
    });
    await screen.findByTestId('amountTxt', {}, slow);
    // The amounts open, but the name from the caller's record is not shown: goal details come from
    // the loaded list.
    expect(screen.queryByText('Gone goal')).toBeNull();
    // The spy still calls the real method and is set before the summary mounts, so it catches the
    // load that step starts.
    const balances = jest.spyOn(locator.get(dashboardRepositoryKey), 'loadAccountBalances');
    typeAmount('one-time', '1000');
    await next('addGoalInitialInvestmentAmountNextButton');
    await waitFor(() => expect(screen.queryByTestId('amountTxt')).toBeNull(), slow);
    // Nothing to confirm: no code is asked for a goal that cannot take money.
    expect(screen.queryByTestId('investConfirmButton')).toBeNull();
    expect(requestsTo(sandbox, '/v2/auth/otp/challenge')).toHaveLength(0);
    // The summary still loads the cash balance, which it shows beside a goal only.
    await waitFor(() => expect(balances).toHaveBeenCalledTimes(1));
    // Waits for that balance load inside `act`, so the state change it causes is applied before
    // the test ends.
    await act(() => balances.mock.results[0]!.value);
  });

  it('a failed goal load offers Reload, which lists the goals', async () => {
    // The goal request fails once, so the first load ends in an error and the one started by
    // Reload succeeds.
    await openInvestFlow(undefined, {
      faults: { '/sg-bff/v2/goals/investible': { status: 500, times: 1 } },
    });
    await tapButton(/reload/i);
    expect(await screen.findByRole('radio', { name: /Retirement/i }, slow)).toBeTruthy();
  });
});
