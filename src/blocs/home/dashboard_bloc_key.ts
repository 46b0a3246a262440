// The locator key alone, so that the start can register the DashboardBloc without loading its code.
import type { DashboardBloc } from '@/blocs/home/dashboard_bloc';
import { locatorKey } from '@/root/service_locator';

export const dashboardBlocKey = locatorKey<DashboardBloc>('DashboardBloc');
