/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { StepRecommendationPage } from './step_recommendation_page';
import { flowStore, renderAdviceStep } from '../../testing/advice_step_harness';

const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

jest.setTimeout(30_000);
setUpWizardStepSandbox();
beforeEach(() => mockTrack.mockClear());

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

function showPage(goal: Goal) {
  const store = flowStore(goal);
  const onExploreAll = jest.fn();
  const view = renderAdviceStep(StepRecommendationPage, store, { onExploreAll });
  return { ...view, store, onExploreAll };
}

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
    expect(card().queryByText('70% of clients invest in Keelmont')).toBeNull();
    expect(screen.getByText(/for a short-term goal, like your rainy day fund\.$/)).toBeTruthy();
  });

  it('tells an income goal without a why, with the stable-income video', () => {
    showPage({ ...income, investmentThemeUIType: 'IncomeHigher' });
    expect(card().getByText('Income')).toBeTruthy();
    expect(card().getByText(/^Receive monthly payouts while growing/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'How Income suits your life stage' })).toBeTruthy();
    expect(screen.queryByText('Why we recommend this')).toBeNull();
  });

  it.each<[string, string, Goal]>([
    ['a core', 'Keelmont', retirement],
    ['a Tidemark', 'Tidemark', rainyDay],
    ['an income', 'Income', income],
  ])('accepts %s recommendation by its card, reporting %s', (_kind, portfolio, goal) => {
    const { onNext, onExploreAll } = showPage(goal);
    fireEvent.press(screen.getByTestId('addGoal2RecommendedProductCard'));
    expect(mockTrack).toHaveBeenCalledWith('recommended_portfolio_card_clicked', {
      additionalFields: { entry_point: 'dashboard', portfolio },
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onExploreAll).not.toHaveBeenCalled();
  });

  it('leaves for every portfolio by the more-options box, reporting it first', () => {
    const { onNext, onExploreAll, store } = showPage(retirement);
    onExploreAll.mockImplementation(() =>
      expect(mockTrack).toHaveBeenCalledWith('more_options_clicked', {
        additionalFields: { entry_point: 'dashboard', portfolio: 'Keelmont' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Looking for more options\?/ }));
    expect(onExploreAll).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    // The page writes nothing: the frame clears the goal choice.
    expect(store.data.goalName).toBe('Retirement');
  });

  it('reports each showing and a tap on its video', async () => {
    const measure = jest
      .spyOn(visibilityProbe, 'measure')
      .mockImplementation((_view, callback) => callback(0, 0, 100, 100));
    try {
      showPage(retirement);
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
      measure.mockRestore();
    }
  });
});

describe('the recommendation page in Traditional Chinese', () => {
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en'));

  it('keeps the page’s English texts, which the locale does not word', () => {
    showPage(retirement);
    expect(screen.getByText('For your goal, we recommend')).toBeTruthy();
    expect(card().getByText('Keelmont')).toBeTruthy();
    expect(screen.getByText(/like your retirement\.$/)).toBeTruthy();
  });
});
