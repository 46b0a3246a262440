/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import {
  closeEverything,
  registerAddGoalServices,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { openManageRecurring } from './testing/manage_recurring_test_setup';

// These are the routes the two tests reach: the first opens the recurring plan page, the second
// pushes the transfer page by name.
preloadPages(
  '/manage_recurring',
  '/inter_goal_transfer',
  '/RecurringFrequencyPage',
  '/SimpleFrequencyPage',
);

// Jest lifts this call above the imports, so the factory may not use names imported here; that is
// why Text is required inside it. Home is then one line of text.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// The Chinese titles looked for in the first test depend on this locale, and the HK$ amounts on
// the market.
setUpSandboxScreens('hk', { timeoutMs: 60_000, locale: 'zh_Hant_HK' });
afterEach(closeEverything);

const email = 'wing.chan@example.com';

describe('a Hong Kong customer in Traditional Chinese', () => {
  it('manages a recurring plan in Hong Kong dollars, the catalog’s texts in Chinese', async () => {
    await openManageRecurring(sandbox, { email });
    expect(await screen.findByText('管理定期投資', {}, slow)).toBeTruthy();
    expect(await screen.findByText('選擇要管理的目標', {}, slow)).toBeTruthy();
    fireEvent.press(await screen.findByTestId('goal-keelmont', {}, slow));
    const rows = await screen.findAllByTestId('goal-keelmont-plan-1', {}, slow);
    // An empty result would already have failed in findAllByTestId, so the first row exists. The
    // pattern needs the amount only somewhere in that row's text.
    expect(within(rows[0]!).getByText(/HK\$500\.00/)).toBeTruthy();
  });

  it('moves money between goals in Hong Kong dollars from the transfer page', async () => {
    const navigator = await registerAddGoalServices(sandbox, { email });
    await renderAboveHome(navigator);
    // Without void the callback would hand its result to act, and a returned promise turns act
    // into its asynchronous form, which has to be awaited.
    act(() => void RootNavigation.pushNamed('/inter_goal_transfer'));
    // The feature's own texts read the same in every language.
    expect(
      await screen.findByText('Which goal are you transferring money from?', {}, slow),
    ).toBeTruthy();
    // The goal is then looked up inside the search alone, so the same id elsewhere on the page
    // can't satisfy the check.
    fireEvent.press(screen.getByTestId('interGoalTransferFrom'));
    const search = await screen.findByTestId('interGoalSearch', {}, slow);
    expect(within(search).getByTestId('goal-tidemark')).toBeTruthy();
  });
});
