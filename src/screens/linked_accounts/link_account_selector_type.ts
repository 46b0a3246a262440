import type { LinkAccountOption } from '@/components/forms/link_account_option';
import { appLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { BankProvider } from '@/models/enums/bank_provider';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { logger } from '@/services/logging/logger';

import type { LinkedAccountsData } from './bloc/linked_accounts_data';

export const LinkAccountSelectorTypeValues = ['bank', 'cpf', 'srs'] as const;
/** The kind of a linked account. */
export type LinkAccountSelectorType = (typeof LinkAccountSelectorTypeValues)[number];

/** What one card shows of one linked account. */
export type LinkAccountSelectorTypeData = {
  readonly holderName: string;
  readonly bankName: string;
  /** As the backend gives it, dashes and all. */
  readonly accountNumber: string;
  readonly bankAccountStatus: boolean;
  /** The bank account the card stands for; none for CPF and SRS. */
  readonly account?: DetailedBankAccount;
};

const fields: Readonly<
  Record<
    LinkAccountSelectorType,
    { tradingAccountType?: TradingAccountType; linkAccountOption?: LinkAccountOption }
  >
> = {
  bank: {},
  cpf: { tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT', linkAccountOption: 'cpfia' },
  srs: { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', linkAccountOption: 'srs' },
};

const schemeData = (
  account: { provider?: BankProvider; number?: string } | undefined,
): LinkAccountSelectorTypeData[] =>
  account
    ? [
        {
          holderName: '',
          bankName: account.provider ? BankProvider.shortName(account.provider) : '',
          accountNumber: account.number ?? '',
          bankAccountStatus: true,
        },
      ]
    : [];

export const LinkAccountSelectorType = {
  values: LinkAccountSelectorTypeValues,
  tradingAccountType: (type: LinkAccountSelectorType) => fields[type].tradingAccountType,
  linkAccountOption: (type: LinkAccountSelectorType) => fields[type].linkAccountOption,

  /** The cards of one kind, in the order the backend listed them. */
  getData(type: LinkAccountSelectorType, data: LinkedAccountsData): LinkAccountSelectorTypeData[] {
    if (type === 'cpf') return schemeData(data.cpfAccount);
    if (type === 'srs') return schemeData(data.srsAccount);
    return data.bankAccounts.map((account) => ({
      holderName: account.accountHolderName,
      bankName: account.displayBankName,
      accountNumber: account.accountNumber,
      bankAccountStatus: account.isVerified,
      account,
    }));
  },

  inactiveDisplayTitle(type: LinkAccountSelectorType): string {
    const texts = appLocalizations();
    if (type === 'cpf') return texts.platformMyLinkedAccountsPageLinkCPFDescriptor;
    if (type === 'srs') return texts.platformMyLinkedAccountsPageLinkSRSDescriptor;
    return texts.platformMyLinkedAccountsPageLinkBankDescriptor;
  },

  /** "Account ending in" the last four characters once the dashes are gone. */
  activeDisplayTitle(accountNumber: string): string {
    const digits = accountNumber.replaceAll('-', '');
    if (digits.length < 4) {
      logger.e('Customer has missing or invalid bank account number');
      return 'ERROR';
    }
    return appLocalizations().commonAccountEndingIn(digits.slice(-4));
  },

  /** The heading of the dialog after a CPF or SRS account was linked; none for banks. */
  linkSuccessTitle(type: LinkAccountSelectorType): string {
    const texts = appLocalizations();
    if (type === 'cpf') return texts.platformMyLinkedAccountsPageCPFIALinkSuccessfulTitle;
    if (type === 'srs') return texts.platformMyLinkedAccountsPageSRSLinkSuccessfulTitle;
    return '';
  },

  /** What happens to pending investments now; while the account is not ready, that it will be. */
  linkSuccessDescription(type: LinkAccountSelectorType, isPendingReview: boolean): string {
    const texts = appLocalizations();
    if (type === 'bank') return '';
    if (isPendingReview) {
      return texts.addGoalGoalCreationOneTimeLinkAccountModalPendingReviewInfoText(
        type === 'cpf' ? 'CPF OA' : 'SRS',
      );
    }
    return type === 'cpf'
      ? texts.platformMyLinkedAccountsPageCPFIALinkSuccessfulSubtext
      : texts.platformMyLinkedAccountsPageSRSIALinkSuccessfulSubtext;
  },

  iconName: (type: LinkAccountSelectorType) => (type === 'bank' ? 'account_balance' : 'wallet'),
};
