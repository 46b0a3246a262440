// The locator key alone, so that the start can register the EditGoalNameBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { EditGoalNameBloc } from './edit_goal_name_bloc';

export const editGoalNameBlocKey = locatorKey<EditGoalNameBloc>('EditGoalNameBloc');
