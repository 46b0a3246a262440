/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { renderWithAppBlocs } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import { PortfolioOverviewListTile } from './portfolio_overview_list_tile';
import { loadFlowCatalogues } from '../testing/advice_step_harness';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer only to
 * outside variables whose names start with `mock`. The factory below wraps this one in an arrow
 * function, so it is read when an event is tracked and not while the module is being set up.
 */
const mockTrack = jest.fn();
jest.mock('@/services/event_track/track', () => ({
  track: (name: string, options?: object) => mockTrack(name, options),
}));

jest.setTimeout(30_000);
setUpWizardStepSandbox();
beforeEach(() => mockTrack.mockClear());

const satellites: InvestmentThemeUIType[] = [
  'Technology',
  'ChinaEquities',
  'ChinaFixedIncome',
  'RealEstate',
  'MegaTrends',
  'LowVolatilityFixedIncome',
];

function showSection(
  strategy: StrategyUIType,
  themes: InvestmentThemeUIType[],
  { skipPortfolioCheck = false, fromExploreTab = false } = {},
) {
  // The goal name is seeded so that both outcomes can be told apart: an accepted choice clears it,
  // a refused one leaves 'Typed earlier' in place.
  const section = {
    data: AddGoalData.empty({ entryPoint: 'explore', goalName: 'Typed earlier' }),
    onTap: jest.fn((choose: (data: AddGoalData) => AddGoalData) => {
      section.data = choose(section.data);
    }),
  };
  renderWithAppBlocs(
    <PortfolioOverviewListTile
      addGoalData={section.data}
      strategyUIType={strategy}
      themes={themes}
      onTap={section.onTap}
      skipPortfolioCheck={skipPortfolioCheck}
      fromExploreTab={fromExploreTab}
    />,
  );
  return section;
}

describe('a strategy section of the explore pages', () => {
  it('shows income as one card with its options, fund count and points', async () => {
    // This section keeps the catalogue check on, so the catalogues have to be loaded before the
    // tap; otherwise it would end in the error toast and `onTap` would not run.
    await loadFlowCatalogues();
    const section = showSection('INCOME', ['IncomeHigher', 'IncomeStable']);
    expect(screen.getByText('Generate a passive income')).toBeTruthy();
    const card = within(screen.getByTestId('addGoal2INCOMEExploreCard'));
    expect(card.getByText('Income')).toBeTruthy();
    expect(card.getByText('3 OPTIONS • 4-9 FUNDS')).toBeTruthy();
    for (const point of [
      'Receive monthly payouts',
      'Tailored to your risk and income needs',
      'Preserve or grow long-term capital',
    ])
      expect(card.getByText(point)).toBeTruthy();

    // The card and the event's `selection` both carry the strategy, INCOME, while the answers get
    // the first theme passed in, IncomeHigher. IncomeStable has no card of its own.
    fireEvent.press(screen.getByTestId('addGoal2INCOMEExploreCard'));
    expect(mockTrack).toHaveBeenCalledWith('product_line_clicked', {
      additionalFields: { entry_point: 'explore', selection: 'INCOME' },
    });
    expect(section.data).toMatchObject({
      adviseUIType: 'advised',
      strategyUIType: 'INCOME',
      goalType: 'PASSIVE_INCOME',
      investmentThemeUIType: 'IncomeHigher',
      goalName: undefined,
    });
    expect(section.onTap).toHaveBeenCalledTimes(1);
  });

  it('shows Tidemark as one card under its headline', () => {
    showSection('TIDEMARK', ['TidemarkCore', 'TidemarkEnhanced', 'TidemarkUltra'], {
      skipPortfolioCheck: true,
    });
    expect(screen.getByText('Grow your idle cash')).toBeTruthy();
    const card = within(screen.getByTestId('addGoal2TIDEMARKExploreCard'));
    expect(card.getByText('Tidemark')).toBeTruthy();
    expect(card.getByText('3 OPTIONS • 2-5 FUNDS')).toBeTruthy();
    expect(card.getByText('Lowest risk Quenbry portfolio')).toBeTruthy();
    // Three themes go in and one button comes out, because the section keeps only the first theme
    // of this strategy.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the satellite themes in order, each 160 high with its risk mark and paragraph', () => {
    showSection('SATELLITE', satellites, { skipPortfolioCheck: true });
    const cards = screen.getAllByRole('button');
    // Comparing the whole list of ids checks the order and the count together: six themes must
    // give six cards, in the order they were passed.
    expect(cards.map((card) => card.props.testID)).toEqual(
      satellites.map((theme) => `addGoal2${theme}ExploreCard`),
    );
    const technology = within(screen.getByTestId('addGoal2TechnologyExploreCard'));
    expect(technology.getByText('VERY AGGRESSIVE • 5 FUNDS')).toBeTruthy();
    expect(technology.getByTestId('veryAggressiveDot')).toBeTruthy();
    expect(
      technology.getByText(
        'Gain exposure to the world’s most technologically innovative companies.',
      ),
    ).toBeTruthy();
    for (const theme of ['ChinaFixedIncome', 'LowVolatilityFixedIncome'])
      expect(
        within(screen.getByTestId(`addGoal2${theme}ExploreCard`)).getByTestId(
          'veryConservativeDot',
        ),
      ).toBeTruthy();
    expect(screen.getByTestId('addGoal2MegaTrendsExploreCard')).toHaveStyle({ height: 160 });
  });

  it('writes a core card’s theme and reports the theme from the explore tab', () => {
    const section = showSection('CORE', ['KeelMont', 'EnvironmentalSocialGovernance', 'Factors'], {
      skipPortfolioCheck: true,
      fromExploreTab: true,
    });
    expect(
      within(screen.getByTestId('addGoal2KeelMontExploreCard')).getByText(
        '6 RISK LEVELS • 7-14 FUNDS',
      ),
    ).toBeTruthy();
    // A core section has a card for each theme, so the event reports the theme and not CORE. The
    // event's name differs from the other tests because `fromExploreTab` is set.
    fireEvent.press(screen.getByTestId('addGoal2EnvironmentalSocialGovernanceExploreCard'));
    expect(mockTrack).toHaveBeenCalledWith('explore_product_line_clicked', {
      additionalFields: { entry_point: 'explore', selection: 'EnvironmentalSocialGovernance' },
    });
    expect(section.data).toMatchObject({
      strategyUIType: 'CORE',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      investmentThemeUIType: 'EnvironmentalSocialGovernance',
    });
  });

  // The catalogues are not loaded here and the check stays on, so the press takes the refusal
  // path. The click is still reported, since tracking comes before the check.
  it('refuses a card whose catalogue is not loaded: a toast, the goal untouched', async () => {
    const section = showSection('SATELLITE', satellites);
    act(() => fireEvent.press(screen.getByTestId('addGoal2MegaTrendsExploreCard')));
    expect(mockTrack).toHaveBeenCalledWith('product_line_clicked', {
      additionalFields: { entry_point: 'explore', selection: 'MegaTrends' },
    });
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    // The seeded name and the missing strategy show that no answer was written, and the unused
    // `onTap` that the owner was not even asked.
    expect(section.data.goalName).toBe('Typed earlier');
    expect(section.data.strategyUIType).toBeUndefined();
    expect(section.onTap).not.toHaveBeenCalled();
  });
});
