/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { goalSlider } from '@/screens/goal_creation/recommended/testing/advised_step_harness';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

// The limit is far above a usual test's because one test walks the whole flow, and each of its
// many waits may take up to 15 seconds.
setUpSandboxScreens('sg', {
  timeoutMs: 90_000,
  beforeEachTest: () => {
    // The core test ends by counting the recorded orders, so one left by an earlier test would
    // break its expected count of 1.
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});

preloadPages('/goal', '/ModifyGoalTwoZero');
skipLoaderMinimumWait();
const slow = { timeout: 15_000 };

/**
 * Goes in the way a user does, from the goal page through its settings. It returns once the flow's
 * outer view is there; the first step may still be loading, so callers wait for that step's own
 * content.
 */
async function openGoal(goalId: string, goalName: string) {
  await openSandboxRoute('mei.tan@example.com', '/goal', {
    goalId,
    goalName,
    goalSubtitle: '',
    isTempGoal: false,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Goal settings' }, slow));
  fireEvent.press(await screen.findByRole('button', { name: 'Modify goal' }, slow));
  await screen.findByTestId('modifyGoalTwoZero', {}, slow);
}

/**
 * Waits for the control to be enabled as well as present, since a press on a disabled button is
 * dropped without an error and the test would fail only later, at a page that never comes.
 */
async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  fireEvent.press(control);
}

describe('modifying a core goal', () => {
  // One run covers both the refusal and the success, which shows that a refused level leaves the
  // flow usable.
  it('refuses a level that keeps the split, then modifies the goal with its code', async () => {
    await openGoal('goal-keelmont', 'Retirement');
    expect(
      await screen.findByText('What’s your time horizon for this goal?', {}, slow),
    ).toBeTruthy();
    goalSlider('addGoal2TimeHorizonSlider', 3).tap(2);
    await press('addGoal2TimeHorizonNextButton');
    await screen.findByText('What is your risk appetite for this goal?', {}, slow);
    // The goal's own level leads to its own split: refused with a toast.
    await press('modifyGoal2RiskAppettiteNextButton');
    expect(
      await screen.findByText(
        'The new risk tolerance you selected does not change our current recommendation for your portfolio.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The refusal keeps the page open, so the same slider and button serve for the second try with
    // another level.
    goalSlider('modifyGoal2RiskAppettiteSlider', 6).tap(5);
    await press('modifyGoal2RiskAppettiteNextButton');
    await screen.findByTestId('modifyHeroPage', {}, slow);
    await press('modifyGoal2HeroPageNextButton');
    await screen.findByTestId('modifyProjectionStep', {}, slow);
    await press('modifyGoal2GoalProjectionNextButton');
    const summary = await screen.findByTestId('modifySummaryStep', {}, slow);
    // The help centre's article on modifying a goal, also without an address of its own set.
    const notice = within(summary).getByText(
      /^It’ll take up to 7 business days to modify your goal/,
    );
    expect(within(notice).getByRole('link', { name: 'Learn more' })).toBeTruthy();
    await press('addGoal2ConfirmInvestmentButton');
    // The same six digits are looked for in the request's header below.
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(await screen.findByText('Goal modification in progress', {}, slow)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Learn about the process' })).toBeTruthy();
    const [sent] = requestsTo('PUT', '/sg-bff/v3/goals/core');
    // toMatchObject checks the named fields and lets others be. The 0.4 belongs to the level
    // picked after the refusal, not to the goal's own.
    expect(sent?.body).toMatchObject({ goalId: 'goal-keelmont', newMaximumRiskTolerance: 0.4 });
    expect(sent?.headers['quenbry-otp-token']).toBe('123456');
    // The key differs from run to run, so the test asks only that there is one.
    expect(sent?.headers['idempotency-key']).toBeTruthy();
    // The refused attempt must leave no order behind: one is recorded for the whole run.
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

describe('modifying the other advised strategies', () => {
  it('satellite: another line, a new loss, the no-advice pages, then the change', async () => {
    await openGoal('goal-satellite', 'Tech bets');
    expect(await screen.findByText('Select your Satellite portfolio', {}, slow)).toBeTruthy();
    // Each line shows its 12-month rolling returns, not their placeholder.
    const line = within(screen.getByTestId('productBoxTechnology'));
    expect(
      within(line.getByTestId('satelliteRollingReturns')).getByText('Jan 2015 - Apr 2024'),
    ).toBeTruthy();
    // The goal's own line opens first, marked current, and cannot be taken again.
    expect(screen.getAllByTestId('productCurrentStrip')).toHaveLength(1);
    // Next is disabled while the goal's present line is showing; moving to another line with the
    // dot below enables it.
    expect(screen.getByTestId('addGoal2IncomeTidemarkProductSelectionNextButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('productDot4'));
    await press('addGoal2IncomeTidemarkProductSelectionNextButton');
    expect(await screen.findByText('Megatrends', {}, slow)).toBeTruthy();
    // The new portfolio's performance, asked for by its id as of its date.
    const performance = () => requestsTo('GET', '/sg-bff/v1/performance/portfolio');
    // The log is read anew on each try, as performance is a function. Exactly one request is
    // expected, so a page that asked twice would fail.
    await waitFor(() => expect(performance()).toHaveLength(1), slow);
    expect(performance()[0]?.query).toBe(
      '?portfolioId=satellite-mega-trends&effectiveDate=2024-05-01',
    );
    await press('modifyGoal2HeroPageNextButton');
    await screen.findByText(
      'What’s the worst 12-month percentage loss you can tolerate?',
      {},
      slow,
    );
    goalSlider('modifyGoal2RiskAppettiteSlider', 8).tap(5);
    await press('modifyGoal2RiskAppettiteNextButton');
    await press('modifyGoal2GoalProjectionNextButton');
    await press('addGoal2ConfirmInvestmentButton');
    // These two pages stand between the summary and the code for this strategy. Accepting them is
    // what sets the two acknowledgements expected in the body below.
    await press('customerInformationStillAccurateConfirm');
    await press('unadvisedAcknowledgementAcceptAndContinue');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(await screen.findByText('Goal modification in progress', {}, slow)).toBeTruthy();
    const [sent] = requestsTo('PUT', '/sg-bff/v2/goals/satellite');
    expect(sent?.body).toMatchObject({
      goalId: 'goal-satellite',
      newMaximumRiskTolerance: 0.5,
      acknowledgments: { customerInformationAccurate: true, riskAdvisoryOverride: true },
    });
    // The id is checked only for being present, since null is what the body carries when no
    // portfolio matches the theme.
    expect((sent?.body as { newPortfolioId?: unknown }).newPortfolioId).toBeTruthy();
  });

  it('Tidemark: the style asks its summary again on Next, and a failure there keeps the page', async () => {
    await openGoal('goal-tidemark', 'Rainy day');
    fireEvent.press(await screen.findByTestId('productDot2', {}, slow));
    await press('addGoal2IncomeTidemarkProductSelectionNextButton');
    await screen.findByTestId('modifyHeroPage', {}, slow);
    // Opening the hero page already asks for the summary once. The fault must wait for that
    // request, or it would hit the opening call and not the one made by Next.
    await waitFor(
      () => expect(requestsTo('PUT', '/sg-bff/v1/goals/tidemark/summary')).toHaveLength(1),
      slow,
    );
    // The fault is used up by one request, so the first Next fails and the second goes through
    // without resetting anything.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/goals/tidemark/summary': { status: 500, times: 1 },
    };
    await press('modifyGoal2HeroPageNextButton');
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The failed request must not move the flow on: the hero page is still there to press Next
    // again.
    expect(screen.getByTestId('modifyHeroPage')).toBeTruthy();
    await press('modifyGoal2HeroPageNextButton');
    await screen.findByTestId('modifySummaryStep', {}, slow);
    expect(screen.getByText('Tidemark')).toBeTruthy();
    await press('addGoal2ConfirmInvestmentButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(await screen.findByText('Goal modification in progress', {}, slow)).toBeTruthy();
    expect(requestsTo('PUT', '/sg-bff/v1/goals/tidemark')[0]?.body).toMatchObject({
      newCashManagementStyle: 'ULTRA',
      acknowledgments: {},
    });
  });
});
