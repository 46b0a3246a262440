// The locator key alone, so that the start can register the bloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { DirectDebitApi } from './direct_debit_bloc';
import type { EGiroBloc } from './egiro_bloc';

export const eGiroBlocKey = locatorKey<EGiroBloc>('EGiroBloc');

/** What a code page's own debit bloc sends through: the backend's debit call. */
export const directDebitApiKey = locatorKey<DirectDebitApi>('DirectDebitApi');
