/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { preloadPages } from '@/root/testing/lazy_pages';
import { openSandboxRoute, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { RouteUtils } from '@/root/theme_repository';

// Runs at module level, so the sandbox screens and the lazily loaded page are set up once, before
// the tests below open the route.
setUpSandboxScreens('sg');
preloadPages('/PickwellLinkAccountPage');

let analytics: RecordingAnalyticsClient;
// A new recorder for each test keeps events from one test out of the search in another.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  useAnalyticsClient(analytics);
});

const trackingFields = {
  goal_type_selected: 'Mid to long-term investing',
  funding_source_selected: 'CPF OA',
  entry_point: 'dashboard',
};

/** The page over the app, as the questionnaire's funding-source sheet opens it. */
async function openPage(fundingSource: TradingAccountType, title: string) {
  const data = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    adviseUIType: 'buildYourOwn',
    entryPoint: 'dashboard',
  });
  const onLinked = jest.fn();
  let answers = data;
  await openSandboxRoute('first.goal@example.com', '/PickwellLinkAccountPage', {
    addGoalData: data,
    fundingSource,
    trackingFields,
    // Stands in for the questionnaire's state: each change is applied to the latest answers, so
    // several updates build on one another, while the page keeps the `addGoalData` it was opened
    // with.
    update: (change: (d: AddGoalData) => AddGoalData) => {
      answers = change(answers);
    },
    onLinked,
  });
  await screen.findByText(title);
  // `answers` is handed out as a function because `update` reassigns the variable; returning its
  // value here would freeze it as it was when the page opened.
  return { answers: () => answers, onLinked };
}

/**
 * The page lies over the app's root, so the route being '/' again shows that exactly this page was
 * popped. Closing is not awaited by the page, hence the wait.
 */
const closed = () => waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/'));

describe('the linking page of the self-selected-fund questionnaire', () => {
  it('keeps the CPF account, hands the source over once for a double tap on Next and closes', async () => {
    const { answers, onLinked } = await openPage(
      'SINGAPORE_CPF_OA_ACCOUNT',
      'Link your CPF Investment Account (CPFIA)',
    );
    fireEvent.press(screen.getByTestId('bankOption'));
    fireEvent.press(await screen.findByTestId('Oversea-Chinese Banking Corporation (OCBC)'));
    fireEvent.changeText(screen.getByTestId('bankAccountNumber'), '123456789');
    const next = screen.getByTestId('addGoalAccountSelectionNextButton');
    // Both presses share one `act`, so the second comes before the page has gone. It has to be
    // stopped by the page's ref, which is set synchronously on the first press.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await closed();
    expect(onLinked).toHaveBeenCalledTimes(1);
    // The typed 123456789 is kept as 123-45678-9, and the bank picked by its full name is kept as
    // the short provider code.
    expect(answers().cpfLinkingAccount).toEqual({
      type: 'CPF',
      details: { provider: 'OCBC', number: '123-45678-9' },
    });
    const confirmed = analytics.events.find((e) => e.name === 'link_cpfia_confirmation');
    expect(confirmed?.parameters).toMatchObject(trackingFields);
  });

  it('hands nothing over when left by the back arrow', async () => {
    const { answers, onLinked } = await openPage(
      'SINGAPORE_SRS_ACCOUNT',
      'Link your Supplementary Retirement Scheme (SRS) account',
    );
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await closed();
    expect(onLinked).not.toHaveBeenCalled();
    expect(answers().srsLinkingAccount).toBeUndefined();
  });
});
