import type { UserRepository } from '@/repository/user_repository';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';
import { logger } from '@/services/logging/logger';

/**
 * Whether the backend found the applicant accredited by income from their MyInfo data. Only an
 * applicant whose identity came from MyInfo can be; any missing link answers false.
 */
export function aiAutoQualified(users: Pick<UserRepository, 'cachedCustomer'>): boolean {
  let customer;
  try {
    customer = users.cachedCustomer;
  } catch (error) {
    logger.e('The cached customer could not be read', error);
    return false;
  }
  if (!customer || !OnboardingHelper.userFromMyInfo) return false;
  return customer.sgOnboarding?.myInfoMetaData?.isAiByIncomeQualified === true;
}
