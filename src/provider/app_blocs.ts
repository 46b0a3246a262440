import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { AppStarted } from '@/authentication/authentication_event';
import { locator } from '@/root/service_locator';

import { appBlocEntry } from './app_bloc_provider';

/**
 * The components the root offers every screen, in the app's order. The session machine comes
 * from the locator and starts the session when the first screen asks for it.
 */
export const AppBlocEntries = Object.freeze({
  authentication: appBlocEntry({
    name: 'AuthenticationBloc',
    create: () => locator.get(authenticationBlocKey),
    owned: false,
    onFirstUse: (bloc) => bloc.add(AppStarted({ skipVersionCheck: false, skipDelay: false })),
  }),
});
