import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { RouteUtils } from '@/root/theme_repository';
import { AppMainDeeplinkBloc } from '@/screens/dashboard/bloc/app_main_deeplink_bloc';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

import { appBlocEntry } from './app_bloc_provider';

/** The root's deep-link dispatcher, which the home's link intake feeds. */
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
