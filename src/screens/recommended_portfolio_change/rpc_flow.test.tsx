/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

setUpSandboxScreens('sg', {
  timeoutMs: 90_000,
  beforeEachTest: () => {
    sandbox.state.session.orders.length = 0;
    sandbox.state.home.forget('sgActive');
  },
});

preloadPages('/goal', '/recommended-portfolio-change');
skipLoaderMinimumWait();
const slow = { timeout: 15_000 };

async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  // What the tap starts at once is drawn inside act.
  await act(async () => fireEvent.press(control));
}

async function openFromBanner() {
  await openSandboxRoute('mei.tan@example.com', '/goal', {
    goalId: 'goal-keelmont',
    goalName: 'Retirement',
    goalSubtitle: '',
    isTempGoal: false,
  });
  fireEvent.press(await screen.findByRole('link', { name: 'View recommended changes' }, slow));
  await screen.findByTestId('rpcListStep', {}, slow);
}

const rowTitles = () =>
  within(screen.getByTestId('rpcListStep'))
    .getAllByRole('button', { name: /^View details / })
    .map((button) => String(button.props.accessibilityLabel).replace('View details ', ''));

describe('reviewing recommended changes', () => {
  it('lists them, explains one without running its script, accepts it by code', async () => {
    await openFromBanner();
    // The list is the first page: its back arrow does nothing, the close leaves.
    const arrow = within(screen.getByTestId('rpcFlow')).getByTestId('appBarBackArrow');
    expect(arrow).toBeDisabled();
    fireEvent.press(arrow);
    expect(screen.getByTestId('rpcListStep')).toBeTruthy();
    // Pending ones, the undated first, then the rejected; the completed one in neither.
    expect(rowTitles()).toEqual(['Tech bets', 'Retirement', 'Children education']);
    // 23:30 UTC on last 31 December is already 1 January in Singapore: the list keeps the UTC day.
    const year = new Date(Date.now() + 8 * 3_600_000).getUTCFullYear();
    expect(screen.getByText(`SGD Cash  |  31 Dec ${year - 1}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View details Retirement' }));
    expect(
      await screen.findByText(
        'We are recommending changes for your Retirement goal with SGD Cash',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(await screen.findByText('Why we recommend this change', {}, slow)).toBeTruthy();
    expect((globalThis as { __rpcScriptRan?: boolean }).__rpcScriptRan).toBeUndefined();
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
    expect(screen.getByTestId('feesDifference')).toBeTruthy();
    // A core line keeps its split: 70% equities before and after.
    const allocation = within(screen.getByTestId('targetAssetAllocation'));
    expect(allocation.getByText('Your target asset allocation remains unchanged.')).toBeTruthy();
    expect(allocation.getByText(/70%/)).toBeTruthy();
    // Each fund's share now beside its share after: kept, new, dropped.
    const now = screen.getAllByTestId('fundOldWeight').map((box) => within(box).getByText(/%/));
    expect(now.map((text) => text.props.children)).toEqual(['74.0%', '0.0%', '26.0%']);
    // A fund dropped, one new, one kept; the cashback gone after the change.
    expect(screen.getByText('Short Duration Bonds')).toBeTruthy();
    expect(screen.getByText('Global Aggregate Bonds')).toBeTruthy();
    expect(screen.getByText('(0.05%)')).toBeTruthy();
    expect(screen.getByText('(0.00%)')).toBeTruthy();
    await press('rpcAcceptButton');
    fireEvent.changeText(await screen.findByTestId('pinCodeInput', {}, slow), '123456');
    await press('CONFIRM');
    expect(
      await screen.findByText('You have accepted the recommended portfolio changes', {}, slow),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('rpcFlow')).toBeNull(), slow);
    const [accepted] = requestsTo('POST', '/sg-bff/v1/rebalance/recommended-changes/accept');
    expect(accepted?.body).toEqual({
      planId: 'goal-keelmont-plan-1',
      rebalanceRequestId: 'rr-goal-keelmont',
    });
    expect(accepted?.headers['quenbry-otp-token']).toBe('123456');
    expect(accepted?.headers['idempotency-key']).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(1);
  });

  it('rejects another change without a code, from a fresh review', async () => {
    await openFromBanner();
    fireEvent.press(screen.getByRole('button', { name: 'View details Tech bets' }));
    // An undated change without an article shows its heading at once, with no card.
    expect(
      await screen.findByText(
        'We are recommending changes for your Tech bets goal with USD Cash',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(requestsTo('GET', '/sg-bff/v1/rpc/content')).toHaveLength(0);
    await press('rpcViewRecommendationsButton');
    await press('rpcRejectButton');
    expect(
      await screen.findByText('You have rejected the recommended portfolio changes', {}, slow),
    ).toBeTruthy();
    const [rejected] = requestsTo('POST', '/sg-bff/v1/rebalance/recommended-changes/reject');
    expect(rejected?.headers['quenbry-otp-token']).toBeUndefined();
    expect(rejected?.headers['idempotency-key']).toBeUndefined();
    // The dialog's second way opens the review again, the rejected change now listed as such.
    fireEvent.press(screen.getByRole('button', { name: /view other recommended changes/i }));
    await screen.findByTestId('rpcListStep', {}, slow);
    expect(rowTitles()).toEqual(['Retirement', 'Tech bets', 'Children education']);
  });

  it('shows a failed comparison with a retry and offers accept alone for a rejected change', async () => {
    await openFromBanner();
    fireEvent.press(screen.getByRole('button', { name: 'View details Children education' }));
    sandbox.state.settings.faults = {
      '/sg-bff/v1/rebalance/recommended-changes/summary': { status: 500, times: 1 },
    };
    await press('rpcViewRecommendationsButton');
    fireEvent.press(await screen.findByRole('button', { name: 'RELOAD' }, slow));
    await screen.findByTestId('rpcSummaryStep', {}, slow);
    expect(screen.getByTestId('rpcAcceptButton')).toBeTruthy();
    expect(screen.queryByTestId('rpcRejectButton')).toBeNull();
  });

  const rejectPath = '/sg-bff/v1/rebalance/recommended-changes/reject';
  const rejected = 'You have rejected the recommended portfolio changes';
  const mayHaveGoneThrough =
    'We could not confirm your request, so it may have gone through. Confirm again to check: it will not be placed twice.';

  async function techBetsSummary() {
    await openFromBanner();
    fireEvent.press(screen.getByRole('button', { name: 'View details Tech bets' }));
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
  }

  it.each([
    [
      'a web page answered with 200',
      { status: 200, text: '<html><body>Welcome</body></html>', contentType: 'text/html' },
      mayHaveGoneThrough,
    ],
    ['an answer that never came', { afterHandling: true, drop: true }, mayHaveGoneThrough],
    ['a server failure', { status: 500 }, mayHaveGoneThrough],
    [
      'a refusal for too many requests',
      { status: 429, text: '', headers: { 'retry-after': '30' } },
      'Too many requests. Wait 30 seconds and try again.',
    ],
  ])('a rejection answered by %s says so and leaves the review open', async (_, fault, text) => {
    await techBetsSummary();
    sandbox.state.settings.faults = { [rejectPath]: fault };
    await press('rpcRejectButton');
    expect(await screen.findByText(text, {}, slow)).toBeTruthy();
    expect(screen.queryByText(rejected)).toBeNull();
    expect(screen.getByTestId('rpcSummaryStep')).toBeTruthy();
  });

  it.each([
    [
      'carried out after all: the list says so, nothing is sent again',
      { afterHandling: true, drop: true },
      1,
    ],
    ['not carried out: it is sent again', { status: 500 }, 2],
  ])('a rejection that may have gone through, confirmed again and %s', async (_, fault, sent) => {
    await techBetsSummary();
    sandbox.state.settings.faults = { [rejectPath]: { ...fault, times: 1 } };
    await press('rpcRejectButton');
    expect(await screen.findByText(mayHaveGoneThrough, {}, slow)).toBeTruthy();
    const lists = requestsTo('GET', '/sg-bff/v1/rebalance/recommended-changes').length;
    await press('rpcRejectButton');
    expect(await screen.findByText(rejected, {}, slow)).toBeTruthy();
    expect(requestsTo('GET', '/sg-bff/v1/rebalance/recommended-changes').length).toBe(lists + 1);
    expect(requestsTo('POST', rejectPath)).toHaveLength(sent);
  });
});
