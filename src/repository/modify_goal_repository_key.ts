// The locator key alone, so that the start can register the ModifyGoalRepository without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { ModifyGoalRepository } from './modify_goal_repository';

export const modifyGoalRepositoryKey = locatorKey<ModifyGoalRepository>('ModifyGoalRepository');
