import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

/** What MyInfo gave for the cached applicant; nothing for one who types the details in. */
export function cachedMyInfoData(): RetrievedMyInfoPersonalData | undefined {
  return locator.maybeGet(userRepositoryKey)?.cachedCustomer?.sgOnboarding
    ?.retrievedMyInfoPersonData;
}

/** Whether the cached applicant's identity came from MyInfo. */
export function applicantFromMyInfo(): boolean {
  return cachedMyInfoData() !== undefined;
}
