/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlowMessages } from '@/flow';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openSandboxRoute,
  requestsTo,
  sandbox,
  setUpSandboxScreens,
} from '@/root/testing/sandbox_screens';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

// The texts matched in Chinese below depend on this locale; the last test still expects English
// from the goal screens under the same setting.
setUpSandboxScreens('hk', {
  timeoutMs: 90_000,
  locale: 'zh_Hant_HK',
  // Runs ahead of each test, so that one test's state under this key does not carry over into the
  // next.
  beforeEachTest: () => sandbox.state.home.forget('hkActive'),
});

preloadPages(
  '/goal',
  '/recommended-portfolio-change',
  '/ModifyGoalTwoZero',
  '/ModifyPayoutPreference',
);
skipLoaderMinimumWait();
/**
 * Passed to the queries as their wait options, because a screen here can take longer than the
 * library's short default wait.
 */
const slow = { timeout: 15_000 };

/**
 * Finds the control, waits until it is enabled, then presses. The wait matters because a press
 * fired at a disabled control calls no handler, and the test would then fail later, at some
 * unrelated query.
 */
async function press(testID: string) {
  const control = await screen.findByTestId(testID, {}, slow);
  await waitFor(() => expect(control).toBeEnabled(), slow);
  fireEvent.press(control);
}

describe('a Hong Kong customer in Traditional Chinese', () => {
  it('reviews recommended changes under the flow’s Chinese title', async () => {
    await openSandboxRoute('wing.chan@example.com', '/recommended-portfolio-change');
    expect(await screen.findByText('建議投資組合變更', {}, slow)).toBeTruthy();
    expect(await screen.findByText('以下是我們對您的投資組合的建議更改', {}, slow)).toBeTruthy();
    // The row's link is labelled with the localized "view details" text followed by the goal name,
    // so matching only the end works in any language.
    fireEvent.press(await screen.findByRole('button', { name: /Retirement$/ }, slow));
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
    expect(screen.getByText('建議投資組合變更')).toBeTruthy();
  });

  it('a rejection answered by a web page may have gone through; confirmed again, it is looked up first', async () => {
    await openSandboxRoute('wing.chan@example.com', '/recommended-portfolio-change');
    fireEvent.press(await screen.findByRole('button', { name: /Retirement$/ }, slow));
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
    const rejectPath = '/hk-bff/v1/rebalance/recommended-changes/reject';
    // The status is 200 but the body is a web page, so the reply cannot show whether the rejection
    // was made. With times at 1 only the first POST gets it, and the second is answered normally.
    sandbox.state.settings.faults = {
      [rejectPath]: { status: 200, text: '<html></html>', contentType: 'text/html', times: 1 },
    };
    await press('rpcRejectButton');
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    // A function, so that each call counts the requests made up to that moment.
    const lists = () => requestsTo('GET', '/hk-bff/v1/rebalance/recommended-changes').length;
    // Taken after the failed rejection, which leaves the list loaded on opening out of the
    // comparison.
    const before = lists();
    await press('rpcRejectButton');
    await waitFor(() => expect(requestsTo('POST', rejectPath)).toHaveLength(2), slow);
    // Exactly one more read of the list: it still shows the change as not rejected, so the
    // rejection is sent a second time.
    expect(lists()).toBe(before + 1);
    // An accepted rejection closes the flow, so its root view goes away.
    await waitFor(() => expect(screen.queryByTestId('rpcFlow')).toBeNull(), slow);
  });

  it('modifies a goal and its payouts with the features’ own texts in English', async () => {
    await openSandboxRoute('wing.chan@example.com', '/goal', {
      goalId: 'goal-income',
      goalName: 'Monthly payouts',
      goalSubtitle: '',
      isTempGoal: false,
    });
    await press('changePayoutPrefButton');
    expect(await screen.findByText('Change payout preference', {}, slow)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Goal settings' }, slow));
    fireEvent.press(await screen.findByRole('button', { name: 'Modify goal' }, slow));
    await screen.findByTestId('modifyGoalTwoZero', {}, slow);
    expect(await screen.findByText('Select your Income portfolio', {}, slow)).toBeTruthy();
    // Accepts several matches, where getByText would throw on more than one.
    expect(screen.getAllByText('Modify goal').length).toBeGreaterThan(0);
  });
});
