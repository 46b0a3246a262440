import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { AppStarted } from '@/authentication/authentication_event';
import { locator } from '@/root/service_locator';

import { appBlocEntry } from './app_bloc_provider';

/*
 * The root's component that the start itself makes: the session machine, which the tree starts
 * and the home asks for. The others (`AppBlocEntries`) come with the screens that use them.
 */

export const authenticationBlocEntry = appBlocEntry({
  name: 'AuthenticationBloc',
  create: () => locator.get(authenticationBlocKey),
  owned: false,
  onFirstUse: (bloc) => bloc.add(AppStarted({ skipVersionCheck: false, skipDelay: false })),
});
