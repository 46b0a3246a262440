// The locator key alone, so that the start can register the BffSvcApiProvider without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { BffSvcApiProvider } from './bff_svc_api_provider';

export const bffSvcApiProviderKey = locatorKey<BffSvcApiProvider>('BffSvcApiProvider');
