import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { AppStarted } from '@/authentication/authentication_event';
import { locator } from '@/root/service_locator';
import { treeStartedAt } from '@/root/tree_started_at';

import { appBlocEntry } from './app_bloc_provider';

/*
 * The root's component that the start itself makes: the session machine, which the tree starts
 * and the home asks for. The others (`AppBlocEntries`) come with the screens that use them.
 */

export const authenticationBlocEntry = appBlocEntry({
  name: 'AuthenticationBloc',
  create: () => locator.get(authenticationBlocKey),
  owned: false,
  // Its wait is counted from the tree's start, the tree's code having run inside it.
  onFirstUse: (bloc) =>
    bloc.add(AppStarted({ skipVersionCheck: false, skipDelay: false, waitFrom: treeStartedAt() })),
});
