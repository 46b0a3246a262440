// The locator key alone, so that the start can register the ActivityRepository without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { ActivityRepository } from './activity_repository';

export const activityRepositoryKey = locatorKey<ActivityRepository>('ActivityRepository');
