/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { setUpWizardStepSandbox } from '@/screens/goal_creation/wizard/testing/wizard_step_sandbox';

import {
  goalSlider,
  loadAdvisedCatalogues,
  renderAdvisedStep,
} from '../testing/advised_step_harness';
import { StepProductSelection } from './step_product_selection/step_product_selection';
import { StepRiskAppetite } from './step_risk_appetite/step_risk_appetite';
import { StepTimeHorizon } from './step_time_horizon/step_time_horizon';

jest.setTimeout(30_000);
setUpWizardStepSandbox();
// The locale is set outside the describe block, before the first render, because both tests look
// up their texts under it; English is put back once the last one ends.
beforeAll(() => setAppLocale('zh_Hant_HK'));
afterAll(() => setAppLocale('en'));

describe('the advised steps in the Hong Kong locale', () => {
  it('keep the English texts the catalog does not override, figures and sheets included', async () => {
    // The step is rendered only after the catalogues have loaded, inside act so that updates the
    // loading causes are applied first.
    await act(loadAdvisedCatalogues);
    renderAdvisedStep(
      StepProductSelection,
      AddGoalData.empty({ strategyUIType: 'TIDEMARK', goalType: 'CASH_MANAGEMENT' }),
    );
    expect(screen.getByText('Let’s tailor Tidemark to you')).toBeTruthy();
    expect(screen.getByText('Figures updated as of May 2024')).toBeTruthy();
    // Lookups go through this one product box, so the yield range and the details link must belong
    // to it and a match elsewhere on the page does not count.
    const secure = within(screen.getByTestId('productBoxTidemarkCore'));
    expect(secure.getByText('2.9% to 3.4%')).toBeTruthy();
    await act(async () => fireEvent.press(secure.getByText('Risk considerations and details')));
    // The sheet may open some time after the press, so its title is awaited; the next line can
    // then query at once.
    expect(await screen.findByText('Tidemark Secure')).toBeTruthy();
    expect(screen.getByText('Learn more about risk and returns')).toBeTruthy();
  });

  it('labels the sliders as in English', async () => {
    await act(loadAdvisedCatalogues);
    const { unmount } = renderAdvisedStep(
      StepTimeHorizon,
      AddGoalData.empty({
        strategyUIType: 'CORE',
        investmentThemeUIType: 'KeelMont',
        coreQuestionnaire: { timeHorizonType: 'fiveToSix' },
      }),
    );
    expect(goalSlider('addGoal2TimeHorizonSlider', 3).label()).toBe('5 to 6 years');
    // The time horizon step is taken down first, so only the risk step is mounted when the next
    // queries run.
    unmount();
    const { store } = renderAdvisedStep(
      StepRiskAppetite,
      AddGoalData.empty({
        strategyUIType: 'SATELLITE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'MegaTrends',
      }),
    );
    // The tap must reach the store as well as the screen: position 3 is held as the risk value 0.3
    // in the satellite answers, the questionnaire of the chosen strategy.
    goalSlider('addGoal2RiskAppettiteSlider', 8).tap(3);
    expect(store.data.satelliteQuestionnaire.riskToleranceValue).toBe(0.3);
    expect(screen.getByText('This portfolio is suitable for your risk tolerance')).toBeTruthy();
  });
});
