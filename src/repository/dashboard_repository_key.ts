// The locator key alone, so that the start can register the DashboardRepository without loading its code.
import { locator, locatorKey } from '@/root/service_locator';

import type { DashboardRepository } from './dashboard_repository';

export const dashboardRepositoryKey = locatorKey<DashboardRepository>('DashboardRepository');

/** Whether the next goal is the customer's first, as the loaded goal list tells: a first asks more. */
export const firstGoalNow = (): boolean =>
  locator.maybeGet(dashboardRepositoryKey)?.isFirstGoal ?? false;
