// The locator key alone, so that the start can register the bloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { LinkedAccountsBloc } from './linked_accounts_bloc';

export const linkedAccountsBlocKey = locatorKey<LinkedAccountsBloc>('LinkedAccountsBloc');

/** Makes a page's own instance, which that page closes: the CPF and SRS linking page has one. */
export const newLinkedAccountsBlocKey =
  locatorKey<() => LinkedAccountsBloc>('NewLinkedAccountsBloc');
