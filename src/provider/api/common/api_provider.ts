/*
 * Picks backend paths by the region that CountryConfigRepository reports. Each getter hands
 * byRegion both variants and gets one back at the moment of the read, so a path kept in a variable
 * does not follow a later region switch.
 */
import { CountryConfigRepository } from '@/config/country_config';

/**
 * Only isSg is asked, so whatever is not sg gets the hk path.
 */
const byRegion = (sg: string, hk: string) => (CountryConfigRepository.isSg ? sg : hk);

/** Paths that differ between the two regions' backends, read afresh at every use. */
export class ApiProvider {
  static get createAccountUrl() {
    return byRegion('/v2/auth/account', '/v1/auth/account');
  }
  /**
   * The sg path is under /v2 here, while the other sg onboarding paths below use /v1/onboarding2.
   */
  static get getOnboardingUrl() {
    return byRegion('/v2/onboarding2', '/v1/onboarding');
  }
  static get onboardingAboutYouUrl() {
    return byRegion('/v1/onboarding2/about-you', '/v1/onboarding/about-you');
  }
  static get declarationsUrl() {
    return byRegion('/v1/onboarding2/declaration', '/v1/onboarding/agreements');
  }
  static get investorTypeUrl() {
    return byRegion('/v1/onboarding2/investor-type', '/v1/onboarding/investor-type');
  }
  static get initiatePhoneNumberUrl() {
    return byRegion(
      '/v1/onboarding2/phone-number/initiate',
      '/v1/onboarding/phone-number/initiate',
    );
  }
  static get verifyPhoneNumberUrl() {
    return byRegion('/v1/onboarding2/phone-number/verify', '/v1/onboarding/phone-number/verify');
  }
  static get missingRequirementsDocsUrl() {
    return byRegion(
      '/v1/onboarding2/identity-verification',
      '/v1/onboarding/identity-verification',
    );
  }
  static get submitIdentityProofUrl() {
    return byRegion(
      '/v1/onboarding2/identity-verification/identity-proof',
      '/v1/onboarding/identity-verification/identity-proof',
    );
  }
  /**
   * The last segment differs as well as the prefix: accredited-investor-proof for sg,
   * pro-investor-proof for hk.
   */
  static get submitAiProofUrl() {
    return byRegion(
      '/v1/onboarding2/identity-verification/accredited-investor-proof',
      '/v1/onboarding/identity-verification/pro-investor-proof',
    );
  }
}
