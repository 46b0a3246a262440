/*
 * Drives the frame and its real menu together through the ref, presses and finger drags, and
 * checks what a customer could reach, where the page stands and what gets reported. Fake timers
 * carry the slide, so each step that moves the menu must be followed by advancing time inside act
 * before anything is read. The helpers build a customer, draw the frame closed or already open,
 * and read the page's shift from its style. Pushed routes, toasts and spies outlive a single test
 * and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fingerDown, type DragMove } from '@/components/interaction/testing/finger_drag';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast/toast_store';
import type { CustomerStatus } from '@/models/user/customer_status';
import { RewardsPromoRepository } from '@/repository/rewards_promo_repository';
import type { UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { CustomDrawerWrapper, type CustomDrawerWrapperHandle } from './custom_drawer_wrapper';

// Replaced by a mock so that openings can be counted by event name; it still resolves, as callers
// expect a promise.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
// Every attribution event has a token here: the build under test configures none.
jest.mock('@/config/attribution_tokens', () => ({
  // The prefix makes each token traceable to its event: the openings below are found as
  // "token_drawerOpened".
  attributionEventToken: (name: string) => `token_${name}`,
}));

setUpThemeForTests();

/**
 * Only the fields that the frame and menu read, hence the cast. With no signed-up id, the rewards
 * dot is asked for with the cached customer's "c-1".
 */
const customer = (status: CustomerStatus, isBrokerAccountAvailable = true) =>
  ({
    cachedCustomer: { customerId: 'c-1', status, personalDetails: { firstName: 'Mei' } },
    isBrokerAccountAvailable,
    signedUpCustomerId: undefined,
  }) as unknown as UserRepository;

const users = customer('ACTIVE');

/**
 * Draws the frame closed. The page text has the button role so that the same lookup finds both it
 * and the menu's rows.
 */
function drawn(of: UserRepository = users) {
  const drawer = createRef<CustomDrawerWrapperHandle>();
  render(
    <CustomDrawerWrapper ref={drawer} users={of}>
      <Text testID="page" accessibilityRole="button">
        Page control
      </Text>
    </CustomDrawerWrapper>,
  );
  return drawer;
}

/**
 * Waits 500 ms, so the menu has come to rest: open and close are ignored while a slide is still
 * running.
 */
async function opened(of: UserRepository = users) {
  const drawer = drawn(of);
  await act(async () => drawer.current?.open());
  await act(async () => jest.advanceTimersByTime(500));
  return drawer;
}

/** What a screen reader finds: hidden parts are left out. */
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

/** How far the page has slid right to uncover the menu: 0 closed, 270 open. */
function pageShift(): number {
  // Hidden elements are included because the page is inert while the menu is open, which is just
  // when its shift matters.
  let node = screen.getByTestId('page', { includeHiddenElements: true }).parent;
  // Climbs from the page to the nearest ancestor with a transform, which is the frame's sliding
  // content.
  for (; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) {
      const shift = transform.find((part) => 'translateX' in part) as { translateX: number };
      return shift.translateX;
    }
  }
  // Thrown rather than returning 0, which would pass for a closed menu.
  throw new Error('The page is not moved by anything');
}

/**
 * Long enough for either slide, 200 ms to open or 150 ms to close.
 */
const settle = () => act(async () => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
// Toasts are dismissed inside act because components may be listening to the store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  RefusedPushes.clear();
  act(() => toastStore.dismissAll());
});

describe('the drawer for screen readers and keyboards', () => {
  it('is out of reach while closed; open, the page behind is; closed again, the menu goes', async () => {
    const drawer = drawn();
    // Before the first opening the menu has not been made at all, so its rows are absent, not just
    // hidden.
    expect(reachable('Log out')).toBe(false);
    expect(reachable('Deposit cash')).toBe(false);
    expect(reachable('Page control')).toBe(true);

    await act(async () => drawer.current?.open());
    await act(async () => jest.advanceTimersByTime(500));
    expect(reachable('Log out')).toBe(true);
    expect(reachable('Page control')).toBe(false);
    // The shifted page still closes the menu.
    expect(reachable('Close menu')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await act(async () => jest.advanceTimersByTime(500));
    // By now the menu is still mounted, so this checks that it is really hidden from screen
    // readers.
    expect(reachable('Log out')).toBe(false);
    expect(reachable('Page control')).toBe(true);
  });
});

describe('the drawer’s words', () => {
  it('name the referral reward as a plain dollar amount, in sentence case', async () => {
    const drawer = drawn();
    await act(async () => drawer.current?.open());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Refer & earn $20')).toBeTruthy();
  });
});

describe('the drawer’s rows by the account’s status', () => {
  // Drawn without any condition on status or broker account, so each case below expects them.
  const always = [
    'Model asset allocations',
    'Earn rewards',
    'Log out',
    'Insights',
    'Help',
    'Share',
  ];
  const unrestricted = ['My linked accounts', 'Account', 'Preferences'];
  // Every button the menu can show. The test filters this list, so a new row has to be added here
  // or its appearance goes unnoticed.
  const rows = [
    'Deposit cash',
    'Model asset allocations',
    'My linked accounts',
    'Earn rewards',
    'Account',
    'Preferences',
    'Log out',
    'Insights',
    'Help',
    'Share',
  ];

  it.each<[CustomerStatus, boolean, string[]]>([
    ['ACTIVE', true, [...always, ...unrestricted, 'Deposit cash']],
    ['READY_TO_BE_REVIEWED', true, [...always, ...unrestricted, 'Deposit cash']],
    // Deposits wait for the broker account.
    ['ACTIVE', false, [...always, ...unrestricted]],
    ['REGISTERING', false, [...always, ...unrestricted]],
    ['MISSING_DOCUMENTS', false, [...always, ...unrestricted]],
    // Restricted: the account's own pages are gone, whatever the broker account.
    ['REVIEWED_WITH_DEFICIENCY', true, always],
    ['SUSPENDED', true, always],
    ['SUSPENDED', false, always],
  ])('%s, broker account %s: lists its rows', async (status, broker, shown) => {
    await opened(customer(status, broker));
    // Both sides are sorted, so only presence counts, not order. An ACTIVE customer without a
    // broker account reaches nine of the ten: the six constant ones and the three unrestricted
    // ones.
    expect(rows.filter(reachable).sort()).toEqual([...shown].sort());
  });

  it.each<[CustomerStatus, 'opens the page' | 'shows the toast']>([
    ['ACTIVE', 'opens the page'],
    ['READY_TO_BE_REVIEWED', 'opens the page'],
    ['ADMIN_APPROVED_PENDING_SUPERADMIN_APPROVAL', 'opens the page'],
    ['REGISTERING', 'shows the toast'],
    ['MISSING_DOCUMENTS', 'shows the toast'],
    ['PENDING_DOCUMENT_SUBMISSION', 'shows the toast'],
  ])('"My linked accounts" of a %s account %s', async (status, outcome) => {
    // Without a broker account throughout, which shows that linked accounts depend on the status
    // alone.
    await opened(customer(status, false));
    fireEvent.press(screen.getByRole('button', { name: 'My linked accounts' }));
    const shown = toastStore.shown?.content;
    // Page and toast are compared in one object, so a case fails if both happen or neither does.
    expect({
      pushed: RefusedPushes.all.map((push) => push.name),
      toast: shown?.kind === 'text' ? shown.text : undefined,
    }).toEqual(
      outcome === 'opens the page'
        ? { pushed: ['/linked_account'], toast: undefined }
        : {
            pushed: [],
            toast:
              'You will be able to access this functionality once your account is fully onboarded. We will notify you via email accordingly.',
          },
    );
  });
});

describe('the drawer’s motion', () => {
  // The last number is the page's shift at rest. Closing starts from a menu that is already fully
  // open.
  it.each([
    ['opens', 200, 270],
    ['closes', 150, 0],
  ])('%s in %i ms', async (way, ms, end) => {
    const drawer = way === 'opens' ? drawn() : await opened();
    await act(async () => (way === 'opens' ? drawer.current?.open() : drawer.current?.close()));
    // Checked 10 ms before the end and at the end: opening must not have reached 270 at 190 ms but
    // must stand there at 200, which pins the duration from both sides.
    await act(async () => jest.advanceTimersByTime(ms - 10));
    expect(pageShift()).not.toBe(end);
    await act(async () => jest.advanceTimersByTime(10));
    expect(pageShift()).toBe(end);
  });

  // The open menu's drag starts past 254 pixels from the left; its first 5 pixels take it, and
  // the moves after them move the menu by their length over 270.
  it.each<[string, DragMove[], number, number]>([
    ['a slow release at exactly half-way opens', [{ dx: -135, ms: 1000 }], 135, 270],
    ['a slow release short of half-way closes', [{ dx: -136, ms: 1000 }], 134, 0],
    ['a fast leftward fling closes, however open', [{ dx: -27, ms: 10 }], 243, 0],
    [
      'a fast rightward fling opens, however closed',
      [
        { dx: -250, ms: 1000 },
        { dx: 7, ms: 10 },
      ],
      27,
      270,
    ],
    // From 365 pixels a second a release is a fling.
    ['a leftward release at 370 px/s closes past half-way', [{ dx: -37, ms: 100 }], 233, 0],
    ['a leftward release at 365 px/s closes past half-way', [{ dx: -36.5, ms: 100 }], 233.5, 0],
    [
      'a leftward release at 360 px/s is slow: past half-way, opens',
      [{ dx: -36, ms: 100 }],
      234,
      270,
    ],
  ])('%s', async (_name, moves, released, end) => {
    await opened();
    // Starts at 300, inside the area past 254 where an open menu accepts a drag.
    const finger = fingerDown(screen.getByTestId('customDrawerFrame'), 300);
    finger.move(-5, 10);
    // The lengths add up: -250 and then 7 leave the menu at 1 - 243/270 = 0.1, a shift of 27. The
    // last move sets the speed, and 7 pixels in 10 ms is 700 a second, a fling.
    for (const { dx, ms } of moves) finger.move(dx, ms);
    // Compared loosely, since the shift goes through a division by 270 and back. After the release
    // it must be exact.
    expect(pageShift()).toBeCloseTo(released);
    finger.lift();
    await settle();
    expect(pageShift()).toBe(end);
    expect(reachable('Log out')).toBe(end === 270);
  });
});

describe('every opening of the drawer', () => {
  /** What each opening reports and asks: the views, the attribution events, the rewards dot. */
  function openings() {
    const attribution = jest
      .spyOn(AdjustEventTracker.tracker, 'track')
      .mockImplementation(() => undefined);
    // Only watched, not replaced, so the real lookup still runs.
    const dot = jest.spyOn(RewardsPromoRepository, 'showIndicator');
    // Returns a function rather than numbers, so a test can count once after the first opening and
    // again after the drag.
    return () => ({
      viewed: jest.mocked(track).mock.calls.filter(([name]) => name === 'more_viewed').length,
      attributed: attribution.mock.calls.filter(([token]) => token === 'token_drawerOpened').length,
      dotAsked: dot.mock.calls.length,
    });
  }

  // The mock belongs to the whole file; without this, openings from earlier tests would be
  // counted.
  beforeEach(() => jest.mocked(track).mockClear());

  // Dragged back from the open menu, then let go: past half-way, or flung to the right, it opens
  // again; short of half-way, or flung to the left, it closes.
  it.each<[string, DragMove[], number]>([
    ['a slow release past half-way', [{ dx: -100, ms: 1000 }], 2],
    [
      'a fast rightward fling',
      [
        { dx: -200, ms: 1000 },
        { dx: 7, ms: 10 },
      ],
      2,
    ],
    ['a slow release short of half-way', [{ dx: -200, ms: 1000 }], 1],
    ['a fast leftward fling', [{ dx: -27, ms: 10 }], 1],
  ])('%s counts as an opening as often as it opens', async (_name, moves, times) => {
    // Must come before the first opening, or the spies would miss it.
    const counts = openings();
    await opened();
    // The baseline: one opening through the ref reports and asks exactly once.
    expect(counts()).toEqual({ viewed: 1, attributed: 1, dotAsked: 1 });
    const finger = fingerDown(screen.getByTestId('customDrawerFrame'), 300);
    finger.move(-5, 10);
    for (const { dx, ms } of moves) finger.move(dx, ms);
    finger.lift();
    await settle();
    expect(pageShift()).toBe(times === 2 ? 270 : 0);
    // In the rightward fling the menu stands at 1 - 193/270, about 0.29, when let go. It is below
    // half-way, yet the speed decides, so a second opening is counted.
    expect(counts()).toEqual({ viewed: times, attributed: times, dotAsked: times });
  });

  it('shows the rewards dot as it stands at the reopening', async () => {
    const dot = jest.spyOn(RewardsPromoRepository, 'showIndicator').mockResolvedValue(false);
    await opened();
    expect(screen.queryByTestId('rewardsTabIndicator')).toBeNull();
    // The answer changes while the menu is open, and the dot can follow only if the reopening asks
    // again.
    dot.mockResolvedValue(true);
    const finger = fingerDown(screen.getByTestId('customDrawerFrame'), 300);
    finger.move(-5, 10);
    // Leaves the menu at 1 - 100/270, about 0.63: a slow release there opens it again without its
    // ever having closed.
    finger.move(-100, 1000);
    finger.lift();
    await settle();
    expect(screen.getByTestId('rewardsTabIndicator')).toBeTruthy();
  });
});
