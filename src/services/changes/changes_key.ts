// The locator key alone, so that a feature can reach the service without loading the others.
import { locatorKey } from '@/root/service_locator';

import type { Changes } from './changes';

export const changesKey = locatorKey<Changes>('Changes');
