/*
 * Turns a requirement kind into the navigation call that opens its page, passing the step's shared
 * arguments along; the deposit page is opened without them. The navigation results are not
 * awaited, so the caller gets control back at once.
 */
import type { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import {
  openHkDepositAcknowledgement,
  openHkEmployerLetter,
  openHkIdPage,
  openHkPassportPage,
  openHkProfessionalInvestorProof,
} from '@/screens/hk/navigation';
import { logger } from '@/services/logging/logger';

/** Opens the page that meets one requirement of the Hong Kong identity-documents step. */
export function openHkRequirement(
  requirement: HkOnboardingRequirementDiscriminatorType,
  args: HkRequirementPageArguments,
): void {
  switch (requirement) {
    case 'DepositAcknowledged':
      void openHkDepositAcknowledgement();
      return;
    case 'SFCConsentProof':
      void openHkEmployerLetter(args);
      return;
    case 'IdentityProof':
      void openHkIdPage(args);
      return;
    case 'PassportProof':
      void openHkPassportPage(args);
      return;
    case 'ProInvestorProof':
      void openHkProfessionalInvestorProof(args);
      return;
    // A kind with no page of its own ends here with a log entry: nothing opens and nothing is
    // thrown, so the step stays usable.
    default:
      logger.e(
        `Unsupported HkOnboardingRequirementDiscriminatorType:HkOnboardingRequirementDiscriminatorType.${requirement}`,
      );
  }
}
