import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';

const site = () => `https://www.${settings.webDomain}`;
const sgHelp = () => `https://${settings.sgHelpCentre ?? `help.${settings.webDomain}`}`;
const hkHelp = () => `https://${settings.hkHelpCentre ?? `help-hk.${settings.webDomain}`}`;

/** Web pages and mailboxes that differ by region, read at the moment of the call. */
export class WebLinkProvider {
  /** Why a request of 97 % or more becomes a full redemption. */
  static get fullRedemptionArticle(): string {
    return CountryConfigRepository.isSg
      ? `${sgHelp()}/hc/en-sg/articles/full-redemption`
      : `${hkHelp()}/hc/en-hk/articles/full-redemption`;
  }

  /** How a unit-based redemption is priced. */
  static get unitBasedRedemptionArticle(): string {
    return CountryConfigRepository.isSg
      ? `${sgHelp()}/hc/en-sg/articles/unit-based-redemption`
      : `${hkHelp()}/hc/en-hk/articles/unit-based-redemption`;
  }

  static get howToUpdateApp(): string {
    return CountryConfigRepository.isSg
      ? `${sgHelp()}/hc/en-sg/articles/4408156027545`
      : `${hkHelp()}/hc/en-hk/articles/22169725238169-How-do-I-update-the-Quenbry-mobile-app`;
  }

  static get quenbryLegalPlatformAgreement(): string {
    return CountryConfigRepository.isSg ? `${site()}/legal` : `${site()}/en-hk/legal`;
  }

  static get privacyPolicy(): string {
    return CountryConfigRepository.isSg
      ? `${site()}/legal/terms-and-conditions#schedule-two-privacy-policy-for-singapore-clients`
      : `${site()}/en-hk/legal/privacy-policy`;
  }

  static get termsAndConditions(): string {
    return WebLinkProvider.legalDocumentPage(
      CountryConfigRepository.isSg
        ? '/legal/page/terms-and-conditions'
        : '/en-hk/legal/disclosure/terms-and-conditions',
    );
  }

  /**
   * A legal document of the public web site, by its path; demo and test builds open the
   * sandbox's copy, as they reach no outside site.
   */
  static legalDocumentPage(path: string): string {
    const sandbox = settings.sandboxUrl;
    return sandbox ? `${sandbox}/web-site${path}` : `${site()}${path}`;
  }

  /** A page of the public web site, by its path. */
  static webSitePage(path: string): string {
    return `${site()}${path}`;
  }

  /** An article of the Singapore help centre, by its path. */
  static sgHelpCentrePage(path: string): string {
    return `${sgHelp()}${path}`;
  }

  /** An article of the Hong Kong help centre, by its path. */
  static hkHelpCentrePage(path: string): string {
    return `${hkHelp()}${path}`;
  }

  /** Why transferring unit trusts in pays: the fee calculator's questions box opens it. */
  static get unitTrustTransferArticle(): string {
    return (
      settings.unitTrustTransferArticleUrl ??
      `${sgHelp()}/hc/en-sg/articles/transfer-unit-trusts-to-quenbry`
    );
  }

  /** How a goal's modification goes and how long it takes. */
  static get modifyGoalArticle(): string {
    return (
      settings.modifyGoalArticleUrl ??
      (CountryConfigRepository.isSg
        ? `${sgHelp()}/hc/en-sg/articles/modify-goal`
        : `${hkHelp()}/hc/en-hk/articles/modify-goal`)
    );
  }

  /** The public list of the platform's investment funds, where a fund page cannot open. */
  static get investmentFundList(): string {
    return settings.fundListPageUrl ?? `${site()}/investment-fund-list`;
  }

  /** The help article on resuming recurring investments paused by an expired CKA. */
  static get ckaExemptedRecurringArticle(): string {
    return `${sgHelp()}/hc/en-sg/articles/900006148383`;
  }

  static get troubleshootIssuesWithSmsOtp(): string {
    return CountryConfigRepository.isSg
      ? `${site()}/support/5291134020761`
      : `${hkHelp()}/hc/en-hk/articles/14843956034073-How-do-I-troubleshoot-issues-with-SMS-One-Time-Password-OTP-HK`;
  }
}

/** The support mailbox of the current region. */
export function supportEmail(): string {
  return CountryConfigRepository.isSg
    ? (settings.sgSupportEmail ?? `support@${settings.webDomain}`)
    : (settings.hkSupportEmail ?? `support.hk@${settings.webDomain}`);
}
