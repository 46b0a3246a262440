import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FlowRun, FlowStepHost } from '@/flow/testing';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import type { Goal } from '@/models/goal/goal';
import { AppBlocProvider, AppBlocs } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { modifyGoalFlow } from '../modify_goal_flow';
import { modifyGoalStart } from '../modify_goal_start';
import { allCatalogues } from './modify_goal_fixtures';

/**
 * One step of a goal's modification drawn in a run of its own, over every catalogue, with the
 * modification's bloc the step talks to; the backend is never reached, its answers are those of
 * `modifyGoals`. The file sets up the theme (`setUpThemeForTests`).
 */
export function drawModifyStep(
  goal: Goal,
  step: ReactElement,
  prepare: (data: ModifyGoalData) => ModifyGoalData = (data) => data,
  modifyGoals: Partial<ModifyGoalRepository> = {},
) {
  const catalogues = allCatalogues();
  locator.registerSingleton(userRepositoryKey, catalogues as unknown as UserRepository);
  locator.registerSingleton(modifyGoalRepositoryKey, modifyGoals as ModifyGoalRepository);
  const data = prepare(modifyGoalStart(goal, [], catalogues));
  const run = new FlowRun(modifyGoalFlow.definition, { goal, data });
  const blocs = new AppBlocs();
  render(
    <TestRoot>
      <AppBlocProvider blocs={blocs}>
        <FlowStepHost run={run}>{step}</FlowStepHost>
      </AppBlocProvider>
    </TestRoot>,
  );
  return { run, bloc: blocs.get(AppBlocEntries.modifyGoal) };
}
