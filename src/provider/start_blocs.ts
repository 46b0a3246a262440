import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import { AppStarted } from '@/authentication/authentication_event';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { RouteUtils } from '@/root/theme_repository';
import { AppMainDeeplinkBloc } from '@/screens/dashboard/bloc/app_main_deeplink_bloc';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

import { appBlocEntry } from './app_bloc_provider';

/*
 * The root's components that the start itself uses: the session machine, which the home asks
 * for, and the deep-link dispatcher, which the link intake feeds. The others (`AppBlocEntries`)
 * come with the pages that use them.
 */

export const authenticationBlocEntry = appBlocEntry({
  name: 'AuthenticationBloc',
  create: () => locator.get(authenticationBlocKey),
  owned: false,
  onFirstUse: (bloc) => bloc.add(AppStarted({ skipVersionCheck: false, skipDelay: false })),
});

export const appMainDeeplinkBlocEntry = appBlocEntry({
  name: 'AppMainDeeplinkBloc',
  create: () =>
    new AppMainDeeplinkBloc(
      locator.get(userRepositoryKey),
      () => locator.maybeGet(featureFlagServiceKey),
      RouteUtils.getCurrentRoute,
    ),
  owned: true,
});
