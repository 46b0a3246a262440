/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  GetActivityFailed,
  GetActivityStarted,
  GetLoadedActivityStarted,
} from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { transaction } from '@/components/transactions/testing/transactions_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { locator } from '@/root/service_locator';
import { DistributedTracingRepository } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';

import { dayHeaders, openActivityTab, scrollToEnd } from './testing/activity_harness';
import { phoneDayOf } from '../../../sandbox/testing/phone_days';
import {
  sandbox,
  setUpLinkedAccountsSandbox,
} from '../linked_accounts/testing/linked_accounts_harness';

// The factory keeps the real module and wraps its track in a mock, so a test can ask what was
// reported while the real function still runs. jest lifts this call above the imports, so the
// screen gets the wrapped one too.
jest.mock('@/services/event_track/track', () => {
  const actual = jest.requireActual('@/services/event_track/track');
  return { ...actual, track: jest.fn(actual.track) };
});

setUpLinkedAccountsSandbox();

// A fault left by one test would fail the loads of the next, and its requests would spoil the
// counts, which expect exactly 0 or 1. The array is emptied in place, so whoever holds it sees it
// empty as well.
beforeEach(() => {
  sandbox.state.home.forget('sgActive');
  sandbox.state.settings.faults = {};
  sandbox.state.requests.length = 0;
});

/**
 * Only the end of the path is compared, so the prefix before it, such as /sg-bff, does not matter.
 * The filter runs at every call and gives the requests made up to then.
 */
const activities = () => sandbox.state.requests.filter((r) => r.path.endsWith('/v4/activities'));
/** The days the demo customer's activity lists, newest first, as the tab heads them. */
const worldDays = () => [
  ...new Set(
    sandbox.state.home
      .startOf('sgActive')
      .activity.map((t) => phoneDayOf(sandbox.state, 'sgActive', t.day)),
  ),
];

describe('the Activity tab', () => {
  it('shows the loader until a list comes, then the days newest first with their cards', async () => {
    await openActivityTab();
    expect(screen.getByTestId('activityLoading')).toBeTruthy();
    // The tab starts no load of its own.
    expect(activities()).toHaveLength(0);
    // GetActivityStarted is a ready event and is passed as it is; GetLoadedActivityStarted and
    // GetActivityFailed are functions that build an event from what they are given.
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    expect(await screen.findByText('Activity', {}, { timeout: 10_000 })).toBeTruthy();
    // Three headers are enough for the order. The list first draws about as many rows as fit the
    // screen, so the headers of later days may not exist yet.
    expect(dayHeaders().slice(0, 3)).toEqual(worldDays().slice(0, 3));
    expect(
      screen.getByRole('button', {
        // Its amount in its own currency and again in the same one: said once.
        name: 'Investment, Green future, SGD Cash, S$500.00, Processing',
      }),
    ).toBeTruthy();
    screen.unmount();
  });

  it('adds the days after the tenth after a scroll to the end, once however often it is scrolled', async () => {
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    const bloc = locator.get(activityBlocKey);
    // The length counts days, not transactions: ten is the first portion, however many cards those
    // days hold.
    expect(bloc.shownDailyTransactions).toHaveLength(10);
    const states: string[] = [];
    // Subscribing does not replay the current state, so the record starts with what the first
    // scroll sets off.
    const stop = bloc.subscribe((state) => states.push(state.type));
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByTestId('activityMore')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('activityMore')).toBeNull());
    // Guards the test's own data. With just ten days the length expected below would be min(20,
    // 10) = 10, which holds even when nothing is added.
    expect(worldDays().length).toBeGreaterThan(10);
    // Ten days more, or as many as are left.
    expect(bloc.shownDailyTransactions).toHaveLength(Math.min(20, worldDays().length));
    // Three scrolls, two of them in a row before the spinner is looked for, must leave one pair of
    // states. A second load would add another pair.
    expect(states).toEqual(['MoreActivitiesLoading', 'MoreActivitiesSuccess']);
    stop();
    screen.unmount();
  });

  it('at exactly ten days, a scroll to the end shows the spinner briefly and changes nothing', async () => {
    // The days run from 20 June (i = 0) down to 11 June (i = 9), newest first and one transaction
    // each, so every day number has two digits without padding.
    const tenDays = Array.from({ length: 10 }, (_, i) =>
      transaction({ id: `d${i}`, displayDate: `2025-06-${String(20 - i)}T10:00:00` }),
    );
    await openActivityTab();
    // The list is handed over instead of loaded, so there are exactly ten days whatever the
    // sandbox holds.
    act(() => locator.get(activityBlocKey).add(GetLoadedActivityStarted(tenDays)));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    const bloc = locator.get(activityBlocKey);
    const days = bloc.shownDailyTransactions;
    const states: string[] = [];
    const stop = bloc.subscribe((state) => states.push(state.type));
    scrollToEnd();
    expect(await screen.findByTestId('activityMore')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('activityMore')).toBeNull());
    expect(states).toEqual(['MoreActivitiesLoading', 'MoreActivitiesSuccess']);
    // toBe compares the array itself, not its content: with no further day to show, the bloc must
    // keep the same array and not build an equal one.
    expect(bloc.shownDailyTransactions).toBe(days);
    expect(days).toHaveLength(10);
    stop();
    screen.unmount();
  });

  it('insets the cards 24 from both edges, each day 16 below, its header 24 at the left, 12 below', async () => {
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    // The test id repeats for every day or card, so the first match is taken. flatten merges a
    // style given as an array, as the day header's is, into one object that can be compared.
    const flat = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0]?.props.style);
    expect(flat('activityDay')).toMatchObject({ paddingLeft: 24, paddingBottom: 12 });
    // toMatchObject passes over extra keys, so a padding that also applied above the header would
    // go unnoticed without this line.
    expect(flat('activityDay')).not.toHaveProperty('paddingVertical');
    expect(flat('activityDayCard')).toMatchObject({ paddingHorizontal: 24 });
    expect(flat('activityDayEnd')).toMatchObject({ height: 16 });
    screen.unmount();
  });

  it('ignores a scroll short of the end', async () => {
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    // Forty short of the end is well outside the single pixel of rounding that isAtEnd allows.
    scrollToEnd(-40);
    // There is no sign to wait for when nothing should happen, so half a second of real time gives
    // an unwanted load the chance to show. act applies the updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(locator.get(activityBlocKey).shownDailyTransactions).toHaveLength(10);
    screen.unmount();
  });

  it('pulled down, loads again from the backend behind the loader', async () => {
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetLoadedActivityStarted([])));
    // No transaction yet: the empty state, which still refreshes.
    expect(await screen.findByText('Nothing to show yet')).toBeTruthy();
    // There is no pull gesture to perform here, so the handler is taken from the refresh control
    // in the scroll view's props and called directly.
    const pull = screen.getByTestId('activityEmpty').props.refreshControl.props.onRefresh;
    act(() => pull());
    expect(await screen.findByTestId('activityLoading')).toBeTruthy();
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    // The hand-over above made no request, so the one counted here belongs to the pull.
    expect(activities()).toHaveLength(1);
    expect(dayHeaders()[0]).toBe(worldDays()[0]);
    screen.unmount();
  });

  // The first text is the one the screen compares letter for letter to recognise a connection
  // failure; the second takes the path of the other texts and keeps its own wording.
  it.each([
    ['No Internet connection', 'Network error'],
    ['The service is down for maintenance.', 'Oops'],
  ])('a failure "%s" shows "%s"; Reload loads again', async (message, shown) => {
    await openActivityTab();
    // The event sets the failure without asking the backend, so the single request counted at the
    // end is the one Reload made.
    act(() => locator.get(activityBlocKey).add(GetActivityFailed(message)));
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryableErrorReload'));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    expect(activities()).toHaveLength(1);
    screen.unmount();
  });

  it('a failed load shows the error view, not the days loaded before', async () => {
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    // The fault is set after the first load has succeeded, so days are already on show when the
    // second load gets its 500.
    sandbox.state.settings.faults = { '/sg-bff/v4/activities': { status: 500 } };
    act(() => screen.getByTestId('activityList').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('retryableError', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('activityList')).toBeNull();
    screen.unmount();
  });

  it('stands aside for the awaiting page while the broker account is being opened', async () => {
    // The load itself succeeds here. The missing broker account number is what puts the awaiting
    // page in the list's place.
    await openActivityTab('sgActive', { brokerAccountNumber: null });
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    expect(
      await screen.findByTestId('awaitingAccountOpening', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('activityList')).toBeNull();
    screen.unmount();
  });

  it('starts a trace when shown and reports the list viewed', async () => {
    // Nothing is laid out in a test, so the probe is made to answer at once with fixed
    // measurements; without them the detectors would not report the tab and the list as visible.
    jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 0, 390, 800));
    // The spy sits on the prototype, so it catches the call on whichever instance the locator
    // hands out. It must be in place before the tab opens, since the trace starts at the first
    // showing.
    const initSpan = jest.spyOn(DistributedTracingRepository.prototype, 'initSpan');
    await openActivityTab();
    act(() => locator.get(activityBlocKey).add(GetActivityStarted));
    await screen.findByTestId('activityList', {}, { timeout: 10_000 });
    // The event is sent when the list becomes visible, which can come after it is found in the
    // tree, hence the wait.
    await waitFor(() => expect(jest.mocked(track)).toHaveBeenCalledWith('activity_viewed'));
    expect(initSpan).toHaveBeenCalled();
    screen.unmount();
  });
});
