import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { AppStarted } from '@/authentication/authentication_event';
import { AddGoalRepository } from '@/repository/add_goal_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { AddGoalBloc } from '@/screens/add_goal/bloc/add_goal_bloc';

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
  addGoal: appBlocEntry({
    name: 'AddGoalBloc',
    create: () =>
      new AddGoalBloc({
        repository: new AddGoalRepository(),
        closeTopPage: () => {
          if (RootNavigation.canPop()) RootNavigation.pop();
        },
      }),
    owned: true,
  }),
});
