import { AuthenticationHelper } from '@/authentication/authentication_helper';
import { setAppBarLogoutDialog } from '@/components/buttons/app_bar_logout_dialog';
import { CountdownButtonAnimationController } from '@/components/buttons/countdown/countdown_button_animation_controller';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { setAppNavigator } from '@/components/routes/custom_route_builder';
import { CountryConfigRepository } from '@/config/country_config';
import { DynamicEnvRepository } from '@/config/dynamic_env_config';
import { initSentry } from '@/main/init_sentry';
import { SingletonProvider } from '@/provider/singleton_provider';
import { setLoginNavigator } from '@/screens/auth/login_navigation';
import { setLoginScreenSupport } from '@/screens/auth/login_screen_options';
import { SrsDeeplinkNotifier } from '@/screens/dashboard/srs_deeplink_notifier';
import { AdjustTrackerService } from '@/services/adjust/adjust_tracker_service';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';

import { rootAppNavigator, rootLoginNavigator } from './app_navigator_binding';
import { BiometricLockedOutController } from './biometric_locked_out_controller';
import { developerTools } from './debug/developer_tools';
import { createRootNavigatorRef, type RootNavigatorRef } from './navigation/root_navigation';
import { restartApp } from './restartable_root';
import { locator } from './service_locator';
import { rootNavigatorKey } from './theme_repository';
import { regionSwitchAction } from './welcome/country_toggle/region_switch_action';

/** What one start of the screen tree made and owns until the tree goes. */
export type TreeStart = {
  readonly navigator: RootNavigatorRef;
  readonly countdown: CountdownButtonAnimationController;
  readonly biometricLockedOut: BiometricLockedOutController;
  readonly srsDeeplinks: SrsDeeplinkNotifier;
  dispose(): void;
};

/**
 * Fills the locator in the table's order, hooks up the region switch and hands it to the log-in
 * and sign-up bars, starts the flag, attribution and marketing services, and makes the root's two
 * countdowns and its notifier of dashboard-cards links.
 */
export function startTree(): TreeStart {
  // Made on first use: the navigation library runs with the navigator, not in the start's first
  // task.
  let navigator: RootNavigatorRef | undefined;
  const navigatorRef = () => (navigator ??= createRootNavigatorRef());
  SingletonProvider.registerSingleton(locator, {
    navigator: navigatorRef,
    restoreDebugTheme: developerTools?.DebugThemeRepository.initConfig,
  });
  setAppNavigator(rootAppNavigator);
  setLoginNavigator(rootLoginNavigator);
  // The log-in and sign-up bars carry the welcome's region switch.
  setLoginScreenSupport({ appBarActions: () => [regionSwitchAction()] });
  // The log-in's helpers load with the onboarding pages that show this bar, not with the start.
  setAppBarLogoutDialog(
    () =>
      void import('@/screens/auth/login_helpers')
        .then((m) => m.LoginHelpers.showLogoutDialog({ isPlatform: false }))
        .catch((error: unknown) => logger.e('The log-out confirmation could not open', error)),
  );
  CountryConfigRepository.registerSwitchHooks({
    clearUserData: () => AuthenticationHelper.clearUserData(),
    initSentry,
    clearDynamicEnvConfig: () => DynamicEnvRepository.clearDynamicEnvConfig(),
    disableBraze: () => locator.maybeGet(brazeServiceKey)?.disableBraze(),
    restartApp,
    resetLocator: () => locator.reset(),
  });
  locator
    .get(featureFlagServiceKey)
    .initFlagSmith()
    .catch((error: unknown) => logger.e('Feature flags did not start', error));
  AdjustTrackerService.initPlatformState().catch((error: unknown) =>
    logger.e('Attribution did not start', error),
  );
  locator.get(brazeServiceKey).initBraze();
  void developerTools?.DebugLoginHelperRepository.initConfig().catch((error: unknown) =>
    logger.e('The saved test log-ins could not be loaded', error),
  );
  const countdown = new CountdownButtonAnimationController();
  const biometricLockedOut = new BiometricLockedOutController();
  const srsDeeplinks = new SrsDeeplinkNotifier();
  return {
    // Through the locator while it holds this tree's entry, so that the navigator counts as made
    // there (the route on top is read only from a navigator that has been made).
    get navigator() {
      return locator.isRegistered(rootNavigatorKey)
        ? (locator.get(rootNavigatorKey) as RootNavigatorRef)
        : navigatorRef();
    },
    countdown,
    biometricLockedOut,
    srsDeeplinks,
    dispose() {
      biometricLockedOut.dispose();
      countdown.dispose();
      srsDeeplinks.dispose();
      // Its sheets, dialogs and pages go with it: closed as it goes, not while the next tree
      // draws its first frame (whose host would be told of it mid-draw).
      modalStore.closeAll();
    },
  };
}
