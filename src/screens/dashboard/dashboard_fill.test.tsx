/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import { loadedPartOf } from '@/blocs/home/dashboard_event';
import { PointTrackball } from '@/components/charts/point_trackball';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { fixedDecimals } from '@/services/formatters/money_formatter';

import { Dashboard } from './dashboard';
import { logInToSandbox } from '../../../jest/sandbox_log_in';
import { TestRoot } from '../auth/testing/test_root';

setUpSandboxScreens('sg');

beforeEach(async () => {
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'mei.tan@example.com');
});

/** Opens the home; `onDrawn` runs after each of its later draws reached the screen. */
function openHome(onDrawn: () => void = () => undefined) {
  // Stays false until render returns, so the draws of the mount are skipped. The callbacks query
  // screen, which cannot be used before then.
  let placed = false;
  render(
    <TestRoot>
      <AppBlocProvider>
        <Profiler id="home" onRender={() => placed && onDrawn()}>
          <Dashboard homeScrollController={createRef()} />
        </Profiler>
      </AppBlocProvider>
    </TestRoot>,
  );
  placed = true;
}

// First in this file: no amount has been formatted before it.
it('makes the amounts’ number format while its calls are out, not in the draw with them', async () => {
  // No answer yet: only the placeholders are drawn.
  sandbox.state.settings.faults = { '/sg-bff/': { hang: true } };
  openHome();
  expect(await screen.findByTestId('goalListShimmer')).toBeTruthy();
  // Real time for the home's own step after the placeholders' paint, which makes the two-decimal
  // format while the calls hang.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  // Spied on only after that wait, so it sees new formats alone. Had the home not made the format
  // yet, the call below would construct one and the test would fail.
  const made = jest.spyOn(Intl, 'NumberFormat');
  fixedDecimals(2);
  expect(made).not.toHaveBeenCalled();
  made.mockRestore();
  screen.unmount();
});

describe('the home filling', () => {
  const chartLoading = () => screen.queryByTestId('timeSeriesShimmer') !== null;
  const goalsDrawn = () => screen.queryByTestId('goals') !== null;
  // One turn of the event loop. setImmediate is left real under the fake timers, so network
  // answers can come in while the fake clock, and with it the hold on the parts, stands still.
  const turn = () => act(() => new Promise<void>((done) => setImmediate(done)));

  it('holds the parts that arrived while another is on its way, for a moment at most', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Only the chart's series hangs; the other calls are answered, which leaves the load one
      // part short.
      sandbox.state.settings.faults = { '/sg-bff/v1/timeseries': { hang: true } };
      const arrived = new Set<string>();
      // Subscribed before the home opens, so no part can arrive unseen. States that carry no part
      // are passed over.
      const stop = locator.get(dashboardBlocKey).subscribe((state) => {
        const part = loadedPartOf(state);
        if (part) arrived.add(part.kind);
      });
      // Checked on every later draw rather than once at the end, so even a brief draw of the goals
      // beside the chart's placeholder is caught.
      let drawnApart = false;
      openHome(() => {
        if (chartLoading() && goalsDrawn()) drawnApart = true;
      });
      const others = [
        'accountBalance',
        'investmentValue',
        'dashboardGoalList',
        'dashboardGoalComposition',
        'dashboardGoalPerformance',
      ];
      // The bound keeps a part that never arrives from looping forever; the expectation after it
      // then fails and shows which kinds did come.
      for (let i = 0; i < 50_000 && !others.every((kind) => arrived.has(kind)); i += 1)
        await turn();
      expect([...arrived]).toEqual(expect.arrayContaining(others));
      // The empty page's placeholders are drawn a task after the load started.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Time enough for a draw of them; the page keeps its placeholders meanwhile.
      for (let i = 0; i < 200; i += 1) await turn();
      // All the other parts are in, yet the fake clock has not moved on, so the hold is still
      // running and the goals must not be drawn.
      expect(drawnApart).toBe(false);
      expect(screen.getByTestId('goalListShimmer')).toBeTruthy();
      // The chart is late: the others are drawn without it.
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The 100 ms just advanced match the page's maxFillHoldMs: the hold runs out and the goals
      // appear while the chart still shows its placeholder.
      await waitFor(() => expect(goalsDrawn()).toBe(true));
      expect(chartLoading()).toBe(true);
      stop();
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the goal cards in a task after the filled home, the list being below the first screen', async () => {
    // The hyphen in the pattern matters: the list itself has the id goals and must not be counted
    // as a card.
    const cards = () => screen.queryAllByTestId(/^goal-/).length;
    let cardsWithGoals: number | undefined;
    openHome(() => {
      // Records the first draw that has the goal list and no later one, since undefined means not
      // seen yet. A count of 0 there and more than 2 later proves that the cards came in a
      // separate draw.
      if (cardsWithGoals === undefined && goalsDrawn()) cardsWithGoals = cards();
    });
    await waitFor(() => expect(goalsDrawn()).toBe(true));
    expect(cardsWithGoals).toBe(0);
    await waitFor(() => expect(cards()).toBeGreaterThan(2));
    screen.unmount();
  });

  it('draws the recommended titles and the cash balances, under the goals, in a task after the filled home', async () => {
    // Both sections are read in one go, so the snapshot taken with the first goals shows that
    // neither of them was in that draw.
    const below = () => ({
      recommended: screen.queryByTestId('recommendedSection') !== null,
      balances: screen.queryAllByTestId(/^cashBalance-/).length > 0,
    });
    let belowWithGoals: ReturnType<typeof below> | undefined;
    openHome(() => {
      if (belowWithGoals === undefined && goalsDrawn()) belowWithGoals = below();
    });
    await waitFor(() => expect(goalsDrawn()).toBe(true));
    expect(belowWithGoals).toEqual({ recommended: false, balances: false });
    await waitFor(() => expect(below()).toEqual({ recommended: true, balances: true }));
    screen.unmount();
  });

  it('draws the chart’s curves with the filled home and its trackball and touches after it', async () => {
    // The first version of the chart, as the home draws it without the newer one's flag.
    const overlays = () => screen.UNSAFE_queryAllByType(PointTrackball).length;
    let overlaysWithCurves: number | undefined;
    openHome(() => {
      if (overlaysWithCurves === undefined && screen.queryByTestId('performanceChartV1Line'))
        overlaysWithCurves = overlays();
    });
    await waitFor(() => expect(screen.getByTestId('performanceChartV1Line')).toBeTruthy());
    // None in the first draw with the line and one later: the curve does not wait for its overlay.
    expect(overlaysWithCurves).toBe(0);
    await waitFor(() => expect(overlays()).toBe(1));
    // The lookup throws when no gesture is registered under this id, so it also proves that the
    // chart takes touches by now.
    expect(getByGestureTestId('performanceChartV1Gesture')).toBeTruthy();
    screen.unmount();
  });
});
