import { screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { withRiskToleranceValue } from '@/models/risk_answers';

import { StepModifyRiskAppetite } from './step_modify_risk_appetite';
import { satelliteGoal } from '../testing/modify_goal_fixtures';
import { drawModifyStep } from '../testing/modify_step_host';

setUpThemeForTests();

describe('the loss a satellite goal may take', () => {
  it.each([
    ['none held', undefined, false],
    ['0 held', 0, false],
    ['4% held, off the 10% steps', 0.04, true],
    ['30% held', 0.3, true],
  ])('%s: Next enabled %s', (_case, held, enabled) => {
    drawModifyStep(satelliteGoal(), <StepModifyRiskAppetite />, (data) => ({
      ...data,
      investmentThemeUIType: 'Technology',
      satelliteQuestionnaire: withRiskToleranceValue(data.satelliteQuestionnaire, held),
    }));
    const next = screen.getByTestId('modifyGoal2RiskAppettiteNextButton');
    if (enabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });
});
