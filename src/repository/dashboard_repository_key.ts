// The locator key alone, so that the start can register the DashboardRepository without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { DashboardRepository } from './dashboard_repository';

export const dashboardRepositoryKey = locatorKey<DashboardRepository>('DashboardRepository');
