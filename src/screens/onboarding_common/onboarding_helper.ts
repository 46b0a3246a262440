import { ToastHelper } from '@/components/toast';
import { attributionEventToken } from '@/config/attribution_tokens';
import { CountryConfigRepository } from '@/config/country_config';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import type { BiometricType } from '@/platform/biometrics/biometrics';
import { biometrics } from '@/platform/biometrics/biometrics_holder';
import { hapticImpact } from '@/platform/haptics';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { resetToHomeUnlessAlone } from '@/screens/app_main/navigation';
import { authenticationSession } from '@/screens/auth/authentication_session';
import { loginNavigator } from '@/screens/auth/login_navigation';
import { LoginRoutes } from '@/screens/auth/login_routes';
import { replaceWithQuickLoginSelection } from '@/screens/auth/navigation';
import { resetToOnboardSuccess } from '@/screens/onboarding/navigation';
import { closeSharedOnboardingPage } from '@/screens/onboarding_common/navigation';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

function cachedSgOnboarding(): SgOnboarding | undefined {
  try {
    const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
    return isSgCustomer(customer) ? customer.sgOnboarding : undefined;
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return undefined;
  }
}

/** The phone's enrolled kinds; a query that fails counts as none. */
async function enrolledBiometrics(): Promise<BiometricType[]> {
  try {
    return await biometrics().getAvailableBiometrics();
  } catch (error) {
    logger.e('The enrolled biometrics could not be read', error);
    return [];
  }
}

/** Routes a customer who has just finished onboarding: log-in method, then the dashboard. */
async function onboardSuccess(): Promise<void> {
  if (CountryConfigRepository.isHk) {
    loginNavigator().open(LoginRoutes.hkWaitingRoom, undefined, 'resetTo');
    return;
  }
  const kinds = await enrolledBiometrics();
  if (kinds.length > 0) {
    // The selection logs the customer in; the dashboard follows once it closes.
    void replaceWithQuickLoginSelection({
      biometrics: kinds,
      isOnboarding: true,
    }).then(resetToHomeUnlessAlone);
    return;
  }
  const token = attributionEventToken('onboardedWithoutBiometrics');
  if (token) AdjustEventTracker.tracker.track(token);
  authenticationSession().add({
    type: 'PasswordLoginSetupStarted',
    onSuccess: resetToHomeUnlessAlone,
    // The account is open for review: say what went wrong and go back to the log-in, where the
    // customer's password leads on, rather than leave them on the animation.
    onFailure: (error) => {
      logger.d('The log-in after onboarding did not complete', error);
      ToastHelper.showErrorToast(humanizedTextOf(error));
      authenticationSession().add({ type: 'LoggedOut', fullLogout: true });
    },
  });
}

/** The success animation as the only page; it hands over to `onboardSuccess` when played. */
function showOnboardSuccessAnimation(): void {
  hapticImpact('medium');
  void resetToOnboardSuccess();
}

/** After an accepted document upload: the end of onboarding, or back to the documents left. */
function documentSubmitted(
  requirement: OnboardingMissingRequirement,
  closePage: () => void = closeSharedOnboardingPage,
): void {
  if (requirement.missingRequirements.length === 0) {
    void track('missing_requirements_confirmation');
    showOnboardSuccessAnimation();
  } else {
    closePage();
  }
}

/** Whether the declarations show the non-solicitation clause: unless the applicant lives in Singapore. */
function shouldShowNonSolicitation(onboarding: SgOnboarding | undefined): boolean {
  const country = onboarding?.retrievedMyInfoPersonData
    ? onboarding.retrievedMyInfoPersonData.residentialAddress?.countryOfResidence
    : onboarding?.addressDetails?.residentialAddress?.countryOfResidence;
  const normalised = country?.trim().toLowerCase();
  return normalised !== 'singapore' && normalised !== 'sg';
}

/** The end of an onboarding in either region, and what the steps ask about the applicant. */
export const OnboardingHelper = Object.freeze({
  onboardSuccess,
  showOnboardSuccessAnimation,
  documentSubmitted,
  shouldShowNonSolicitation,
  /** True when the applicant's identity data came from MyInfo. */
  get userFromMyInfo(): boolean {
    return cachedSgOnboarding()?.retrievedMyInfoPersonData !== undefined;
  },
});
