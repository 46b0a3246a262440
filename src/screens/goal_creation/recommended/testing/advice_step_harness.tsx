import type { ComponentType } from 'react';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { GoalRunStore } from '@/screens/goal_creation/recommended/testing/goal_run_store';
import { loadCatalogues } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { renderStep } from './render_step';

/** The flow's first load of the catalogues; one that fails stays uncached (all settle first). */
export async function loadFlowCatalogues(): Promise<void> {
  await Promise.allSettled([locator.get(userRepositoryKey).loadCorePortfolio(), loadCatalogues()]);
}

/** The flow state as the frame holds it, with the choices the steps before have made. */
export function flowStore(chosen: Partial<AddGoalData> = {}): GoalRunStore {
  return new GoalRunStore(AddGoalData.empty({ entryPoint: 'dashboard', ...chosen }));
}

/** One step inside the root's providers, in the store's run, as the frame draws it. */
export const renderAdviceStep = (Step: ComponentType, store: GoalRunStore) =>
  renderStep(Step, { store });
