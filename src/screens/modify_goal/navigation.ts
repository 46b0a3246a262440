// The goal modification's door: how another page opens it.
import { ToastHelper } from '@/components/toast';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import type { Goal } from '@/models/goal/goal';
import { modifyGoalRepositoryKey } from '@/repository/modify_goal_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';

import { ModifyGoalBloc, modifyGoalRequest } from './bloc/modify_goal_bloc';
import type { ModifyGoalPreloadEvent } from './bloc/modify_goal_event';
import { modifyGoalEventOf } from './modify_goal_preload';

/** The routes the modification is opened under; leaving closes the topmost of them. */
export const modifyGoalRoutes = ['/ModifyGoalTwoZero'] as const;

export const closeModifyGoal = () => void RootNavigation.closeRoute(modifyGoalRoutes);

/** The change of a goal's portfolio; resolves when its page closes. */
export const openModifyGoalTwoZero = (...args: RouteArgumentList<'/ModifyGoalTwoZero'>) =>
  RootNavigation.pushNamed('/ModifyGoalTwoZero', ...args);

/**
 * Loads what a goal's modification starts from, then opens its page; a new trace starts when it
 * closes. A failed load shows its text. Once `signal` aborts (the opener went), nothing opens.
 * None when the goal has nothing its modification could start from; else whether it opened.
 */
export function openModifyGoal(goal: Goal, signal: AbortSignal): Promise<boolean> | undefined {
  const event = modifyGoalEventOf(goal);
  return event && loadAndOpen(goal, event, signal);
}

async function loadAndOpen(
  goal: Goal,
  event: ModifyGoalPreloadEvent,
  signal: AbortSignal,
): Promise<boolean> {
  const bloc = new ModifyGoalBloc({
    users: locator.get(userRepositoryKey),
    modifyGoals: locator.get(modifyGoalRepositoryKey),
  });
  try {
    const loaded = await modifyGoalRequest(bloc, event);
    if (signal.aborted) return false;
    const pickwell = event.type === 'GetPickwellInstrumentStarted' && Array.isArray(loaded);
    const core = event.type === 'GetCorePortfoliosStarted' && loaded && !Array.isArray(loaded);
    void openModifyGoalTwoZero({
      goal,
      existingInstrumentList: pickwell ? loaded[0] : undefined,
      coreGoalPerformancesAcrossRiskPortfolios: core ? loaded : undefined,
    }).then(() => locator.maybeGet(distributedTracingRepositoryKey)?.initSpan());
    return true;
  } catch (error) {
    if (!signal.aborted) ToastHelper.showErrorToast(humanizedTextOf(error));
    return false;
  } finally {
    void bloc.close();
  }
}
