// The locator key alone, so that the start can register the ActivityBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { ActivityBloc } from './activity_bloc';

export const activityBlocKey = locatorKey<ActivityBloc>('ActivityBloc');
