import { settings } from '@/config/settings';

/** Which region's pages and mailbox a catalog's texts link to. */
export type CatalogRegion = 'sg' | 'hk';

/** A payment identifier from the settings; one left unset or all zeros (a placeholder) is none. */
const paymentIdentifier = (value: string | undefined): string | undefined =>
  value && /[1-9]/.test(value) ? value : undefined;

/**
 * The platform's own account that a Hong Kong first deposit goes to, from the build settings.
 * A build without them has none: the deposit texts that name them read as empty, and the deposit
 * page shows neither a bank transfer nor an FPS id that is not real.
 */
export function hongKongDepositAccount(): { bankAccountNumber?: string; fpsId?: string } {
  return {
    bankAccountNumber: paymentIdentifier(settings.hkClientBankAccountNumber),
    fpsId: paymentIdentifier(settings.hkFpsId),
  };
}

// Test and demo builds name their own store, the sandbox.
const fileStore = () =>
  settings.staticFilesUrl?.replace(/\/$/, '') ?? `https://storage.${settings.webDomain}`;
const site = () => `https://www.${settings.webDomain}`;
const sgHelp = () => `https://${settings.sgHelpCentre ?? `help.${settings.webDomain}`}`;
const hkHelp = () => `https://${settings.hkHelpCentre ?? `help-hk.${settings.webDomain}`}`;

/** An article of the Hong Kong help centre, on the configured host. */
export const hongKongHelpArticle = (id: string): string => `${hkHelp()}/hc/en-hk/articles/${id}`;

/**
 * The configured values that some built-in texts embed as "{settingName}": web addresses, the
 * support mailbox and the Hong Kong deposit account. Hosts and mailboxes come from the build settings, read when a catalog is made;
 * the article paths are ours to keep in step with the help centres.
 */
export function catalogSettingValues(region: CatalogRegion): Readonly<Record<string, string>> {
  const sgArticle = (id: string) => `${sgHelp()}/hc/en-sg/articles/${id}`;
  const hkArticle = hongKongHelpArticle;
  const article = region === 'sg' ? sgArticle : hkArticle;
  const deposit = hongKongDepositAccount();
  return {
    settingFinancialAdviceSingaporePageAddress: `${site()}/financial-advisor-singapore`,
    settingAgentBankFeesArticleAddress: sgArticle('agent-bank-fees-and-cpfis'),
    settingIncomePortfoliosPageAddress: `${site()}/income-portfolio`,
    settingTidemarkReturnsArticleAddress: sgArticle('tidemark-portfolio-returns'),
    settingDepositConcernsArticleAddress: article('deposit-concerns'),
    settingFileStoreBucketAddress: fileStore(),
    settingProductRiskRatingsArticleAddress: article('product-risk-ratings'),
    settingFactorsDiscretionaryPortfolioArticleAddress: `${site()}/support/4437989745433-how-is-the-factors-portfolio-managed-as-a-discretionary-portfolio`,
    settingSupportEmailAddress:
      region === 'sg'
        ? (settings.sgSupportEmail ?? `support@${settings.webDomain}`)
        : (settings.hkSupportEmail ?? `support.hk@${settings.webDomain}`),
    settingHongKongHelpCentreArticleAddress: hkArticle('accepted-deposit-methods'),
    settingEgiroSetupProblemsArticleAddress: sgArticle('egiro-setup-problems'),
    settingTransferBankAccountsArticleAddress: article(
      'bank-accounts-for-transfers-and-withdrawals',
    ),
    settingRecommendedChangesArticleAddress: article('recommended-portfolio-changes'),
    settingIncomeMinimumInvestmentArticleAddress: sgArticle('income-portfolio-minimum-investment'),
    settingSingaporeHelpCentreAddress: sgHelp(),
    settingPublicWebsiteAddress: site(),
    settingHongKongSupportEmailAddress:
      settings.hkSupportEmail ?? `support.hk@${settings.webDomain}`,
    settingHongKongDataProtectionEmailAddress: `dpo.hk@${settings.webDomain}`,
    // The platform's own payment identifiers for a first deposit in Hong Kong.
    settingHongKongClientBankAccountNumber: deposit.bankAccountNumber ?? '',
    settingHongKongFpsId: deposit.fpsId ?? '',
  };
}

/**
 * The help articles the Singapore funding screens link to outside the catalog's texts, on the
 * configured hosts: the web site's support pages and the Singapore help centre. The paths are
 * ours to keep in step with them.
 */
export function fundingHelpArticleAddresses() {
  const support = (path: string) => `${site()}/support/${path}`;
  const sgArticle = (id: string) => `${sgHelp()}/hc/en-sg/articles/${id}`;
  return {
    depositTrouble: support('360000661013-how-do-i-transfer-cash-to-my-quenbry-account'),
    findCpfiaNumber: support('where-can-i-find-my-cpfia-number'),
    findSrsNumber: support('where-can-i-find-my-srs-account-number'),
    openCpfInvestmentAccount: support('how-do-i-open-a-cpf-investment-account'),
    openSrsAccount: support('how-do-i-open-an-srs-account'),
    cashInvestmentDuration: sgArticle('how-long-cash-investments-take'),
    egiroSetupGuide: sgArticle('egiro-setup-guide'),
  } as const;
}

export type FundingHelpArticle = keyof ReturnType<typeof fundingHelpArticleAddresses>;
