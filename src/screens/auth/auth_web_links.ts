import { settings } from '@/config/settings';

const site = () => `https://www.${settings.webDomain}`;

/** The maker's pages the log-in and sign-up screens link to, on the configured web domain. */
export const AuthWebLinks = Object.freeze({
  /** The financial advisers' contact page, where the onboarding's help links lead. */
  get financialAdvisersContact(): string {
    return `${site()}/financial-advisor-singapore`;
  },
  /** Where a closed account finds help: the financial advisers' contact page. */
  get deactivatedAccountHelp(): string {
    return AuthWebLinks.financialAdvisersContact;
  },
  get hkPersonalInformationCollectionStatement(): string {
    return `${site()}/en-hk/legal/personal-information-collection-statement`;
  },
});
