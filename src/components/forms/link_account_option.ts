import { fundingHelpArticleAddresses, type FundingHelpArticle } from '@/l10n/catalog_settings';
import type { BankProvider } from '@/models/enums/bank_provider';
import type { Validator } from '@/services/form_validators/form_validators';
import { FormValidatorsRepository } from '@/services/form_validators/form_validators_repository';

export const LinkAccountOptionValues = ['cpfia', 'srs'] as const;
/** The account the link form asks for: a CPF investment account or an SRS account. */
export type LinkAccountOption = (typeof LinkAccountOptionValues)[number];

const article = (name: FundingHelpArticle) => fundingHelpArticleAddresses()[name];

type Row = {
  readonly title: string;
  readonly label: string;
  readonly info: string;
  readonly findNumberText: string;
  readonly findNumberArticle: FundingHelpArticle;
  readonly openOneArticle: FundingHelpArticle;
  /** The account-number masks by bank; DBS's until a bank is chosen. */
  readonly masks: Readonly<Record<BankProvider, string>>;
};

const rows: Readonly<Record<LinkAccountOption, Row>> = {
  cpfia: {
    title: 'Link your CPF Investment Account (CPFIA)',
    label: 'CPFIA Number',
    info: 'Do not have a CPF investment account?',
    findNumberText: 'Where can I find my CPFIA number?',
    findNumberArticle: 'findCpfiaNumber',
    openOneArticle: 'openCpfInvestmentAccount',
    masks: { DBS: '000-000000-0-000', OCBC: '000-00000-0', ZUD: '00-000000-0' },
  },
  srs: {
    title: 'Link your Supplementary Retirement Scheme (SRS) account',
    label: 'SRS Account Number',
    info: 'Do not have an SRS account?',
    findNumberText: 'Where can I find my SRS account number?',
    findNumberArticle: 'findSrsNumber',
    openOneArticle: 'openSrsAccount',
    masks: { DBS: '0000-000000-0-000', OCBC: '000-000000-000', ZUD: '00-000000-0' },
  },
};

/** The texts, masks and checks of each kind of link form; fixed English texts. */
export const LinkAccountOption = Object.freeze({
  values: LinkAccountOptionValues,
  title: (option: LinkAccountOption): string => rows[option].title,
  label: (option: LinkAccountOption): string => rows[option].label,
  info: (option: LinkAccountOption): string => rows[option].info,
  /** A Markdown link to the article on where the number is found. */
  markdown: (option: LinkAccountOption): string =>
    `[${rows[option].findNumberText}](${article(rows[option].findNumberArticle)})`,
  openOneUrl: (option: LinkAccountOption): string => article(rows[option].openOneArticle),
  mask: (option: LinkAccountOption, bank: BankProvider | undefined): string =>
    rows[option].masks[bank ?? 'DBS'],
  /** The number check of the bank named by its display name (DBS's for none). */
  getValidator(option: LinkAccountOption, bankName: string | undefined): Validator {
    return option === 'cpfia'
      ? FormValidatorsRepository.getCPFValidator(bankName)
      : FormValidatorsRepository.getSRSValidator(bankName);
  },
  toText: (option: LinkAccountOption): string => `LinkAccountOption.${option}`,
});

/** "Learn how to open one", the link under the form. */
export const learnHowToOpenOne = 'Learn how to open one';
export const bankLabel = 'Bank name';
