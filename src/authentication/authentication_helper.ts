import { countryConfigKey } from '@/config/country_config';
import { clearPreferencesExcept, preferences } from '@/platform/storage';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

/** The quick log-in method: "face", "fingerprint", "iris" or "password". */
export const biometricAuthenticationKey = 'biometric_authentication';

const removeAttempts = 5;

type StoredDetails = Pick<
  UserRepository,
  | 'deleteCustomerName'
  | 'deleteCustomerId'
  | 'deleteEmail'
  | 'deleteFirstExploreCoachMark'
  | 'deleteFirstInvestmentPopup'
>;

async function removeQuickLoginMethod(): Promise<void> {
  for (let attempt = 0; attempt < removeAttempts; attempt++) {
    try {
      await preferences().remove(biometricAuthenticationKey);
      if ((await preferences().getString(biometricAuthenticationKey)) === null) return;
    } catch (error) {
      logger.e('Could not remove the quick log-in method; clearing the preferences', error);
      // The region stays: it decides which backend the next start talks to.
      await clearPreferencesExcept([countryConfigKey]);
      return;
    }
  }
}

export const AuthenticationHelper = Object.freeze({
  /** Removes the customer's stored details from the phone; the tokens are the caller's. */
  async clearUserData(
    users: StoredDetails | undefined = locator.maybeGet(userRepositoryKey),
  ): Promise<void> {
    await removeQuickLoginMethod();
    if (!users) return;
    await users.deleteCustomerName();
    await users.deleteCustomerId();
    await users.deleteEmail();
    await users.deleteFirstExploreCoachMark();
    await users.deleteFirstInvestmentPopup();
  },
});
