/*
 * Draws the risk step inside a test run of the flow and checks what it enables, stores and
 * requests. One group sets a held loss and reads the button state. The other moves the slider or
 * presses the button, then looks at the run's state and the mocked advice loader. The callback
 * given to drawModifyStep edits the fixture's answers, which sets the value a case starts from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { withRiskToleranceValue } from '@/models/risk_answers';

import { StepModifyRiskAppetite } from './step_modify_risk_appetite';
import { coreGoal, satelliteGoal } from '../testing/modify_goal_fixtures';
import { drawModifyStep } from '../testing/modify_step_host';

setUpThemeForTests();

describe('the loss a satellite goal may take', () => {
  // The 4% case matters because 0.04 would round to 0 on a 10% grid, yet Next must stay enabled
  // for it.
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

describe('what the risk step writes and asks', () => {
  it.each([
    [0.1, 0.2, 'PRESERVE'],
    [0.2, 0.3, 'CONTROLLER_GROWTH'],
  ])('a satellite loss of %p raised a step holds %p, %s', (held, loss, band) => {
    const { run } = drawModifyStep(satelliteGoal(), <StepModifyRiskAppetite />, (data) => ({
      ...data,
      investmentThemeUIType: 'Technology',
      satelliteQuestionnaire: withRiskToleranceValue(data.satelliteQuestionnaire, held),
    }));
    fireEvent(screen.getByTestId('modifyGoal2RiskAppettiteSlider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    const answers = run.state.data.satelliteQuestionnaire;
    // toBe is exact, so 0.3 itself must be stored: 0.2 + 0.1 in floating point is
    // 0.30000000000000004 and would fail.
    expect(answers.riskToleranceValue).toBe(loss);
    expect(answers.riskTolerance).toBe(band);
  });

  // Fractions of a percent are cut, not rounded: 0.579 asks with 57. In floating point 0.57 * 100
  // falls just under 57, so a bare floor of the product would give 56.
  it.each([
    [0.57, 57],
    [0.579, 57],
    [0.14, 14],
  ])('a core risk value of %p asks the advice with %p in whole percent', async (value, sent) => {
    const loadRecommendedStockRatio = jest.fn(() =>
      Promise.resolve({ recommendedStockRatio: 0.8, recommendedBondRatio: 0.2 }),
    );
    const { run } = drawModifyStep(
      coreGoal(),
      <StepModifyRiskAppetite />,
      (data) => ({
        ...data,
        coreQuestionnaire: withRiskToleranceValue(
          { ...data.coreQuestionnaire, riskAppetiteType: 'balanced' },
          value,
        ),
      }),
      { loadRecommendedStockRatio },
    );
    const start = run.current.step;
    fireEvent.press(screen.getByTestId('modifyGoal2RiskAppettiteNextButton'));
    // Another split than the goal's: the step goes on.
    await waitFor(() => expect(run.current.step).not.toBe(start));
    expect(loadRecommendedStockRatio.mock.calls).toEqual([[sent]]);
  });
});
