/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { FlowMessages } from '@/flow';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { GoalCreationSuccessArguments } from '@/root/route_arguments/goal_creation_success_arguments';
import { routeScreens } from '@/root/route_registry';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import {
  closeEverything,
  requestsTo,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import * as fundDetails from './goal_fund_details_page';
import type { GoalFundDetailsPageProps } from './goal_fund_details_page';
import { validateGoalName } from './goal_name_rules';
import { openGoalFundDetails } from './open_goal_fund_details';
import {
  answeringStandIn,
  twoZeroStepDoubles,
  type TwoZeroPages,
} from './testing/add_goal_two_zero_step_doubles';
import {
  corePathToSummary,
  openTwoZeroFlow,
  slow,
  tap,
  tapThrough,
  walkCorePathToAmount,
} from './testing/add_goal_two_zero_test_setup';
import { standIn } from './testing/stand_ins';
import { useTwoZeroStep } from './use_two_zero_step';
import type { RunningSandbox } from '../../../../sandbox/server';
import { withPicks } from '../explore/fund_list/confirmed_funds';

// These routes load their pages lazily; loading them ahead keeps that time out of the cases' own
// waits.
preloadPages('/AddGoalTwoZero', '/add_two_zero_goal', '/GoalCreationSuccessPage');

// Without a factory jest takes the module from the neighbouring `__mocks__` folder, which serves
// the flow's own pages except those a case replaces.
jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');
// The same switchable module, built in place. The helper is required inside the factory because
// jest hoists this call above the imports, where `standIn` is not yet available.
jest.mock('@/screens/goal_creation/recommended/goal_fund_details_page', () =>
  jest
    .requireActual<typeof import('./testing/stand_ins')>('./testing/stand_ins')
    .switchableActual('@/screens/goal_creation/recommended/goal_fund_details_page'),
);

// Home becomes a bare text that requests nothing. Cases look for it to tell that the flow and its
// success page have closed. `Text` is required inside because a hoisted factory may not use the
// file's imports.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// A case walks many pages with requests to the sandbox, hence the long limit. The sandbox's state
// outlives a case: goals and orders made earlier can still be there, so later cases clear them,
// count from a starting number or match names loosely.
setUpSandboxScreens('sg', { timeoutMs: 60_000 });

/**
 * Prints the two arguments the cases care about in one line, such as "Your goal is set:
 * Retirement, later true", so a single text query checks both.
 */
function SuccessPageDouble({ addGoalData, investLater }: GoalCreationSuccessArguments) {
  return <Text>{`Your goal is set: ${addGoalData.goalName}, later ${investLater}`}</Text>;
}

/**
 * Read while the module loads, before `beforeAll` swaps the entry, so the registered page can be
 * put back later.
 */
const successPage = routeScreens['/GoalCreationSuccessPage'];

beforeAll(() => {
  // The success page has tests of its own: a stand-in shows what it was handed.
  routeScreens['/GoalCreationSuccessPage'] = SuccessPageDouble as never;
});
afterAll(() => {
  routeScreens['/GoalCreationSuccessPage'] = successPage;
});
afterEach(async () => {
  // An empty set of doubles brings the fund page's own code back; then whatever the case left open
  // is closed, so the next one starts clear of it.
  standIn(fundDetails, {});
  await closeEverything();
});

const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };

/** The flow's own pages, no stand-ins. */
const ownPages: Partial<TwoZeroPages> = {};

/**
 * Starts a run on step doubles unless a case passes other pages. `faults` makes the sandbox fail
 * the given paths from the start, and `open` replaces the way the flow is entered.
 */
const openFlow = (
  pages: Partial<TwoZeroPages> = twoZeroStepDoubles(),
  faults: RunningSandbox['state']['settings']['faults'] = {},
  open?: () => void,
) => openTwoZeroFlow(sandbox, { email: 'first.goal@example.com', pages, faults, open });

/**
 * Waits until the summary is drawn, since cases go straight on to press its buttons or read the
 * request it sent.
 */
async function upToSummary() {
  await tapThrough(corePathToSummary);
  await screen.findByTestId('summaryDouble', {}, slow);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
/**
 * Pressing a disabled button does nothing, so this waits for it to be enabled. The typed code
 * survives a failed create, so calling this again without `typeCode` confirms a second time.
 */
const confirmCode = async () => {
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  fireEvent.press(screen.getByTestId('CONFIRM'));
};
/**
 * Header names are case-insensitive in HTTP but `toContain` is not, so they are compared in lower
 * case.
 */
const headerNames = (request: { headers: Record<string, string> }) =>
  Object.keys(request.headers).map((name) => name.toLowerCase());
/**
 * The success page takes the route's place only after the create is answered, so the flow's root
 * view goes some time after the last press.
 */
const flowGone = () =>
  waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);

// What the flow's creates send, byte for byte.
const coreLaterBody =
  '{"goalName":"Retirement","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","questionnaire":{"goal":"GENERAL_WEALTH_ACCUMULATION","investAmount":0,"riskTolerance":"MAXIMIZE_RETURN","maximumRiskTolerance":0.45},"coreType":"Keelmont","portfolioId":"core-keelmont","investLater":true,"linkAccountLater":true}';
/**
 * The customer enters 1000 in both runs. Invested now, the create carries that 1000 with
 * `investLater: false`; saved for later, it carries 0 with `investLater: true`.
 */
const coreNowBody =
  '{"goalName":"Retirement","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","questionnaire":{"goal":"GENERAL_WEALTH_ACCUMULATION","investAmount":1000,"riskTolerance":"MAXIMIZE_RETURN","maximumRiskTolerance":0.45},"coreType":"Keelmont","portfolioId":"core-keelmont","investLater":false,"linkAccountLater":true}';

describe('the goal-creation flow', () => {
  it('loads first, then saves a core goal for later: one create for a double tap, success in its place', async () => {
    await openFlow();
    // Checked without waiting: the loader stands alone only until the catalogue load ends, and
    // then the first step replaces it.
    expect(screen.getByTestId('quenbryPageLoader')).toBeTruthy();
    await screen.findByTestId('whatsNextDouble', {}, slow);
    expect(requestsTo(sandbox, '/v1/portfolios/core')).toHaveLength(1);
    await upToSummary();
    const [summary] = requestsTo(sandbox, '/v3/goals/core/summary');
    expect(summary?.body).toMatchObject({
      goalName: 'Retirement',
      shouldReturnPartialData: true,
      questionnaire: { investAmount: 1000, maximumRiskTolerance: 0.45 },
    });
    const later = screen.getByRole('button', { name: 'save goal and invest later' });
    // Both presses come before anything is awaited, so the second lands while the first create is
    // still under way. The single create expected below shows that it is ignored.
    fireEvent.press(later);
    fireEvent.press(later);
    expect(
      await screen.findByText('Your goal is set: Retirement, later true', {}, slow),
    ).toBeTruthy();
    await flowGone();
    const creates = requestsTo(sandbox, '/v3/goals/core');
    expect(creates).toHaveLength(1);
    // Saving for later needs no code, and its create carries no idempotency key either. That is
    // why a repeat after a lost answer has to consult the goal list first.
    expect(headerNames(creates[0]!)).not.toContain('quenbry-otp-token');
    expect(headerNames(creates[0]!)).not.toContain('idempotency-key');
    // The body as sent, key order included.
    expect(JSON.stringify(creates[0]?.body)).toBe(coreLaterBody);
    expect(sandbox.state.session.orders).toHaveLength(0);
    // Leaving the success page returns to where the flow was opened.
    act(() => RootNavigation.pop());
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('the success page takes the flow’s place once the goal exists', async () => {
    // This case needs the registered page instead of the double. The `finally` puts the double
    // back even when an expectation fails, so later cases are not affected.
    routeScreens['/GoalCreationSuccessPage'] = successPage;
    try {
      await openFlow();
      await upToSummary();
      await tap('save goal and invest later');
      expect(await screen.findByText('Your goal is set', {}, slow)).toBeTruthy();
      await flowGone();
    } finally {
      routeScreens['/GoalCreationSuccessPage'] = SuccessPageDouble as never;
    }
  });

  it('invests now after the code: one create for a double tap, with code, challenge and key', async () => {
    // Answering true tells the flow that the success page took its place, though nothing
    // navigates. The case can then check the arguments handed over.
    const showGoalCreationSuccess = jest.fn(() => true);
    await openFlow(twoZeroStepDoubles({ showGoalCreationSuccess }));
    await upToSummary();
    await tap('Confirm my investment');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    // The code step shows the plain bar, without the progress.
    expect(screen.queryByTestId('progressBarCloseButton')).toBeNull();
    typeCode('123456');
    await confirmCode();
    // Pressed at once, without waiting for the button to be enabled again, as a hasty second tap
    // would be.
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(showGoalCreationSuccess).toHaveBeenCalledTimes(1), slow);
    expect(showGoalCreationSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ investLater: false, response: expect.objectContaining({}) }),
    );
    const creates = requestsTo(sandbox, '/v3/goals/core');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.headers['quenbry-otp-token']).toBe('123456');
    expect(headerNames(creates[0]!)).toEqual(
      expect.arrayContaining(['quenbry-otp-id', 'idempotency-key']),
    );
    expect(JSON.stringify(creates[0]?.body)).toBe(coreNowBody);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('keeps the code step after a server failure; confirming again repeats the key', async () => {
    await openFlow();
    await upToSummary();
    await tap('Confirm my investment');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    // Set only once the code step shows, so that the fault is not spent on an earlier request.
    // With `times: 1` the second confirmation goes through.
    sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = { status: 500, times: 1 };
    typeCode('123456');
    await confirmCode();
    // A server failure after the create was sent may have made the goal.
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('smsOtpWidget')).toBeTruthy();
    await confirmCode();
    await flowGone();
    const keys = requestsTo(sandbox, '/v3/goals/core').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeDefined();
    // The repeated key is what lets the backend recognise the second create as the first one
    // again; a fresh key could make a second goal and a second order.
    expect(keys[1]).toBe(keys[0]);
  });

  // With `afterHandling: true` the sandbox makes the goal and then drops the answer. The last case
  // leaves that out, so its goal was not made. The app sees the same in both: it shows the outcome
  // as unknown and has to settle it on the next attempt.
  describe('a create whose answer is lost', () => {
    // A fresh fault each time: the sandbox counts its times down.
    const lost = () => ({ drop: true, afterHandling: true, times: 1, exact: true });
    const freshCustomer = () => {
      // The goals earlier tests made go first: only the lost create can take the name.
      const { home } = sandbox.state;
      const { world } = home.of('sgNoGoals');
      // Goals made during the run are held as changes over the scenario's starting point, so
      // deleting their entries leaves the customer without them.
      for (const goal of world.listed(home.startOf('sgNoGoals'))) world.changes.delete(goal.goalId);
    };
    // Ends on the code step with the goal already made in the sandbox but its answer lost. The
    // fault goes in after the code step appears, and `exact` keeps it to the create's own path,
    // away from the summary's.
    const investNowAndLose = async () => {
      await tap('Confirm my investment');
      await screen.findByTestId('smsOtpWidget', {}, slow);
      sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = lost();
      typeCode('123456');
      await confirmCode();
      expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    };
    // A function, so each call reads the requests sent up to that moment.
    const creates = () => requestsTo(sandbox, '/v3/goals/core');

    it('invested now: the code step stays, and confirming again is the same goal, once', async () => {
      freshCustomer();
      const showGoalCreationSuccess = jest.fn(() => true);
      await openFlow(twoZeroStepDoubles({ showGoalCreationSuccess }));
      await upToSummary();
      // Earlier cases may have placed orders in this session, so the check below is for one more
      // than this, not for one in all.
      const ordersBefore = sandbox.state.session.orders.length;
      await investNowAndLose();
      expect(screen.queryByText(/^Your goal is set/)).toBeNull();
      expect(screen.getByTestId('smsOtpWidget')).toBeTruthy();
      await confirmCode();
      await waitFor(() => expect(showGoalCreationSuccess).toHaveBeenCalledTimes(1), slow);
      // The number of sends is only a lower bound. What counts is that they share one key: the set
      // of keys has size 1, so the backend makes one goal and one order.
      expect(creates().length).toBeGreaterThanOrEqual(2);
      expect(new Set(creates().map((r) => r.headers['idempotency-key'])).size).toBe(1);
      expect(sandbox.state.session.orders).toHaveLength(ordersBefore + 1);
    });

    it('invested now, then renamed: the goal list shows the first was made, nothing is sent', async () => {
      freshCustomer();
      const showGoalCreationSuccess = jest.fn(() => true);
      await openFlow(twoZeroStepDoubles({ showGoalCreationSuccess }));
      await upToSummary();
      await investNowAndLose();
      // Back from the code step clears `investLater` through `undoOnBack`, so the summary asks for
      // the choice again and can be renamed first.
      fireEvent.press(screen.getByTestId('appBarBackArrow'));
      await screen.findByTestId('summaryDouble', {}, slow);
      await tap('edit name');
      await tap('name it Holiday');
      await screen.findByTestId('summaryDouble', {}, slow);
      await tap('Confirm my investment');
      await screen.findByTestId('smsOtpWidget', {}, slow);
      typeCode('123456');
      await confirmCode();
      expect(
        await screen.findByText('Your goal “Retirement” was created when you first confirmed it.'),
      ).toBeTruthy();
      await flowGone();
      // A renamed goal is no longer the request that was lost, so the flow looks for the first one
      // in the goal list. It finds "Retirement", says so and closes; the one create counted is the
      // lost one.
      expect(creates()).toHaveLength(1);
      expect(showGoalCreationSuccess).not.toHaveBeenCalled();
      // The app's own list of names has the goal too, so the next goal cannot take its name.
      expect(validateGoalName('Retirement')).toBe('This goal name is already taken.');
    });

    it('saved for later: saving again finds the goal made and sends nothing', async () => {
      freshCustomer();
      await openFlow();
      await upToSummary();
      // Saving for later has no code step, so the fault is set on the summary, just before the
      // press that sends the create.
      sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = lost();
      await tap('save goal and invest later');
      expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
      expect(screen.getByTestId('summaryDouble')).toBeTruthy();
      // Nothing lets the backend tell a repeat of a goal funded later: the list is read first.
      await tap('save goal and invest later');
      expect(
        await screen.findByText('Your goal “Retirement” was created when you first confirmed it.'),
      ).toBeTruthy();
      await flowGone();
      expect(creates()).toHaveLength(1);
    });

    it('saved for later but not made: saving again creates it', async () => {
      freshCustomer();
      await openFlow();
      await upToSummary();
      sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = {
        drop: true,
        times: 1,
        exact: true,
      };
      await tap('save goal and invest later');
      expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
      await tap('save goal and invest later');
      expect(
        await screen.findByText('Your goal is set: Retirement, later true', {}, slow),
      ).toBeTruthy();
      // The first create was dropped before it was handled, so the goal list has no such goal and
      // the flow may send again.
      expect(creates()).toHaveLength(2);
    });
  });

  it('back from the code step removes it and the choice; the progress bar returns', async () => {
    await openFlow();
    await upToSummary();
    await tap('Confirm my investment');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    // `undoOnBack` sets `investLater` back to undefined on leaving the code step, and the step
    // exists only while that choice is false.
    await waitFor(() => expect(screen.queryByTestId('smsOtpWidget')).toBeNull());
    expect(screen.getByTestId('progressBarCloseButton')).toBeTruthy();
    expect(screen.getByTestId('summaryDouble')).toBeTruthy();
  });

  it('renaming from the summary shows the name step after it, then the summary without it', async () => {
    await openFlow();
    await upToSummary();
    await tap('edit name');
    await screen.findByTestId('goalNameDouble', {}, slow);
    // The name step lies past the counted steps but keeps the progress bar.
    expect(screen.getByTestId('progressBarCloseButton')).toBeTruthy();
    await tap('name it Holiday');
    // The name step is in the list only while `isEditingGoalName` is set, so giving the name
    // removes it and the summary is the page left.
    await waitFor(() => expect(screen.queryByTestId('goalNameDouble')).toBeNull(), slow);
    expect(screen.getByTestId('summaryDouble')).toBeTruthy();
    await tap('save goal and invest later');
    expect(await screen.findByText('Your goal is set: Holiday, later true', {}, slow)).toBeTruthy();
  });

  it('a catalogue that failed shows the step’s retry page; Reload loads it again', async () => {
    await openFlow(twoZeroStepDoubles(), {
      '/sg-bff/v1/portfolios/core': { status: 500, times: 1 },
    });
    // The first step opens although the catalogue failed: the failure shows only at a step that
    // needs the catalogue, here the time horizon.
    await screen.findByTestId('whatsNextDouble', {}, slow);
    await tapThrough(corePathToSummary, '5 to 6 years');
    fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
    expect(await screen.findByTestId('timeHorizonDouble', {}, slow)).toBeTruthy();
    // One request is the failed load, the other the reload.
    expect(requestsTo(sandbox, '/v1/portfolios/core')).toHaveLength(2);
  });

  it('one flow’s requests share one trace; the next flow has another', async () => {
    // A `traceparent` header reads version, trace id, parent id and flags, joined by hyphens, so
    // index 1 is the trace id of 32 hex digits.
    const traceOf = (request: { headers: Record<string, string> }) =>
      request.headers.traceparent?.split('-')[1];
    const catalogues = () => requestsTo(sandbox, '/v1/portfolios/core');
    await openFlow();
    await tapThrough(corePathToSummary);
    await screen.findByTestId('summaryDouble', {}, slow);
    const first = traceOf(catalogues()[0]!);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(traceOf(requestsTo(sandbox, '/v3/goals/core/summary')[0]!)).toBe(first);
    fireEvent.press(screen.getByTestId('progressBarCloseButton'));
    await flowGone();
    // Closed, the flow's trace ends: the home's next request has its own.
    await act(() => locator.get(dashboardRepositoryKey).loadDashboardGoals());
    // The newest goals request is the one just made from outside the flow; older ones may belong
    // to the first trace.
    expect(traceOf(requestsTo(sandbox, '/v1/goals').at(-1)!)).not.toBe(first);
    act(() => void RootNavigation.pushNamed('/AddGoalTwoZero', { entryContext: fromStart }));
    await screen.findByTestId('whatsNextDouble', {}, slow);
    const second = traceOf(catalogues().at(-1)!);
    // The second run loads the catalogue again, so the last of these two requests carries the new
    // run's trace.
    expect(catalogues()).toHaveLength(2);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('exploring all options from the recommendation leads to the explore step, the goal cleared', async () => {
    await openFlow();
    // Stops with the recommendation on screen, its card not yet tapped.
    await tapThrough(corePathToSummary, 'the recommended card');
    await tap('Looking for more options?');
    expect(await screen.findByTestId('exploreDouble', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('recommendationDouble')).toBeNull();
    // As if the customer had come from the first step: Back lands there, not on the goal.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(await screen.findByTestId('whatsNextDouble', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('pickDouble')).toBeNull();
  });
});

describe('self-selected funds on the explore path', () => {
  const fund = (n: number) =>
    ({ instrumentId: `fund-${n}`, name: `Fund ${n}` }) as InstrumentSelection;
  // Starts the selection at seven funds, so one more reaches the maximum of 8 and the next goes
  // over it.
  const Explore = answeringStandIn('build my own', (d) => ({
    ...withPicks(d, [1, 2, 3, 4, 5, 6, 7].map(fund)),
    strategyUIType: 'PICKWELL',
    adviseUIType: 'buildYourOwn',
  }));
  // Reads its answers through `useTwoZeroStep`, so the count it prints is the flow's own selection
  // and changes when a fund is added. Its `page` goes to `openGoalFundDetails`, as the fund is
  // added to that page's answers.
  const FundList = () => {
    const page = useTwoZeroStep();
    return (
      <>
        <Text>{`${page.data.pickwellQuestionnaire.instrumentSelections?.length ?? 0} funds`}</Text>
        <Pressable accessibilityRole="button" onPress={() => openGoalFundDetails(page, fund(8))}>
          <Text>see Fund 8</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => openGoalFundDetails(page, fund(9))}>
          <Text>see Fund 9</Text>
        </Pressable>
      </>
    );
  };
  // This double only calls the callback it was given, so both the adding and the refusal at the
  // limit must come from the code that opened it.
  const details = ({ fund: shown, onAddToPortfolio }: GoalFundDetailsPageProps) => (
    <Pressable accessibilityRole="button" onPress={onAddToPortfolio}>
      <Text>{`add ${shown.name}`}</Text>
    </Pressable>
  );

  it('an eighth fund joins the selection; a ninth is refused with the toast', async () => {
    await openFlow(twoZeroStepDoubles({ StepExploreAllFunds: Explore, StepFundList: FundList }));
    standIn(fundDetails, { GoalFundDetailsPage: details });
    await tap('explore all');
    await tap('build my own');
    await tap('see Fund 8');
    await tap('add Fund 8');
    // The fund's page still covers the list.
    expect(await screen.findByText('8 funds', { includeHiddenElements: true }, slow)).toBeTruthy();
    act(() => modalStore.closeAll());
    await tap('see Fund 9');
    await tap('add Fund 9');
    expect(
      await screen.findByText(
        'Unable to select fund. You already selected the maximum of 8 funds.',
        {},
        slow,
      ),
    ).toBeTruthy();
    act(() => modalStore.closeAll());
    // The refused fund was not added: the selection still counts 8.
    expect(await screen.findByText('8 funds', {}, slow)).toBeTruthy();
  });
});

/** A goal picked without a name of its own. */
const Unnamed = answeringStandIn('Retirement');

describe('the goal name the flow sends', () => {
  // The scenario belongs to the shared sandbox, so the customer is set back to having no goals for
  // the cases that follow.
  afterEach(() => sandbox.state.home.set('sgNoGoals', { scenario: 'noGoals' }));

  it('numbers "My goal" past the customer’s goals in any letter case', async () => {
    // Set before the flow opens, so the customer's existing goals are there when the name is
    // numbered.
    sandbox.state.home.set('sgNoGoals', { scenario: 'myGoals' });
    await openFlow(twoZeroStepDoubles({ StepPickYourGoal: Unnamed }));
    await upToSummary();
    const [summary] = requestsTo(sandbox, '/v3/goals/core/summary');
    expect(summary?.body).toMatchObject({ goalName: 'My goal 3' });
  });

  it('numbers the next goal past the one just created, before the home loads its goals again', async () => {
    await openFlow(twoZeroStepDoubles({ StepPickYourGoal: Unnamed }));
    await upToSummary();
    await tap('save goal and invest later');
    expect(await screen.findByText('Your goal is set: My goal, later true', {}, slow)).toBeTruthy();
    act(() => RootNavigation.pop());
    await screen.findByText('Home page');
    // Home is a bare text here and loads no goals, so the number 2 has to come from what the app
    // noted when it created "My goal".
    act(() => void RootNavigation.pushNamed('/AddGoalTwoZero', { entryContext: fromStart }));
    await screen.findByTestId('addGoalTwoZero', {}, slow);
    await upToSummary();
    const summaries = requestsTo(sandbox, '/v3/goals/core/summary');
    // The log still holds the first run's summary, so the last entry is the one to check.
    expect(summaries.at(-1)?.body).toMatchObject({ goalName: 'My goal 2' });
  });
});

describe('the flow’s own steps', () => {
  it('a new customer’s core goal: 1,000 invested now after the code, one order, the success page', async () => {
    routeScreens['/GoalCreationSuccessPage'] = successPage;
    try {
      await openFlow(ownPages, {}, () => void RootNavigation.pushNamed('/add_two_zero_goal'));
      await walkCorePathToAmount();
      const amount = await screen.findByTestId('amountTxt', {}, slow);
      // Focus, text, blur, as a customer would do it, so handlers that run on leaving the field
      // run too.
      fireEvent(amount, 'focus');
      fireEvent.changeText(amount, '1000');
      fireEvent(amount, 'blur');
      fireEvent.press(screen.getByTestId('addGoal2InvestmentAmountNextButton'));
      await tap('Confirm my investment');
      await screen.findByTestId('smsOtpWidget', {}, slow);
      typeCode('123456');
      await confirmCode();
      expect(await screen.findByText('Your goal is set', {}, slow)).toBeTruthy();
      await flowGone();
      const creates = requestsTo(sandbox, '/v3/goals/core');
      expect(creates).toHaveLength(1);
      expect(creates[0]?.body).toMatchObject({
        // Earlier tests' goals took the plain name.
        goalName: expect.stringMatching(/^Retirement/),
        investLater: false,
        questionnaire: { investAmount: 1000 },
      });
      // Other cases' orders may be in the session, so this goal's order is found by the key its
      // create carried.
      const key = creates[0]?.headers['idempotency-key'];
      expect(sandbox.state.session.orders.filter((o) => o.idempotencyKey === key)).toHaveLength(1);
    } finally {
      routeScreens['/GoalCreationSuccessPage'] = SuccessPageDouble as never;
    }
  });
});

describe('the core goal’s requests through the flow’s own steps', () => {
  // Runs even when the case fails, so a fixed clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  // The clock starts at 31 March 2025 (month index 2). The plan's day is the 28th, which has
  // passed in March, so the first date expected is 28 Apr 2025. Time still advances by itself, and
  // `nextTick` and `setImmediate` stay unfaked, so requests to the sandbox and waits can finish.
  it('sends the same summary and create bodies for 1,000 now and 300 a month', async () => {
    // The schedule's first date follows from today.
    jest.useFakeTimers({
      now: new Date(2025, 2, 31, 10),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // A customer no other test here gives a goal: the name follows the demo's own goals.
    await openTwoZeroFlow(sandbox, {
      email: 'no.bank@example.com',
      pages: ownPages,
      open: () => void RootNavigation.pushNamed('/add_two_zero_goal'),
    });
    await walkCorePathToAmount();
    const amount = await screen.findByTestId('amountTxt', {}, slow);
    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '1000');
    fireEvent(amount, 'blur');
    const recurring = screen.getByTestId('recurringAmountTxt');
    fireEvent(recurring, 'focus');
    fireEvent.changeText(recurring, '300');
    fireEvent(recurring, 'blur');
    // Waits for the schedule to be drawn before going on, so that the amounts leave this step with
    // their day and first date.
    await screen.findByText('Monthly on the 28th', {}, slow);
    fireEvent.press(screen.getByTestId('addGoal2InvestmentAmountNextButton'));
    await tap('Confirm my investment');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    typeCode('123456');
    await confirmCode();
    await flowGone();
    // Shared by both summaries and the create: the three requests must carry the same answers, in
    // this key order.
    const questionnaire = {
      goal: 'GENERAL_WEALTH_ACCUMULATION',
      investAmount: 1000,
      riskTolerance: 'CONTROLLER_GROWTH',
      maximumRiskTolerance: 0.3,
      recurringInvestment: {
        recurrenceEndConfig: { type: 'Forever' },
        recurringAmount: 300,
        interval: 'MONTHLY',
        investmentDay: 28,
        startingFrom: '28 Apr 2025',
      },
    };
    // The amount step's projection, then the summary step's.
    const summaries = requestsTo(sandbox, '/v3/goals/core/summary').map((r) => r.body);
    // The bodies differ only in this flag: the amount step asks with false, the summary step with
    // true.
    const summary = (partial: boolean) => ({
      goalName: 'Retirement 2',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      questionnaire,
      coreType: 'Keelmont',
      shouldReturnPartialData: partial,
    });
    expect(summaries).toEqual([summary(false), summary(true)]);
    // `toEqual` ignores key order and gives a readable difference when it fails; comparing the
    // strings then checks the order as well.
    expect(JSON.stringify(summaries)).toBe(JSON.stringify([summary(false), summary(true)]));
    const create = {
      goalName: 'Retirement 2',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      questionnaire,
      coreType: 'Keelmont',
      portfolioId: 'core-keelmont',
      investLater: false,
      linkAccountLater: true,
    };
    const creates = requestsTo(sandbox, '/v3/goals/core');
    // One array holding one body checks both the content and that the create was sent once.
    expect(creates.map((r) => r.body)).toEqual([create]);
    expect(JSON.stringify(creates[0]?.body)).toBe(JSON.stringify(create));
  });
});
