// The goal modification's door: how any page opens it.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The change of a goal's portfolio; resolves when its page closes. */
export const openModifyGoalTwoZero = (...args: RouteArgumentList<'/ModifyGoalTwoZero'>) =>
  RootNavigation.pushNamed('/ModifyGoalTwoZero', ...args);
