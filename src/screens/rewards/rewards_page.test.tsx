/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';

import {
  openRewardsRoute,
  requestsTo,
  sandbox,
  setUpRewardsSandbox,
  shared,
} from './testing/rewards_harness';

// The three routes opened in this file, directly or from a button on the rewards page.
preloadPages('/rewards', '/RewardsQr', '/rewards_history');

// The mock resolves to true, so the copy counts as done and the "Copied" message can follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

setUpRewardsSandbox('sg');

/**
 * Written without the region prefix, as the request lookup expects. The fault table needs the full
 * path, so the failed-load test adds "/sg-bff" in front.
 */
const referralPath = '/v2/customer/referral';

describe('the rewards page', () => {
  // Runs as one journey because the last step depends on the first: the QR page is opened from a
  // rewards page that has already loaded the record, which is why a single referral request is
  // expected at the end.
  it('shows the total saved, copies and shares the code, and opens the QR page with the link', async () => {
    await openRewardsRoute('/rewards');
    expect(await screen.findByText('Rewards')).toBeTruthy();
    expect(await screen.findByText('S$45.00', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Add promo code')).toBeTruthy();
    expect(screen.getByText('Track your rewards')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inviteYourFriendsRewardCode'));
    // Copying is asynchronous, so the clipboard call is waited for before the message is looked
    // up.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('MEITAN20'));
    expect(await screen.findByText('Copied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inviteYourFriendsShareButton'));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    expect(shared.shared[0]?.subject).toBe('Join Quenbry & get S$20 off your Quenbry Fee!');
    // The code has to appear twice, once in the sentence and once at the end of the link. The host
    // is matched loosely, so the test does not depend on the environment's address.
    expect(shared.shared[0]?.text).toMatch(
      /^Hey! I‘m using Quenbry.*Use my unique promo code MEITAN20 at https:\/\/\S+\/invite\?code=MEITAN20$/,
    );

    fireEvent.press(screen.getByTestId('referAndEarnButton'));
    const qr = await screen.findByLabelText('qr code');
    expect(qr).toBeTruthy();
    // The page was handed the code and the link: it asks for nothing.
    expect(requestsTo('GET', referralPath)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rewardsQrShareButton'));
    // Two, because the recorder still holds the share made from the rewards page.
    await waitFor(() => expect(shared.shared).toHaveLength(2));
    screen.unmount();
  });

  // Pins both sides of the limit: 111 collapses the header and exactly 110 opens it, so the
  // comparison has to be strictly greater.
  it('collapses its header past 110 pixels and opens it again at 110, with no promotions cached', async () => {
    await openRewardsRoute('/rewards');
    await screen.findByText('S$45.00', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('featuredPromotions')).toBeNull();
    // Calls the scroll handler with a made-up offset. Nothing is laid out or moved, so only the
    // vertical position matters.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('rewardsScroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(111);
    expect(screen.getByTestId('rewardsStatusBar')).toBeTruthy();
    scroll(110);
    expect(screen.queryByTestId('rewardsStatusBar')).toBeNull();
    // The backdrop blurs by a tenth of the offset.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('assets/images/backdrop_rewards.webp', {
          includeHiddenElements: true,
        }).props.style,
      ),
    ).toMatchObject({ filter: 'blur(11px)' });
    screen.unmount();
  });

  it('shows the error view for a failed load, and the record after a retry', async () => {
    // The fault applies to one request. The first load fails with a 500 and the retry reaches the
    // normal answer.
    sandbox.state.settings.faults = {
      [`/sg-bff${referralPath}`]: { status: 500, body: { errorCode: 'BOOM' }, times: 1 },
    };
    await openRewardsRoute('/rewards');
    const retry = await screen.findByRole('button', { name: /reload/i }, { timeout: 10_000 });
    fireEvent.press(retry);
    expect(await screen.findByText('S$45.00', {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();
  });

  it('without a code hides the copy row, the QR pill and the share button', async () => {
    // The record still loads, only without a code, so the total appears while everything that
    // needs the code is left out.
    sandbox.state.rewards.withoutCode = true;
    await openRewardsRoute('/rewards');
    // Waiting for the total first gives the absence checks below their meaning: before the record
    // arrives, these controls would be missing anyway.
    expect(await screen.findByText('S$45.00', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('inviteYourFriendsRewardCode')).toBeNull();
    expect(screen.queryByTestId('inviteYourFriendsShareButton')).toBeNull();
    expect(screen.queryByTestId('referAndEarnButton')).toBeNull();
    screen.unmount();
  });

  it('hides the promo-code row from a customer reviewed with a deficiency', async () => {
    // Changes the customer in the sandbox's own data, which is why the status is set back in the
    // finally block even when an expectation fails.
    sandbox.state.home.set('sgActive', { customer: { status: 'REVIEWED_WITH_DEFICIENCY' } });
    try {
      await openRewardsRoute('/rewards');
      // The neighbouring row shows that the list has been drawn, so the missing promo-code row is
      // a decision and not a page still loading.
      expect(await screen.findByText('Track your rewards', {}, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByText('Add promo code')).toBeNull();
    } finally {
      sandbox.state.home.set('sgActive', { customer: { status: 'ACTIVE' } });
      screen.unmount();
    }
  });
});

describe('the featured promotions', () => {
  // The title is also part of the body path, so two promotions built here differ in both. A share
  // action takes its code from the referral record and needs no target.
  const promotion = (title: string): PromotionCardData => ({
    title,
    subtitle: 'Fee credits for new goals',
    promotionDetailBodyPath: `/data/assets/${title}/body.html`,
    ctaButtonType: 'Share',
    ctaButtonLabel: 'Share the offer',
  });

  it('shows one card alone, whose detail page shares the referral', async () => {
    // The page reads its cards from this repository, so replacing the list puts promotions on
    // screen without any stored assets.
    jest.spyOn(FirebaseAssetRepository, 'promotionCardList').mockReturnValue([promotion('one')]);
    await openRewardsRoute('/rewards');
    await screen.findByText('Featured Promos', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('promotionHorizontalScroller')).toBeNull();
    // Card test IDs count from one, so the only card is "promotionCard1".
    fireEvent.press(screen.getByTestId('promotionCard1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Share the offer' }));
    await waitFor(() => expect(shared.shared[0]?.text).toMatch(/invite\?code=MEITAN20$/));
    screen.unmount();
  });

  it('shows two cards or more in the sideways row', async () => {
    jest
      .spyOn(FirebaseAssetRepository, 'promotionCardList')
      .mockReturnValue([promotion('one'), promotion('two')]);
    await openRewardsRoute('/rewards');
    expect(
      await screen.findByTestId('promotionHorizontalScroller', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('promotionCard2')).toBeTruthy();
    screen.unmount();
  });
});

describe('the referral QR page from the drawer', () => {
  // Opened without arguments, unlike from the rewards page, so the code has to come from a load of
  // its own. Until then there is a loader and no share button, as there is nothing to share.
  it('waits for the record, then draws the code of the invite link and offers sharing', async () => {
    await openRewardsRoute('/RewardsQr');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('rewardsQrShareButton')).toBeNull();
    expect(await screen.findByLabelText('qr code', {}, { timeout: 10_000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewardsQrShareButton'));
    await waitFor(() => expect(shared.shared[0]?.text).toMatch(/invite\?code=MEITAN20$/));
    // Wrapped in act because the pop changes the navigator directly, not through a fired event,
    // and its updates should be applied before the unmount.
    act(() => RootNavigation.pop());
    screen.unmount();
  });
});

describe('the rewards history', () => {
  it('splits the rewards into pending and successful, with their statuses, dates and amounts', async () => {
    // The rewards are dated back from the world's today.
    sandbox.state.settings.now = '2026-12-30T02:00:00.000Z';
    await openRewardsRoute('/rewards_history');
    const pending = await screen.findByText('Pending', {}, { timeout: 10_000 });
    expect(pending).toBeTruthy();
    const cards = screen.getAllByTestId('rewardCard');
    // One line per card, its texts joined with " | ", so a missing status or date shows up as a
    // shorter line.
    const texts = cards.map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((t) => [t.props.children].flat().join(''))
        .join(' | '),
    );
    // The first six are pending and show a status, the last six are successful. Ben has no name in
    // the record, so his e-mail stands in the title. Alex's date may fall on either of two days
    // and is matched by a pattern. The employee benefit and the Marina Forum reward have no date,
    // so their lines have two parts.
    expect(texts).toEqual([
      'You referred ben.ong@example.com | Insufficient investment | S$20',
      'You referred Chloe T. | Invited | S$20',
      'You referred Dev R. | Created account | S$20',
      'You referred Ella W. | Not funded | S$20',
      'You referred Farid H. | No investment | S$20',
      'Rewards campaign | Created account | S$20',
      expect.stringMatching(/^You referred Alex L\. \| 0[23] Aug 2026 \| S\$20$/),
      'You were referred by Grace N. | 29 Jan 2025 | S$20',
      'Employee benefit | 20.00%',
      'Corporate offer - Harbour Bank | 25 Nov 2025 | 12.50%',
      'From Quenbry | 05 Mar 2026 | S$12.5',
      'Organisation benefit - Marina Forum | S$15',
    ]);
    // The icon belongs to the pending heading, and the text awaited next is one of the status
    // explanations in the sheet it opens.
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(
      await screen.findByText('Your friend is in the process of creating an account with Quenbry.'),
    ).toBeTruthy();
    screen.unmount();
  });

  it('shows the empty picture and text for a customer without rewards', async () => {
    // A different customer, one with no rewards, so both groups come out empty.
    await openRewardsRoute('/rewards_history', 'first.goal@example.com');
    expect(
      await screen.findByText(/^No rewards yet\. Invite your friends/, {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The picture is hidden from accessibility queries, so it is found only when hidden elements
    // are included.
    expect(
      screen.getByTestId('assets/images/reward_empty.webp', { includeHiddenElements: true }),
    ).toBeTruthy();
    screen.unmount();
  });
});
