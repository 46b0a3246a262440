/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';
import { MockEventTracker } from '@/services/event_track/mock_event_tracker';

import { StepProductSelection } from './step_product_selection';
import { loadAdvisedCatalogues, renderAdvisedStep } from '../../testing/advised_step_harness';
import type { GoalRunStore } from '../../testing/goal_run_store';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with mock, hence the prefix.
 */
const mockLaunch = jest.fn((_url: string) => Promise.resolve());
jest.mock('@/services/url_launcher/launch_url', () => ({
  ...jest.requireActual<object>('@/services/url_launcher/launch_url'),
  // The wrapper looks mockLaunch up when a link is opened. Passing mockLaunch directly would read
  // the constant while the factory runs, possibly before it is initialised.
  launchUrl: (url: string) => mockLaunch(url),
}));

jest.setTimeout(30_000);
setUpWizardStepSandbox();
/**
 * The page width that the drags are measured against: 40 is a tenth of a page and 200 is half of
 * one.
 */
const width = 400;

/**
 * Renders the step for a strategy with a matching goal type. The chosen fields are spread last, so
 * a test can override the defaults, for instance to come back with a product and amounts already
 * set.
 */
async function open(strategy: StrategyUIType, chosen: Partial<AddGoalData> = {}) {
  // The catalogues must be loaded before the render, because the cards take their figures from
  // them.
  await act(loadAdvisedCatalogues);
  const shown = renderAdvisedStep(
    StepProductSelection,
    AddGoalData.empty({
      strategyUIType: strategy,
      goalType: strategy === 'INCOME' ? 'PASSIVE_INCOME' : 'CASH_MANAGEMENT',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      ...chosen,
    }),
  );
  // No native layout happens under Jest, so the slider is told its size by hand; without it the
  // pager would have no page width to turn a drag into a page.
  fireEvent(screen.getByTestId('productSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });
  return shown;
}

/** A horizontal drag over the pager by `dx` (to the left is negative), let go at rest. */
async function swipe(dx: number) {
  // The gesture ends with zero velocity, so distance alone decides whether the page turns. The
  // async act lets the updates that follow the release finish before the test goes on.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('productPagerPan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  });
}

/** Amounts and an acknowledgement entered on the later steps. */
const amounts = { oneTimeAmount: 5000, recurringAmount: 200, ckaExempt: true } as const;

/** The later steps enter their amounts into the run. */
const enterAmounts = (store: GoalRunStore) =>
  act(() => store.write((d) => AddGoalData.withQuestionnaire(d, (q) => ({ ...q, ...amounts }))));

/**
 * Puts the three fields in a fixed order, so one comparison tells whether all were kept, as [5000,
 * 200, true], or all cleared.
 */
const kept = (q: { oneTimeAmount?: number; recurringAmount?: number; ckaExempt?: boolean }) => [
  q.oneTimeAmount,
  q.recurringAmount,
  q.ckaExempt,
];

describe('the Tidemark product step', () => {
  // No theme is set here, so the first position is used and the step's entry effect writes it.
  // Without that effect, pressing Next straight away would leave the goal with no product.
  it('opens on Secure and writes it although nobody swiped; each card shows its figures', async () => {
    const { store, onNext } = await open('TIDEMARK');
    expect([
      store.data.investmentThemeUIType,
      store.data.tidemarkQuestionnaire.cashManagementStyle,
    ]).toEqual(['TidemarkCore', 'CORE']);
    expect(screen.getByText('Let’s tailor Tidemark to you')).toBeTruthy();
    expect(
      screen.getByText('Choose a level of risk and returns that suits your needs.'),
    ).toBeTruthy();
    expect(screen.getByText('Figures updated as of May 2024')).toBeTruthy();
    // The pages are all rendered at once, so the queries are limited to one card; this is also why
    // the Ultra card can be read below without swiping to it.
    const secure = within(screen.getByTestId('productBoxTidemarkCore'));
    expect(secure.getByText('Secure')).toBeTruthy();
    expect(secure.getByText('Lowest risk portfolio')).toBeTruthy();
    expect(secure.getByText('2.9% to 3.4%')).toBeTruthy();
    // Secure has no historical loss: no row for it.
    expect(secure.queryByTestId('productMaxLoss')).toBeNull();
    const ultra = within(screen.getByTestId('productBoxTidemarkUltra'));
    expect(ultra.getByText('3.5% to 4.2%')).toBeTruthy();
    expect(ultra.getByText('-1.23%')).toBeTruthy();
    expect(screen.getByTestId('productDot0')).toBeSelected();

    fireEvent.press(screen.getByTestId('addGoal2IncomeTidemarkProductSelectionNextButton'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Starts with amounts already in the goal, so the entry write is covered too: writing the same
  // product must not count as a change.
  it('a swipe to another product clears the amounts entered for the old one, and back again', async () => {
    const { store } = await open('TIDEMARK', {
      investmentThemeUIType: 'TidemarkCore',
      tidemarkQuestionnaire: { cashManagementStyle: 'CORE', ...amounts },
    });
    // The same product on coming back keeps the amounts.
    expect(kept(store.data.tidemarkQuestionnaire)).toEqual([5000, 200, true]);
    // Counted as a difference from a baseline, so events recorded earlier do not matter.
    const swipes = () => MockEventTracker.count('portfolio_swiped');
    const before = swipes();

    // A drag of a page's tenth is not a swipe: the product stays.
    await swipe(-40);
    expect(store.data.investmentThemeUIType).toBe('TidemarkCore');
    expect(swipes()).toBe(before);
    // Half of the 400 wide page is enough to turn to the next product, even when released at rest.
    await swipe(-200);
    expect([
      store.data.investmentThemeUIType,
      store.data.tidemarkQuestionnaire.cashManagementStyle,
    ]).toEqual(['TidemarkEnhanced', 'ENHANCED']);
    expect(kept(store.data.tidemarkQuestionnaire)).toEqual([undefined, undefined, undefined]);
    expect(swipes()).toBe(before + 1);
    expect(screen.getByTestId('productDot1')).toBeSelected();

    // The swipe has already emptied the amounts, so they are entered again; otherwise the check
    // after going back would pass without anything being cleared.
    await enterAmounts(store);
    fireEvent.press(screen.getByTestId('productDot0'));
    expect(store.data.investmentThemeUIType).toBe('TidemarkCore');
    expect(kept(store.data.tidemarkQuestionnaire)).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the product a dot chose while the pager moves to it and after the step is hidden and shown again', async () => {
    const { store } = await open('TIDEMARK');
    const pager = screen.getByTestId('productPager');
    // Reports a scroll offset the way a pager of three pages would, with content 3 × 400 = 1200
    // wide.
    const scrolledTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * width, height: 500 },
          layoutMeasurement: { width, height: 500 },
        },
      });
    // Width 0 stands for the step being hidden, and the full width for it being shown again.
    const laidOut = (w: number) =>
      fireEvent(screen.getByTestId('productSlider'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: 500 } },
      });
    const swipes = () => MockEventTracker.count('portfolio_swiped');
    const before = swipes();
    // Offsets 2 and 90 are nearer to the first page than to the second. If offsets on the way
    // counted as choices, they would put Core back right after the dot chose Enhanced.
    await act(async () => fireEvent.press(screen.getByTestId('productDot1')));
    // The browser reports the animated move from the first page on its way.
    for (const x of [2, 90, 200, 300, 370]) await act(async () => scrolledTo(x));
    expect(store.data.investmentThemeUIType).toBe('TidemarkEnhanced');
    // Exactly one more event: the scroll reports of the animated move add none.
    expect(swipes()).toBe(before + 1);

    await enterAmounts(store);
    // Hidden behind the later steps, then shown while they slide: the browser starts it at 0.
    await act(async () => laidOut(0));
    await act(async () => laidOut(width));
    // Offset 0 is where the first page sits, so taking this report as a choice would switch the
    // product to Core.
    await act(async () => scrolledTo(0));
    expect([
      store.data.investmentThemeUIType,
      store.data.tidemarkQuestionnaire.cashManagementStyle,
    ]).toEqual(['TidemarkEnhanced', 'ENHANCED']);
    // The amounts also reveal a brief detour: a switch to Core and back would end on the right
    // product but with the amounts cleared.
    expect(kept(store.data.tidemarkQuestionnaire)).toEqual([5000, 200, true]);
    expect(screen.getByTestId('productDot1')).toBeSelected();
  });

  it('tells of the view and the product shown when the step comes into view, not when drawn', async () => {
    const seen = () => [
      MockEventTracker.count('portfolio_viewed'),
      MockEventTracker.count('portfolio_swiped'),
    ];
    const before = seen();
    await open('TIDEMARK');
    // An empty async act flushes pending work, so an event sent late would be caught by the next
    // check.
    await act(async () => undefined);
    expect(seen()).toEqual(before);

    // Makes each visibility check find the view at the origin with a size of 300 by 600, that is,
    // on screen.
    const measure = jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 0, 300, 600));
    // The next check of what is on screen tells of it, and the checks after it tell nothing more.
    const once = [(before[0] ?? 0) + 1, (before[1] ?? 0) + 1];
    await waitFor(() => expect(seen()).toEqual(once));
    // Waiting until the number of checks has at least doubled proves that further checks ran.
    // Comparing the counts at once could pass simply because no second check had happened yet.
    const checks = measure.mock.calls.length;
    await waitFor(() => expect(measure.mock.calls.length).toBeGreaterThanOrEqual(2 * checks));
    // Restored ahead of the last assertion, so a failure there does not leave the spy in place.
    measure.mockRestore();
    expect(seen()).toEqual(once);
  });

  it('reopens on the product chosen before', async () => {
    await open('TIDEMARK', {
      investmentThemeUIType: 'TidemarkUltra',
      tidemarkQuestionnaire: { cashManagementStyle: 'ULTRA' },
    });
    // Dots count from 0, so Ultra, the third product, is dot 2.
    expect(screen.getByTestId('productDot2')).toBeSelected();
  });

  it('opens the risk sheet of the card’s portfolio, whose link goes to its fixed article', async () => {
    await open('TIDEMARK');
    const clicks = () => MockEventTracker.count('risk_considerations_clicked');
    const before = clicks();
    const enhanced = within(screen.getByTestId('productBoxTidemarkEnhanced'));
    // The same label is on other cards too; pressing the one inside the Enhanced card decides
    // which portfolio the sheet describes.
    await act(async () => fireEvent.press(enhanced.getByText('Risk considerations and details')));
    expect(clicks()).toBe(before + 1);
    // The sheet appears asynchronously, so its title is awaited; the texts after it can then be
    // read directly.
    expect(await screen.findByText('Tidemark Enhanced')).toBeTruthy();
    expect(screen.getByText('Risk considerations')).toBeTruthy();
    expect(screen.getByText('Drawdowns')).toBeTruthy();
    expect(
      screen.getAllByText(/^Historical max loss is the fall from peak to trough/),
    ).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Learn more about risk and returns')));
    // The pattern leaves the host open and fixes the path up to the article's name. Only the
    // latest call is examined, so earlier launches do not matter.
    expect(mockLaunch).toHaveBeenLastCalledWith(
      expect.stringMatching(
        /^https:\/\/[^/]+\/hc\/en-sg\/articles\/900001544966-how-do-tidemark-secure-enhanced-and-ultra-generate/,
      ),
    );
  });
});

describe('the income product step', () => {
  // TidemarkCore is not among the income products, so it falls back to the first position, and the
  // entry write replaces it with IncomeStable.
  it('opens a goal with a non-income theme on Stable income; a swipe never clears the amounts', async () => {
    const { store } = await open('INCOME', {
      investmentThemeUIType: 'TidemarkCore',
      incomeQuestionnaire: amounts,
    });
    expect(store.data.investmentThemeUIType).toBe('IncomeStable');
    expect(screen.getByText('Let’s tailor Income to you')).toBeTruthy();
    expect(
      screen.getByText('Choose a level of payout and capital growth that meets your income needs.'),
    ).toBeTruthy();
    const stable = within(screen.getByTestId('productBoxIncomeStable'));
    expect(stable.getByText('5.0% to 6.0%')).toBeTruthy();
    expect(stable.getByText('-5.34%')).toBeTruthy();
    expect(stable.getByTestId('allocationBar')).toBeTruthy();

    // From the first page two half-page drags reach the third, so the next one has nowhere to go.
    await swipe(-200);
    await swipe(-200);
    // Past the last page a swipe stays on it.
    await swipe(-200);
    expect(store.data.investmentThemeUIType).toBe('IncomeFuture');
    // Unlike Tidemark, income keeps its amounts through a change of product, here through the
    // entry write and two swipes.
    expect(kept(store.data.incomeQuestionnaire)).toEqual([5000, 200, true]);
  });

  it('opens the income sheet with its disclaimer; its link goes to the income page', async () => {
    await open('INCOME');
    const higher = within(screen.getByTestId('productBoxIncomeHigher'));
    await act(async () => fireEvent.press(higher.getByText('Risk considerations and details')));
    expect(await screen.findByText('Higher Income')).toBeTruthy();
    expect(screen.getByText('Stability of payouts')).toBeTruthy();
    expect(screen.getByText(/^Current payout target is an estimate only/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Learn more about Income portfolios')));
    // The pattern ends right after the path, so a longer address below the income page would fail.
    expect(mockLaunch).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/income$/));
  });
});
