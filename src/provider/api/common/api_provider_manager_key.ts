// The locator key alone, so that the start can register the ApiProviderManager without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { ApiProviderManager } from './api_provider_manager';

export const apiProviderManagerKey = locatorKey<ApiProviderManager>('ApiProviderManager');
