import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import type { LoginMfaData } from '@/models/auth/login_mfa_data';
import type { LoginMfaMethodsResponse } from '@/models/auth/login_mfa_methods_response';
import type { VersionInfo } from '@/models/common/version_response';
import { OnboardRemainingSteps } from '@/models/enums/onboarding_remaining_steps';
import { HkOnboardRemainingSteps } from '@/models/hk/enums/hk_onboard_remaining_steps';
import { CustomerStatus } from '@/models/user/customer_status';
import { isHkCustomer, isSgCustomer } from '@/models/user/region_customer_guards';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import { SentryWrapper } from '@/platform/sentry';
import { preferences } from '@/platform/storage';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { brazeServiceKey } from '@/services/braze/braze_service';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { setAnalyticsUserId } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { VersionService } from '@/services/version_service';

import {
  authenticationSession,
  type AuthenticationSession,
  type BiometricKind,
} from './authentication_session';
import { loginNavigator } from './login_navigation';
import { LoginRoutes } from './login_routes';
import { showLogoutDialog } from './logout_dialog';
import { quickLoginMethodKey, readQuickLoginKind } from './quick_login_method';

const users = (): UserRepository => locator.get(userRepositoryKey);
const tracing = () => locator.maybeGet(distributedTracingRepositoryKey);

const hkInProgressStatuses: readonly CustomerStatus[] = [
  'REGISTERING',
  'REVIEWED_WITH_DEFICIENCY',
  'READY_TO_BE_REVIEWED',
];

/** Most severe first: maintenance, then a required update, then a recommended one. */
const severity: readonly VersionInfo['priority'][] = [
  'UnderMaintenance',
  'ForceUpdateRequired',
  'CriticalUpdateAvailable',
  'Unknown',
];

/** The one rule to show when several block: the most severe, the first of equals. */
export function mostSevere(rules: readonly VersionInfo[]): VersionInfo | undefined {
  let worst: VersionInfo | undefined;
  for (const rule of rules) {
    if (!worst || severity.indexOf(rule.priority) < severity.indexOf(worst.priority)) worst = rule;
  }
  return worst;
}

/**
 * Names the customer to the marketing, analytics and error-report services without waiting for
 * them, then waits for the customer's feature flags.
 */
export async function setCustomerIdForVendors(customerId: string): Promise<void> {
  const braze = locator.maybeGet(brazeServiceKey);
  if (braze) {
    void braze.changeUser(customerId).catch((error: unknown) => {
      logger.e('Could not name the customer to the marketing service', error);
    });
  }
  void setAnalyticsUserId(customerId).catch((error: unknown) => {
    logger.e('Could not set the analytics user id', error);
  });
  void SentryWrapper.configSentryScope({ customerId }).catch((error: unknown) => {
    logger.e('Could not set the error-report scope', error);
  });
  await locator.maybeGet(featureFlagServiceKey)?.fetchFlagsmith(customerId);
}

/**
 * Opens the update or maintenance screen when a rule for the customer's status blocks this app
 * version. Returns at once; the checks run on, and their failures stay here.
 */
export function checkNeedCustomerStatusForceUpdate(
  session: Pick<AuthenticationSession, 'versionResponse'> = authenticationSession(),
  versionService: Pick<VersionService, 'shouldTriggerBlock'> = new VersionService(),
): Promise<void> {
  const rules =
    session.versionResponse?.userStatusUpdates?.regions?.[CountryConfigRepository.current];
  const status = users().cachedRegionCustomer?.status;
  if (!rules || status === undefined) return Promise.resolve();
  const matching = rules.filter((rule) => rule.customerStatus.includes(status));
  return Promise.all(
    matching.map(async (rule) =>
      (await versionService.shouldTriggerBlock(rule.versionInfo.version, rule.versionInfo.priority))
        ? rule.versionInfo
        : undefined,
    ),
  )
    .then((answers) => {
      const rule = mostSevere(answers.filter((answer) => answer !== undefined));
      if (!rule) return;
      loginNavigator().open(
        LoginRoutes.versionUpdate,
        { versionInfo: rule, popOnNotNow: true, isPreLogin: false },
        'push',
      );
    })
    .catch((error: unknown) => logger.e('Customer status update check failed', error));
}

/** Where the customer goes once the backend accepted them. */
export async function handleLoggedIn(
  fromBiometricLogin: boolean,
  fromLoginMethodSetup: boolean,
  session: AuthenticationSession = authenticationSession(),
): Promise<void> {
  currentThemeRepository().forceRenderThemeMode = undefined;
  tracing()?.endSpan();
  const navigator = loginNavigator();
  if (CountryConfigRepository.isSg) {
    navigator.open(LoginRoutes.dashboard, undefined, 'resetTo');
    return;
  }
  const customer = users().cachedRegionCustomer;
  if (!isHkCustomer(customer)) return;
  if (hkInProgressStatuses.includes(customer.status)) {
    const missing = customer.missingRequirementsDocs?.missingRequirements ?? [];
    const onlyDeposit = missing.length === 1 && missing[0] === 'DepositVerification';
    if (onlyDeposit || customer.status !== 'REGISTERING') {
      navigator.open(LoginRoutes.hkWaitingRoom, undefined, 'resetTo');
    } else {
      handleHkOnboardingInProgressLogin();
    }
    return;
  }
  // An open account: the web app takes over. Back to the home route, so that after a second
  // factor the customer finds the quick log-in behind the web app, not the number selection.
  navigator.popToHome();
  if (fromLoginMethodSetup) {
    const kind = await storedQuickLoginChoice();
    if (kind !== undefined && navigator.isMounted) {
      navigator.open(
        LoginRoutes.quickLogin,
        {
          firstName: (await users().getCustomerName()) ?? '',
          biometricType: kind === 'password' ? undefined : kind,
          autoStart: false,
        },
        'resetTo',
      );
    }
  }
  if (!fromBiometricLogin && !fromLoginMethodSetup) {
    session.add({ type: 'AppStarted', skipVersionCheck: true, skipDelay: false });
  }
  if (navigator.isMounted) {
    void CustomerDrawerUtils.launchWebApp('').catch((error: unknown) => {
      logger.e('Could not hand over to the web app', error);
    });
  }
}

/** The stored method when it can be used: "password" only with a remembered e-mail. */
async function storedQuickLoginChoice(): Promise<BiometricKind | 'password' | undefined> {
  const method = await preferences().getString(quickLoginMethodKey);
  if (method === 'password') return (await users().email) ? 'password' : undefined;
  if (method === 'face' || method === 'fingerprint') return method;
  return undefined;
}

function handleHkOnboardingInProgressLogin(): void {
  const customer = users().cachedRegionCustomer;
  const onboarding = isHkCustomer(customer) ? customer.hkOnboarding : undefined;
  if (!onboarding) return;
  const navigator = loginNavigator();
  if (onboarding.phoneDetails?.isVerified !== true) {
    navigator.open(LoginRoutes.hkPreOnboarding, undefined, 'resetTo');
  } else if (!onboarding.personalInformationSubmission) {
    navigator.open(LoginRoutes.hkOnboardingStepOverview, undefined, 'resetTo');
  } else {
    navigator.open(LoginRoutes.hkOnboardingPage, { calculateStep: true }, 'resetTo');
  }
}

/** A Singapore customer still opening the account: to the first open onboarding step. */
export function handleOnboardingInProgressLogin(): void {
  const customer = users().cachedCustomer;
  const onboarding = isSgCustomer(customer) ? customer.sgOnboarding : undefined;
  if (!onboarding) return;
  const named = onboarding.preOnboardingSubmission?.preferredLastName;
  if (named && onboarding.phoneDetails?.isVerified === true) {
    tracing()?.initSpan();
    const navigator = loginNavigator();
    const noDetails = !onboarding.retrievedMyInfoPersonData && !onboarding.personalDetails;
    if (noDetails || onboarding.myInfoErrorType !== undefined) {
      navigator.open(LoginRoutes.onboardingMethodSelection, undefined, 'resetTo');
    } else {
      navigator.open(LoginRoutes.onboarding, { calculateStep: true }, 'resetTo');
    }
    return;
  }
  handleSignedUp();
}

/** After sign-up, or for an applicant without a name yet: the region's pre-onboarding. */
export function handleSignedUp(): void {
  tracing()?.endSpan();
  loginNavigator().open(
    CountryConfigRepository.isHk ? LoginRoutes.hkPreOnboarding : LoginRoutes.preOnboarding,
    undefined,
    'resetTo',
  );
}

/** Several numbers: the customer picks one first; otherwise straight to the code page. */
export function handleMfaLogin(data: LoginMfaData, response: LoginMfaMethodsResponse): void {
  if (response.methods.length > 1) {
    loginNavigator().open(
      LoginRoutes.loginMfaNumberSelection,
      { loginMfaData: data, methods: response.methods },
      'push',
    );
  } else {
    loginNavigator().open(LoginRoutes.loginMfaOtpWrapper, { loginMfaData: data }, 'push');
  }
}

/** The first open Singapore onboarding step of the cached customer. */
export function calculateOnboardingSteps(): OnboardRemainingSteps {
  const customer = users().cachedCustomer;
  return OnboardRemainingSteps.of(isSgCustomer(customer) ? customer.sgOnboarding : undefined);
}

/** The first open Hong Kong onboarding step of the cached customer. */
export function calculateHkOnboardingSteps(): HkOnboardRemainingSteps {
  const customer = users().cachedRegionCustomer;
  return isHkCustomer(customer) ? HkOnboardRemainingSteps.of(customer) : 'aboutYou';
}

/** The password quick log-in in place of the current page. */
export function redirectToPasswordLogin(session: AuthenticationSession = authenticationSession()) {
  loginNavigator().open(
    LoginRoutes.passwordLogin,
    { firstName: session.firstName ?? '' },
    'replace',
  );
}

/** The page that switches the log-in method, offering the stored biometric kind. */
export async function handleSwitchLoginMethod(): Promise<void> {
  const kind = await readQuickLoginKind();
  loginNavigator().open(LoginRoutes.switchLoginMethod, { biometricKind: kind }, 'push');
}

/** The web app's password reset, in the in-app browser. */
export async function showForgotPasswordPopup(): Promise<void> {
  const base = await BrimbleAppConfig.appUrl;
  await launchUrl(`${base}/password-reset`).catch((error: unknown) => {
    logger.e('Could not open the password reset', error);
  });
}

/** What follows the single "@", or the empty text. */
export function getEmailDomain(email: string): string {
  const parts = email.split('@');
  return parts.length === 2 ? (parts[1] ?? '') : '';
}

/** The post-log-in routing, vendor hand-over and log-out of the log-in area, as one set. */
export const LoginHelpers = Object.freeze({
  setCustomerIdForVendors,
  checkNeedCustomerStatusForceUpdate,
  showLogoutDialog,
  handleLoggedIn,
  handleOnboardingInProgressLogin,
  handleSignedUp,
  handleMfaLogin,
  calculateOnboardingSteps,
  calculateHkOnboardingSteps,
  redirectToPasswordLogin,
  handleSwitchLoginMethod,
  showForgotPasswordPopup,
  getEmailDomain,
});
