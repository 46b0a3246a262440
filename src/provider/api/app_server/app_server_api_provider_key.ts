// The locator key alone, so that the start can register the AppServerApiProvider without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { AppServerApiProvider } from './app_server_api_provider';

export const appServerApiProviderKey = locatorKey<AppServerApiProvider>('AppServerApiProvider');
