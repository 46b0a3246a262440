// The goal pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** A goal's own page. */
export const openGoal = (...args: RouteArgumentList<'/goal'>) =>
  RootNavigation.pushNamed('/goal', ...args);

/** The goal's name to edit; resolves with the new name, or false. */
export const openEditGoalName = (...args: RouteArgumentList<'/EditGoalName'>) =>
  RootNavigation.pushNamed('/EditGoalName', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeGoalPage = (result?: unknown) => RootNavigation.pop(result);
