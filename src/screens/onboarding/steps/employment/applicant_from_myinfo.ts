import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';

/** What MyInfo gave for the cached applicant; nothing for one who types the details in. */
export function cachedMyInfoData(): RetrievedMyInfoPersonalData | undefined {
  if (!OnboardingHelper.userFromMyInfo) return undefined;
  const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
  return isSgCustomer(customer) ? customer.sgOnboarding?.retrievedMyInfoPersonData : undefined;
}
