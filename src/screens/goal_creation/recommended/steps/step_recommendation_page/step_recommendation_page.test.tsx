/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useRunValue } from '@/flow';
import { FlowRun, FlowStepHost } from '@/flow/testing';
import { setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { renderWithAppBlocs } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepRecommendationPage } from './step_recommendation_page';
import { recommendedGoalFlow } from '../../../goal_creation_flows';
import { startGoalCreationState } from '../../../goal_creation_state';
import { flowStore, renderAdviceStep } from '../../testing/advice_step_harness';

/**
 * Receives every track call of the page, so tests can check event names and fields or run code at
 * the moment of reporting.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

jest.setTimeout(30_000);
setUpWizardStepSandbox();
// A reset also removes implementations, not just recorded calls; the more-options test installs
// one that reads its own run.
beforeEach(() => mockTrack.mockReset());

type Goal = Pick<AddGoalData, 'strategyUIType' | 'investmentThemeUIType' | 'goalName'>;
const retirement: Goal = {
  strategyUIType: 'CORE',
  investmentThemeUIType: 'KeelMont',
  goalName: 'Retirement',
};
const rainyDay: Goal = {
  strategyUIType: 'TIDEMARK',
  investmentThemeUIType: 'TidemarkCore',
  goalName: 'Rainy day fund',
};
const income: Goal = {
  strategyUIType: 'INCOME',
  investmentThemeUIType: 'IncomeStable',
  goalName: 'Passive Income',
};

/**
 * Renders the page alone over a store holding the goal. It suits tests of content and of the next
 * callback; leaving by another route needs showInFlow.
 */
function showPage(goal: Goal) {
  const store = flowStore(goal);
  const view = renderAdviceStep(StepRecommendationPage, store);
  return { ...view, store };
}

/**
 * The page reached in the flow's own run, past the intro, the goal and the funding source; it
 * is drawn while it is the run's page.
 */
function showInFlow(goal: Goal) {
  const entry = { style: 'fromStart', entryPoint: 'dashboard' } as const;
  const data = AddGoalData.empty({ entryPoint: 'dashboard', suggestionUIType: 'core', ...goal });
  // Uses the real flow definition, so the history and Back checked later follow the app's own step
  // order.
  const run = new FlowRun(recommendedGoalFlow.definition, startGoalCreationState(data, entry));
  // Steps forward from whichever page is current. The goal data must lead to the recommendation
  // step, as the loop has no other end.
  while (run.current.step !== 'recommendation') run.advance(run.current);
  function Frame() {
    // Subscribes to the run, so Frame renders again when the step changes and removes the page
    // once the run has left it.
    const step = useRunValue(run, (r) => r.current.step);
    return step === 'recommendation' ? (
      <FlowStepHost run={run}>
        <StepRecommendationPage />
      </FlowStepHost>
    ) : null;
  }
  renderWithAppBlocs(<Frame />);
  return run;
}

/**
 * A function, not a constant, because the card exists only after a test has rendered the page.
 */
const card = () => within(screen.getByTestId('addGoal2RecommendedProductCard'));

describe('the recommendation page', () => {
  it('recommends Keelmont for a retirement, with its video, pill and why', () => {
    showPage(retirement);
    expect(screen.getByText('For your goal, we recommend')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'How Keelmont’s science-backed approach builds your wealth',
      }),
    ).toBeTruthy();
    expect(card().getByText('Keelmont')).toBeTruthy();
    expect(card().getByText('6 RISK LEVELS')).toBeTruthy();
    expect(card().getByText('70% of clients invest in Keelmont')).toBeTruthy();
    // The description stands alone: the one chevron sits beside the pill.
    expect(card().getAllByTestId('strategyCardChevron')).toHaveLength(1);
    expect(screen.getByText('Why we recommend this')).toBeTruthy();
    expect(screen.getByText(/for a long-term goal, like your retirement\.$/)).toBeTruthy();
  });

  it('recommends Tidemark for a rainy day fund, titled and described by the strategy', () => {
    showPage(rainyDay);
    expect(card().getByText('Tidemark')).toBeTruthy();
    expect(card().getByText('3 OPTIONS')).toBeTruthy();
    expect(card().getByText(/^Grow your cash for short-term needs/)).toBeTruthy();
    // The share of clients belongs to Keelmont alone and must not appear on another strategy's
    // card.
    expect(card().queryByText('70% of clients invest in Keelmont')).toBeNull();
    expect(screen.getByText(/for a short-term goal, like your rainy day fund\.$/)).toBeTruthy();
  });

  // Overrides the product with IncomeHigher to show that title, description and video follow the
  // strategy and not the chosen product.
  it('tells an income goal without a why, with the stable-income video', () => {
    showPage({ ...income, investmentThemeUIType: 'IncomeHigher' });
    expect(card().getByText('Income')).toBeTruthy();
    expect(card().getByText(/^Receive monthly payouts while growing/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'How Income suits your life stage' })).toBeTruthy();
    // Income themes have no reason text, and the heading has to disappear along with it.
    expect(screen.queryByText('Why we recommend this')).toBeNull();
  });

  // Each row gives a label, the portfolio name expected in the event, and the goal; the first two
  // fill in the test's title.
  it.each<[string, string, Goal]>([
    ['a core', 'Keelmont', retirement],
    ['a Tidemark', 'Tidemark', rainyDay],
    ['an income', 'Income', income],
  ])('accepts %s recommendation by its card, reporting %s', (_kind, portfolio, goal) => {
    const { onNext, store } = showPage(goal);
    fireEvent.press(screen.getByTestId('addGoal2RecommendedProductCard'));
    expect(mockTrack).toHaveBeenCalledWith('recommended_portfolio_card_clicked', {
      additionalFields: { entry_point: 'dashboard', portfolio },
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    // Accepting keeps the goal choice.
    expect(store.data).toMatchObject(goal);
  });

  it('leaves for every portfolio by the more-options box, reporting it first', async () => {
    const run = showInFlow(retirement);
    // Pressing the box both reports and leaves, so afterwards the order can no longer be seen. The
    // mock therefore notes the run's page while the event is being sent.
    const pageWhenReported: string[] = [];
    mockTrack.mockImplementation((name: string) => {
      if (name === 'more_options_clicked') pageWhenReported.push(run.current.step);
    });
    fireEvent.press(screen.getByRole('button', { name: /^Looking for more options\?/ }));
    expect(mockTrack).toHaveBeenCalledWith('more_options_clicked', {
      additionalFields: { entry_point: 'dashboard', portfolio: 'Keelmont' },
    });
    // Still on the recommendation page at that moment, and noted once, so the event went out
    // before the move and was not repeated.
    expect(pageWhenReported).toEqual(['recommendation']);
    // The goal choice is cleared and the explore page follows the intro, where Back lands.
    expect(run.history).toEqual(['whatsNext', 'exploreAll']);
    // The suggestion type started as 'core' in showInFlow, so 'all' shows that it was rewritten
    // and not merely left alone.
    expect(run.state.data).toMatchObject({
      goalName: undefined,
      strategyUIType: undefined,
      suggestionUIType: 'all',
    });
    await act(() => run.back());
    // The goal, funding and recommendation steps are gone from the history, so one Back from the
    // explore page reaches the intro, marked as returned to.
    expect(run.current).toMatchObject({ step: 'whatsNext', returned: true });
  });

  it('reports each showing and a tap on its video', async () => {
    // Under test the view has no real place on screen, so the probe is made to report a 100 by 100
    // box at the origin, which counts as visible.
    const measure = jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 0, 100, 100));
    try {
      showPage(retirement);
      // Visibility is found by a check after the render, so the event has to be awaited.
      await waitFor(() =>
        expect(mockTrack).toHaveBeenCalledWith('addgoal_recommendation_viewed', {
          additionalFields: { entry_point: 'dashboard' },
        }),
      );
      fireEvent.press(screen.getByTestId('landscapeVideoWidget'));
      expect(mockTrack).toHaveBeenCalledWith('addgoal_video_clicked', {
        additionalFields: { entry_point: 'dashboard' },
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a page that
      // always seems visible.
      measure.mockRestore();
    }
  });
});

describe('the recommendation page in Traditional Chinese', () => {
  // The locale is shared by the whole app, so it is set back to English afterwards for tests that
  // follow.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('keeps the page’s English texts, which the locale does not word', () => {
    showPage(retirement);
    expect(screen.getByText('For your goal, we recommend')).toBeTruthy();
    expect(card().getByText('Keelmont')).toBeTruthy();
    // The goal name is compared with the presets in the language shown. "Retirement" still matches
    // here because those presets fall back to English too; otherwise the sentence would end in
    // "yours".
    expect(screen.getByText(/like your retirement\.$/)).toBeTruthy();
  });
});
