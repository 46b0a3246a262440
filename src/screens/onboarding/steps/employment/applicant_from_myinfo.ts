import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

/** Whether the cached applicant's identity came from MyInfo (the backend holds retrieved data). */
export function applicantFromMyInfo(): boolean {
  return locator.maybeGet(userRepositoryKey)?.cachedCustomer?.sgOnboarding
    ?.retrievedMyInfoPersonData
    ? true
    : false;
}
