import type { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { logger } from '@/services/logging/logger';

/** Opens the page that meets one requirement of the Hong Kong identity-documents step. */
export function openHkRequirement(
  requirement: HkOnboardingRequirementDiscriminatorType,
  args: HkRequirementPageArguments,
): void {
  switch (requirement) {
    case 'DepositAcknowledged':
      void RootNavigation.pushNamed('/HkDepositAcknowledgement');
      return;
    case 'SFCConsentProof':
      void RootNavigation.pushNamed('/IdTypeEmployerLetter', args);
      return;
    case 'IdentityProof':
      void RootNavigation.pushNamed('/IdTypeHkId', args);
      return;
    case 'PassportProof':
      void RootNavigation.pushNamed('/IdTypeHkPassport', args);
      return;
    case 'ProInvestorProof':
      void RootNavigation.pushNamed('/IdTypeProfessionalInvestor', args);
      return;
    default:
      logger.e(
        `Unsupported HkOnboardingRequirementDiscriminatorType:HkOnboardingRequirementDiscriminatorType.${requirement}`,
      );
  }
}
