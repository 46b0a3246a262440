import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { FlowRun } from '@/flow/flow_run';
import { FlowStepHost } from '@/flow/testing/flow_step_host';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { themeRepositoryKey } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { modifyGoalFlow } from '../modify_goal_flow';
import { modifyGoalStart } from '../modify_goal_start';
import { StepModifyRiskAppetite } from './step_modify_risk_appetite';
import { allCatalogues, satelliteGoal } from '../testing/modify_goal_fixtures';

const theme = setUpThemeForTests();

function drawWithHeldLoss(held: number | undefined) {
  locator.registerSingleton(themeRepositoryKey, theme.repository());
  const catalogues = allCatalogues();
  locator.registerSingleton(userRepositoryKey, catalogues as unknown as UserRepository);
  locator.registerSingleton(modifyGoalRepositoryKey, {} as ModifyGoalRepository);
  const goal = satelliteGoal();
  const data = modifyGoalStart(goal, [], catalogues);
  data.investmentThemeUIType = 'Technology';
  if (held === undefined) data.satelliteQuestionnaire.clearRiskTolerance();
  else data.satelliteQuestionnaire.setRiskToleranceValue(held);
  const run = new FlowRun(modifyGoalFlow.definition, { goal, data });
  render(
    <TestRoot>
      <AppBlocProvider>
        <FlowStepHost run={run}>
          <StepModifyRiskAppetite />
        </FlowStepHost>
      </AppBlocProvider>
    </TestRoot>,
  );
}

describe('the loss a satellite goal may take', () => {
  it.each([
    ['none held', undefined, false],
    ['0 held', 0, false],
    ['4% held, off the 10% steps', 0.04, true],
    ['30% held', 0.3, true],
  ])('%s: Next enabled %s', (_case, held, enabled) => {
    drawWithHeldLoss(held);
    const next = screen.getByTestId('modifyGoal2RiskAppettiteNextButton');
    if (enabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });
});
