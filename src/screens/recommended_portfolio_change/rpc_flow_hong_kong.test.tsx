/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';
import { openSandboxRoute, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { skipLoaderMinimumWait } from '@/utilities/testing/loader_wait';

setUpSandboxScreens('hk', {
  timeoutMs: 90_000,
  locale: 'zh_Hant_HK',
  beforeEachTest: () => sandbox.state.home.forget('hkActive'),
});

preloadPages(
  '/goal',
  '/recommended-portfolio-change',
  '/ModifyGoalTwoZero',
  '/ModifyPayoutPreference',
);
skipLoaderMinimumWait();
const slow = { timeout: 15_000 };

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
    fireEvent.press(await screen.findByRole('button', { name: /Retirement$/ }, slow));
    await press('rpcViewRecommendationsButton');
    await screen.findByTestId('rpcSummaryStep', {}, slow);
    expect(screen.getByText('建議投資組合變更')).toBeTruthy();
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
    expect(screen.getAllByText('Modify goal').length).toBeGreaterThan(0);
  });
});
