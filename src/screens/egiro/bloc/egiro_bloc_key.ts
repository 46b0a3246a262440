// The locator key alone, so that the start can register the bloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { EGiroBloc } from './egiro_bloc';

export const eGiroBlocKey = locatorKey<EGiroBloc>('EGiroBloc');
