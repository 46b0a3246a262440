/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocalizations, setAppLocale } from '@/l10n';
import { preloadPages } from '@/root/testing/lazy_pages';

import {
  openRewardsRoute,
  requestsTo,
  sandbox,
  setUpRewardsSandbox,
  shared,
} from './testing/rewards_harness';

// Names every route the tests below open, including the promo-code page.
preloadPages('/rewards', '/rewards_history', '/add_promo_code');

// The native clipboard is replaced for the whole file by a function that resolves to true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

setUpRewardsSandbox('hk');

// The locale is global to the app, so it is set once for these tests and put back to English
// afterwards.
beforeAll(() => setAppLocale('zh_Hant_HK'));
afterAll(() => setAppLocale('en'));

/**
 * The sandbox customer behind every test here, whose own referral code is WINGCHAN88.
 */
const email = 'wing.chan@example.com';

describe('the rewards of a Hong Kong customer in Traditional Chinese', () => {
  it('shows the Hong Kong record in dollars, with the rewards texts in English', async () => {
    await openRewardsRoute('/rewards', email);
    expect(await screen.findByText('HK$150.00', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Total fees saved')).toBeTruthy();
    expect(screen.getByText('Invite your friends to Quenbry')).toBeTruthy();
    expect(screen.getByText('WINGCHAN88')).toBeTruthy();
    // The lookup is given the path without its region, while the recorded request carries the
    // "/hk-bff" prefix. That prefix is what proves the request went to the Hong Kong backend.
    expect(requestsTo('GET', '/v2/customer/referral')[0]?.path).toBe(
      '/hk-bff/v2/customer/referral',
    );

    fireEvent.press(screen.getByTestId('inviteYourFriendsShareButton'));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    // The expected subject is read from the active localisation instead of being written out, so
    // it follows the locale set above. The link is matched only at its end, which leaves the host
    // open.
    const l10n = appLocalizations();
    expect(shared.shared[0]).toEqual({
      subject: l10n.platformRewardsSharePreheader,
      text: expect.stringMatching(/invite\?code=WINGCHAN88$/),
    });
    screen.unmount();
  });

  it('lists the Hong Kong rewards in the history', async () => {
    // The rewards are dated back from the world's today.
    sandbox.state.settings.now = '2026-12-30T02:00:00.000Z';
    await openRewardsRoute('/rewards_history', email);
    await screen.findByText('Pending', {}, { timeout: 10_000 });
    // Flattens each card into one line, such as "title | status | amount". A text with
    // interpolated parts holds its children as an array, hence the flattening and joining before
    // the comparison.
    const cards = screen.getAllByTestId('rewardCard').map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((t) => [t.props.children].flat().join(''))
        .join(' | '),
    );
    // The pending card comes first and shows a status, the successful one a date. The amount is
    // the number as sent, so 150 has no decimals here, unlike the "HK$150.00" total on the rewards
    // page.
    expect(cards).toEqual([
      'You referred Leo C. | No investment | HK$150',
      'You referred Karen Y. | 13 Jun 2026 | HK$150',
    ]);
    screen.unmount();
  });

  // The customer's own code is turned down with a text about corporate benefits, then another
  // customer's code is accepted in the same field.
  it('claims a code against the Hong Kong backend, with its English texts', async () => {
    await openRewardsRoute('/add_promo_code', email);
    expect(await screen.findByText('Add Promo Code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextField'), 'WINGCHAN88');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText(/to claim your corporate benefit/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextField'), 'MEITAN20');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText('Promo code added successfully.')).toBeTruthy();
    // Two entries show that the refused code was also judged by the backend and not stopped in the
    // app.
    expect(requestsTo('POST', '/v1/customer/claim-reward').map((r) => r.path)).toEqual([
      '/hk-bff/v1/customer/claim-reward',
      '/hk-bff/v1/customer/claim-reward',
    ]);
    screen.unmount();
  });

  it('a claim whose answer was lost says something went wrong, and ADD claims again at once', async () => {
    // The sandbox carries out the claim and then drops its answer, once. The customer sees a
    // failure although the reward is already claimed.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer/claim-reward': { afterHandling: true, drop: true, times: 1 },
    };
    await openRewardsRoute('/add_promo_code', email);
    fireEvent.changeText(await screen.findByTestId('addPromoCodeTextField'), 'MEITAN20');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    // Pressed without typing the code again, so the field and the button must both have survived
    // the failure.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // Claimed the first time: the second is refused as a claim already made.
    expect(await screen.findByText('You have already claimed a referral reward.')).toBeTruthy();
    // One request for each press: the app does not repeat a lost claim by itself.
    expect(requestsTo('POST', '/v1/customer/claim-reward')).toHaveLength(2);
    screen.unmount();
  });
});
