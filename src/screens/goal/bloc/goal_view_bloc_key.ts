// The locator key alone, so that the start can register the GoalViewBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { GoalViewBloc } from './goal_view_bloc';

export const goalViewBlocKey = locatorKey<GoalViewBloc>('GoalViewBloc');
