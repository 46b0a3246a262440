// The locator key alone, so that the start can register the DashboardBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { DashboardBloc } from './dashboard_bloc';

export const dashboardBlocKey = locatorKey<DashboardBloc>('DashboardBloc');
