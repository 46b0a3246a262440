/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { goalSlider } from '@/screens/goal_creation/recommended/testing/advised_step_harness';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

// The limit for a whole test is far above the 15 seconds of a single wait, because one test chains
// many waits, from opening the goal to confirming its code.
setUpSandboxScreens('sg', {
  timeoutMs: 90_000,
  // The recorded orders live in sandbox state that outlasts a test. The tests below compare the
  // list's absolute length (0 or 1), so an order left by an earlier test would break those counts.
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});

preloadPages(
  '/goal',
  '/ModifyGoalTwoZero',
  '/ModifyPayoutPreference',
  '/recommended-portfolio-change',
);
skipLoaderMinimumWait();
/**
 * Shared by the find queries and by waitFor. The find queries take it as their third argument,
 * which is why an empty object stands in second place in those calls.
 */
const slow = { timeout: 15_000 };
const generalError = 'Something went wrong. Please try again or contact support.';
/**
 * Expected where a confirmed request fails and its outcome is unknown: the payout change and the
 * acceptance of recommended changes. Failed loads, a failed code request and a failed rejection
 * show the general error instead.
 */
const mayHaveGoneThrough =
  'We could not confirm your request, so it may have gone through. Confirm again to check: it will not be placed twice.';

/**
 * Waits for the control to exist and then to be enabled. A press fired at a disabled control does
 * not reach its handler, so without the second wait a test would carry on and fail later, at a
 * step that has nothing to do with the cause.
 */
async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  fireEvent.press(control);
}

async function openGoal(goalId: string, goalName: string) {
  await openSandboxRoute('mei.tan@example.com', '/goal', {
    goalId,
    goalName,
    goalSubtitle: '',
    isTempGoal: false,
  });
}

async function pressModifyGoal() {
  fireEvent.press(await screen.findByRole('button', { name: 'Goal settings' }, slow));
  fireEvent.press(await screen.findByRole('button', { name: 'Modify goal' }, slow));
}

/**
 * One entry for the sandbox's fault table: a single 500 on the path, limited to one method when
 * given. Tests assign the result over the whole table, so a new fault also removes the one before
 * it. As the failure counts once, a test can repeat the same press and expect it to succeed.
 */
const fault = (path: string, method?: string) => ({
  [path]: { status: 500, times: 1, ...(method ? { method } : {}) },
});

/** A core goal's modification up to its code page: 5-6 years, the level above its own. */
async function coreModificationUpToCode() {
  await openGoal('goal-keelmont', 'Retirement');
  await pressModifyGoal();
  await screen.findByText('What’s your time horizon for this goal?', {}, slow);
  goalSlider('addGoal2TimeHorizonSlider', 3).tap(2);
  await press('addGoal2TimeHorizonNextButton');
  await screen.findByText('What is your risk appetite for this goal?', {}, slow);
  goalSlider('modifyGoal2RiskAppettiteSlider', 6).tap(5);
  await press('modifyGoal2RiskAppettiteNextButton');
  await press('modifyGoal2HeroPageNextButton');
  await press('modifyGoal2GoalProjectionNextButton');
  // Ends on the press without waiting for what follows, since the caller decides whether a code
  // page or an error should appear.
  await press('addGoal2ConfirmInvestmentButton');
}

describe('a failed load of what a modification starts from', () => {
  it.each([
    ['the core goal’s performances', 'goal-keelmont', 'Retirement', '/sg-bff/v1/advisory/'],
    ['the self-selected fund list', 'goal-pickwell', 'My own picks', '/sg-bff/v2/instrument/'],
  ])(
    '%s: its message on the goal page, and the next try opens the flow',
    async (_, id, name, path) => {
      await openGoal(id, name);
      await screen.findByRole('button', { name: 'Goal settings' }, slow);
      // Set only after the goal page has shown its settings button, so that the single failure is
      // left for the load that pressing Modify goal starts.
      sandbox.state.settings.faults = fault(path);
      await pressModifyGoal();
      expect(await screen.findByText(generalError, {}, slow)).toBeTruthy();
      // This absence check returns at once, so it has to follow the awaited message. Placed
      // earlier, it would pass simply because nothing had opened yet.
      expect(screen.queryByTestId('modifyGoalTwoZero')).toBeNull();
      await pressModifyGoal();
      await screen.findByTestId('modifyGoalTwoZero', {}, slow);
    },
  );

  it('the ratio of a new risk level: its message, and the step stays with its choice', async () => {
    await openGoal('goal-keelmont', 'Retirement');
    await pressModifyGoal();
    await screen.findByText('What’s your time horizon for this goal?', {}, slow);
    goalSlider('addGoal2TimeHorizonSlider', 3).tap(2);
    await press('addGoal2TimeHorizonNextButton');
    await screen.findByText('What is your risk appetite for this goal?', {}, slow);
    goalSlider('modifyGoal2RiskAppettiteSlider', 6).tap(5);
    // Armed just before the press that asks for the ratio, so no earlier advisory request can use
    // up the single failure.
    sandbox.state.settings.faults = fault('/sg-bff/v1/advisory/stock-bond-ratios');
    await press('modifyGoal2RiskAppettiteNextButton');
    expect(await screen.findByText(generalError, {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('modifyHeroPage')).toBeNull();
    // The slider is not touched again before this second press, so reaching the next page depends
    // on the level chosen before the failure.
    await press('modifyGoal2RiskAppettiteNextButton');
    await screen.findByTestId('modifyHeroPage', {}, slow);
  });
});

describe('a failed code or modification', () => {
  it('a code that cannot be had, then a failed modification: told, kept, done once', async () => {
    sandbox.state.settings.faults = fault('/sg-bff/v2/auth/otp/challenge');
    await coreModificationUpToCode();
    // No code to answer: the summary stays, told why, and asks again.
    expect(await screen.findByText(generalError, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('modifySummaryStep')).toBeTruthy();
    expect(screen.queryByTestId('pinCodeInput')).toBeNull();
    // Replaces the spent code fault. Naming PUT keeps the failure for the modification itself and
    // not for another kind of request to the same path.
    sandbox.state.settings.faults = fault('/sg-bff/v3/goals/core', 'PUT');
    await press('addGoal2ConfirmInvestmentButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    // The code input was already on screen before CONFIRM, so finding it proves nothing until the
    // request is known to have been sent. Hence the wait for the request comes first.
    await waitFor(() => expect(requestsTo('PUT', '/sg-bff/v3/goals/core')).toHaveLength(1), slow);
    expect(await screen.findByTestId('pinCodeInput', {}, slow)).toBeTruthy();
    expect(screen.queryByText('Goal modification in progress')).toBeNull();
    expect(sandbox.state.session.orders).toHaveLength(0);
    // The code is not typed again: the page has to keep it through the failure for this press to
    // work.
    await press('CONFIRM');
    expect(await screen.findByText('Goal modification in progress', {}, slow)).toBeTruthy();
    const sent = requestsTo('PUT', '/sg-bff/v3/goals/core');
    expect(sent).toHaveLength(2);
    // The retry must repeat the same modification. Two requests with equal bodies end as one
    // order, since the first one failed.
    expect(sent[0]?.body).toEqual(sent[1]?.body);
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('a failed payout change: told, the code page kept, nothing shown as done, then once', async () => {
    await openGoal('goal-income', 'Monthly payouts');
    await press('changePayoutPrefButton');
    fireEvent.press(await screen.findByTestId('DistributeWithdrawal', {}, slow));
    await press('payoutPreferenceConfirmButton');
    sandbox.state.settings.faults = fault('/sg-bff/v2/goals/income/distribution-preference', 'PUT');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    // A server failure may have gone through: the page stays to confirm again.
    expect(await screen.findByText(mayHaveGoneThrough, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(screen.queryByText('Your payout preference has been changed')).toBeNull();
    expect(sandbox.state.session.orders).toHaveLength(0);
    await press('CONFIRM');
    expect(
      await screen.findByText('Your payout preference has been changed', {}, slow),
    ).toBeTruthy();
    const sent = requestsTo('PUT', '/sg-bff/v2/goals/income/distribution-preference');
    // Comparing against a two-item list also fixes the number of requests at two. Both carry the
    // first one's idempotency key, by which a server can tell a repeat from a new change.
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([
      sent[0]?.headers['idempotency-key'],
      sent[0]?.headers['idempotency-key'],
    ]);
    expect(sent[1]?.body).toMatchObject({ newDistributionPreference: 'DistributeWithdrawal' });
    expect(sandbox.state.session.orders).toHaveLength(1);
  });
});

describe('a failed review of recommended changes', () => {
  async function openFromBanner() {
    await openGoal('goal-keelmont', 'Retirement');
    fireEvent.press(await screen.findByRole('link', { name: 'View recommended changes' }, slow));
  }

  it('the list told with a retry, the article told and passed', async () => {
    // The list's path is also the beginning of the accept and reject paths, so its fault is marked
    // exact. The article's fault is merged into the same table because both failures belong to one
    // visit.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/rebalance/recommended-changes': { status: 500, times: 1, exact: true },
      ...fault('/sg-bff/v1/rpc/content'),
    };
    await openFromBanner();
    // The list's single failure is used up by the first load, so the reload gets through.
    fireEvent.press(await screen.findByRole('button', { name: 'RELOAD' }, slow));
    await screen.findByTestId('rpcListStep', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'View details Retirement' }));
    // The article is told missing; its heading stays and the review goes on.
    expect(await screen.findByText(generalError, {}, slow)).toBeTruthy();
    await screen.findByTestId('rpcContentStep', {}, slow);
    expect(screen.queryByText('Why we recommend this change')).toBeNull();
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
  });

  it('a failed acceptance and a failed rejection: told, the review kept, nothing shown as done', async () => {
    await openFromBanner();
    await screen.findByTestId('rpcListStep', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'View details Tech bets' }));
    await press('rpcViewRecommendationsButton');
    // Rejecting asks for no code, so its failure is told on the summary step itself, and the
    // acceptance below can start from that same step.
    sandbox.state.settings.faults = fault('/sg-bff/v1/rebalance/recommended-changes/reject');
    await press('rpcRejectButton');
    expect(await screen.findByText(generalError, {}, slow)).toBeTruthy();
    expect(screen.queryByText('You have rejected the recommended portfolio changes')).toBeNull();
    expect(screen.getByTestId('rpcSummaryStep')).toBeTruthy();
    sandbox.state.settings.faults = fault('/sg-bff/v1/rebalance/recommended-changes/accept');
    await press('rpcAcceptButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    // As with the modification above, the request has to be seen before the page is judged. There
    // is no second CONFIRM here, so the order count stays at zero to the end.
    await waitFor(
      () =>
        expect(requestsTo('POST', '/sg-bff/v1/rebalance/recommended-changes/accept')).toHaveLength(
          1,
        ),
      slow,
    );
    expect(await screen.findByText(mayHaveGoneThrough, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('pinCodeInput')).toBeTruthy();
    expect(screen.queryByText('You have accepted the recommended portfolio changes')).toBeNull();
    expect(sandbox.state.session.orders).toHaveLength(0);
  });
});
