// The locator key alone, so that the start can register the home's calls without loading their code.
import { locatorKey } from '@/root/service_locator';

import type { HomeCallsAhead } from './home_calls_ahead';

export const homeCallsAheadKey = locatorKey<HomeCallsAhead>('HomeCallsAhead');
