import { settings } from '@/config/settings';
import { fundingHelpArticleAddresses } from '@/l10n/catalog_settings';
import { enumeration } from '@/models/codec';
import { Money } from '@/models/money/money';

/** The funding source of a plan, balance, schedule, transaction or request. Order matters. */
export const TradingAccountTypeValues = [
  'SINGAPORE_SRS_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_CPF_SA_ACCOUNT',
  'SINGAPORE_AUD_CASH_ACCOUNT',
  'SINGAPORE_CHF_CASH_ACCOUNT',
  'SINGAPORE_EUR_CASH_ACCOUNT',
  'SINGAPORE_GBP_CASH_ACCOUNT',
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
] as const;
export type TradingAccountType = (typeof TradingAccountTypeValues)[number];

/** The ready-made tip that explains how much a source can invest. */
export type HowMuchCanIInvestTip = 'howMuchSrsCanIInvest' | 'howMuchCpfCanIInvest';

/** The catalog texts the short source names need; any `AppLocalizations` has them. */
export type TradingAccountTexts = {
  readonly commonSRS: string;
  readonly commonCPF: string;
  readonly commonCash: string;
};

type Row = { readonly currencyCode: string; readonly displayName: string };

const rows: Readonly<Record<TradingAccountType, Row>> = {
  SINGAPORE_SRS_ACCOUNT: { currencyCode: 'SGD', displayName: 'SRS' },
  SINGAPORE_CPF_OA_ACCOUNT: { currencyCode: 'SGD', displayName: 'CPF OA' },
  SINGAPORE_CPF_SA_ACCOUNT: { currencyCode: 'SGD', displayName: 'CPF SA' },
  SINGAPORE_AUD_CASH_ACCOUNT: { currencyCode: 'AUD', displayName: 'AUD Cash' },
  SINGAPORE_CHF_CASH_ACCOUNT: { currencyCode: 'CHF', displayName: 'CHF Cash' },
  SINGAPORE_EUR_CASH_ACCOUNT: { currencyCode: 'EUR', displayName: 'EUR Cash' },
  SINGAPORE_GBP_CASH_ACCOUNT: { currencyCode: 'GBP', displayName: 'GBP Cash' },
  SINGAPORE_SGD_CASH_ACCOUNT: { currencyCode: 'SGD', displayName: 'SGD Cash' },
  SINGAPORE_USD_CASH_ACCOUNT: { currencyCode: 'USD', displayName: 'USD Cash' },
};

const cpfSrs: ReadonlySet<TradingAccountType> = new Set<TradingAccountType>([
  'SINGAPORE_SRS_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_CPF_SA_ACCOUNT',
]);

const minimumInvestments = Object.fromEntries(
  TradingAccountTypeValues.map((type) => [type, Money.of(rows[type].currencyCode, 100)]),
) as Readonly<Record<TradingAccountType, Money>>;

const minimumRedemptions = Object.fromEntries(
  TradingAccountTypeValues.map((type) => [type, Money.of(rows[type].currencyCode, 1)]),
) as Readonly<Record<TradingAccountType, Money>>;

const srsConsent =
  'By confirming via OTP, you agree to have your funds drawn immediately from your SRS Account to execute your investment request.';
const cpfConsent =
  'By confirming via OTP, you agree to have your funds drawn immediately from your CPF Ordinary Account to execute your investment request.';
const cashConsent =
  'By confirming via OTP, you agree to utilise the funds immediately in your Uninvested Cash Balance to execute your investment request.';
const srsRecurringConsent =
  'By confirming via OTP, you agree to have your funds drawn from your SRS Account to execute your investment request on the recurring date of each month.';
const cpfRecurringConsent =
  'By confirming via OTP, you agree to have your funds drawn from your CPF Ordinary Account to execute your investment request on the recurring date of each month.';
const cashRecurringConsent =
  'By confirming via OTP, you agree to utilise the funds in your Uninvested Cash Balance to execute your investment request on the recurring date of each month.';

const processingArticlePath =
  '/support/360000593601-how-long-do-cpf-and-srs-investments-take-to-complete';

/** The help-centre article on how long CPF and SRS investments take to process. */
export function processingArticleUrl(): string {
  return `https://www.${settings.webDomain}${processingArticlePath}`;
}

/** The help-centre article on how long a cash investment takes to process. */
export function cashProcessingArticleUrl(): string {
  return fundingHelpArticleAddresses().cashInvestmentDuration;
}

/** The processing article of the source's own kind: cash, or CPF and SRS. */
function processingLink(type: TradingAccountType): string {
  const url = isCashAccount(type) ? cashProcessingArticleUrl() : processingArticleUrl();
  return `\\\n\\\n[Read more on processing](${url})`;
}

function isCashAccount(type: TradingAccountType): boolean {
  return !cpfSrs.has(type);
}

export const TradingAccountTypeExtension = {
  isCashAccount,
  isCpfSrsAccount: (type: TradingAccountType): boolean => cpfSrs.has(type),
  currencyCode: (type: TradingAccountType): string => rows[type].currencyCode,
  /** A fixed English label, the same in every language. */
  displayName: (type: TradingAccountType): string => rows[type].displayName,
  /** The least one-time and recurring amount of the invest and recurring flows. */
  minimumInvestmentAmount: (type: TradingAccountType): Money => minimumInvestments[type],
  /** The least redemption amount and redeemable balance of the redeem flow. */
  minimumRedemptionAmount: (type: TradingAccountType): Money => minimumRedemptions[type],

  linkingAccountTitle(type: TradingAccountType): string {
    if (type === 'SINGAPORE_SRS_ACCOUNT') return 'SRS Account Number';
    if (type === 'SINGAPORE_CPF_OA_ACCOUNT') return 'CPFIA Number';
    return '';
  },

  localizedHowMuchCanIInvest(type: TradingAccountType): HowMuchCanIInvestTip | undefined {
    if (type === 'SINGAPORE_SRS_ACCOUNT') return 'howMuchSrsCanIInvest';
    if (type === 'SINGAPORE_CPF_OA_ACCOUNT') return 'howMuchCpfCanIInvest';
    return undefined;
  },

  /** The short source name of the Pickwell screens, in the screen's catalog. */
  pickwellShortName(type: TradingAccountType, texts: TradingAccountTexts): string {
    switch (type) {
      case 'SINGAPORE_SRS_ACCOUNT':
        return texts.commonSRS;
      case 'SINGAPORE_CPF_OA_ACCOUNT':
        return texts.commonCPF;
      case 'SINGAPORE_CPF_SA_ACCOUNT':
        return 'CPF SA';
      default:
        return texts.commonCash;
    }
  },

  // Only SRS, CPF OA and SGD cash have lines of their own; CPF SA borrows the CPF OA
  // line and the other cash accounts the cash-balance line, which fit them word for word.
  faqMarkdown(type: TradingAccountType): string {
    if (type === 'SINGAPORE_SRS_ACCOUNT') return srsConsent;
    if (cpfSrs.has(type)) return cpfConsent;
    return cashConsent;
  },

  faqMarkdownRecurring(type: TradingAccountType): string {
    if (type === 'SINGAPORE_SRS_ACCOUNT') return srsRecurringConsent;
    if (cpfSrs.has(type)) return cpfRecurringConsent;
    return cashRecurringConsent;
  },

  /** The Markdown body of the dialog shown once an investment or a new goal is submitted. */
  investSuccessContent(type: TradingAccountType, isRecurring: boolean): string {
    if (type === 'SINGAPORE_SRS_ACCOUNT') {
      return `We'll handle it from here! You can sit back as your SRS funds are invested. You'll get confirmation in 4-5 business days. ${processingLink(type)}`;
    }
    if (cpfSrs.has(type)) {
      return `We'll handle it from here! You can sit back as your CPF OA funds are invested. You'll get confirmation in 4-5 business days. ${processingLink(type)}`;
    }
    if (isRecurring) {
      return 'Please set up a recurring funds transfer (i.e. Standing Instruction) from a bank account in your name to your ZAV Ovi Duza trust account. We will execute your investment request on the recurring date of each month. It will take approx. 3-4 business days for each recurring investment to complete.';
    }
    return `We'll handle it from here! You can sit back as your funds are invested. You'll get confirmation in 3-4 business days. ${processingLink(type)}`;
  },
};

export const TradingAccountType = {
  ...enumeration('TradingAccountType', TradingAccountTypeValues),
  ...TradingAccountTypeExtension,
};
