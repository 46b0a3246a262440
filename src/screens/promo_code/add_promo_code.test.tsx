/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils } from '@/root/theme_repository';
import {
  launched,
  openRewardsRoute,
  requestsTo,
  sandbox,
  setUpRewardsSandbox,
} from '@/screens/rewards/testing/rewards_harness';

preloadPages('/add_promo_code');

setUpRewardsSandbox('sg');

const claimPath = '/v1/customer/claim-reward';
const somethingWentWrong = 'Something went wrong. Please try again or contact support.';
const added = 'Promo code added successfully.';
const alreadyClaimed = 'You have already claimed a referral reward.';

async function typeAndAdd(code: string) {
  fireEvent.changeText(await screen.findByTestId('addPromoCodeTextField'), code);
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
}

describe('claiming a promo code', () => {
  it.each([
    ['an unknown code', 'NOBODY99', 'This code is invalid. Try a different one.'],
    ['an expired code', 'EXPIRED10', 'This code is invalid. Try a different one.'],
    ['a code used already', 'CLAIMED20', 'You have already claimed a referral reward.'],
    ['a malformed code', 'NO-SPACE', 'This code is invalid. Try a different one.'],
  ])('shows the text of %s under the field and keeps the code', async (_name, code, text) => {
    await openRewardsRoute('/add_promo_code');
    await typeAndAdd(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('addPromoCodeTextField').props.value).toBe(code);
    // Typing again takes the text away at once.
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextField'), `${code}1`);
    expect(screen.queryByText(text)).toBeNull();
    screen.unmount();
  });

  it('offers the corporate-benefits page for the customer’s own code', async () => {
    await openRewardsRoute('/add_promo_code');
    await typeAndAdd('MEITAN20');
    fireEvent.press(await screen.findByText('click here'));
    await waitFor(() =>
      expect(launched.external.concat(launched.inApp)).toEqual([
        expect.stringMatching(/^https:\/\/www\.[^/]+\/corporate-benefits-program$/),
      ]),
    );
    screen.unmount();
  });

  it.each([
    ['a server failure without a code', { status: 503, text: 'down' }, added],
    // The first claim went through: the second is refused, so no second reward is made.
    ['an answer lost after the claim', { afterHandling: true, drop: true }, alreadyClaimed],
    [
      'a web page answered with 200',
      { status: 200, text: '<html><body>Welcome</body></html>', contentType: 'text/html' },
      added,
    ],
  ])(
    'after %s: says something went wrong, keeps the code, and ADD claims again at once',
    async (_, fault, again) => {
      sandbox.state.settings.faults = { [`/sg-bff${claimPath}`]: { ...fault, times: 1 } };
      await openRewardsRoute('/add_promo_code');
      await typeAndAdd('FRIEND20');
      expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
      expect(screen.getByTestId('addPromoCodePage')).toBeTruthy();
      expect(screen.getByTestId('addPromoCodeTextField').props.value).toBe('FRIEND20');
      fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
      expect(await screen.findByText(again)).toBeTruthy();
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(requestsTo('POST', claimPath)).toHaveLength(2);
      screen.unmount();
    },
  );

  it('sends the code as typed less the blanks around it, and holds the page while it is out', async () => {
    sandbox.state.settings.faults = { [`/sg-bff${claimPath}`]: { delayMs: 1_000 } };
    await openRewardsRoute('/add_promo_code');
    await typeAndAdd(' FRIEND20 ');
    await waitFor(() => expect(requestsTo('POST', claimPath)).toHaveLength(1));
    // The browser's back, while the claim is out.
    act(() => RootNavigation.pop());
    expect(RouteUtils.getCurrentRoute()).toBe('/add_promo_code');
    expect(await screen.findByText('Promo code added successfully.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('addPromoCodePage')).toBeNull());
    expect(requestsTo('POST', claimPath)[0]?.body).toEqual({ referrerCode: 'FRIEND20' });
    screen.unmount();
  });

  it('sends nothing for a field of blanks', async () => {
    await openRewardsRoute('/add_promo_code');
    await typeAndAdd('   ');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('POST', claimPath)).toHaveLength(0);
    screen.unmount();
  });

  it('names the wait of a refusal for too many claims', async () => {
    sandbox.state.settings.faults = {
      [`/sg-bff${claimPath}`]: { status: 429, text: '', headers: { 'retry-after': '120' } },
    };
    await openRewardsRoute('/add_promo_code');
    await typeAndAdd('FRIEND20');
    expect(
      await screen.findByText('Too many requests. Wait 2 minutes and try again.'),
    ).toBeTruthy();
    screen.unmount();
  });

  it('sends nothing for an empty field', async () => {
    await openRewardsRoute('/add_promo_code');
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('POST', claimPath)).toHaveLength(0);
    screen.unmount();
  });

  it('claims a good code once for a double tap, closes the page and says so', async () => {
    await openRewardsRoute('/add_promo_code');
    fireEvent.changeText(await screen.findByTestId('addPromoCodeTextField'), 'FRIEND20');
    const add = screen.getByRole('button', { name: 'ADD' });
    fireEvent.press(add);
    fireEvent.press(add);
    expect(await screen.findByText('Promo code added successfully.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('addPromoCodePage')).toBeNull());
    const sent = requestsTo('POST', claimPath);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ referrerCode: 'FRIEND20' });
    screen.unmount();
  });
});
