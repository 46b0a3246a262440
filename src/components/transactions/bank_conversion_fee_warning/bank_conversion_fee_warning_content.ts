import type { AppLocalizations } from '@/l10n';

/** A bank-charge warning: its title, its body and, for the overseas one, the full explanation. */
export type BankConversionFeeWarningContent = {
  readonly title: string;
  readonly body: string;
  /** Markdown; empty for the large-withdrawal warning. */
  readonly tooltipText: string;
};

type WarningTexts = Pick<
  AppLocalizations,
  | 'commonTelegraphicTransferChargeBanner'
  | 'commonTelegraphicTransferChargeBannerBody'
  | 'commonLargeWithdrawalChargeBanner'
  | 'commonLargeWithdrawalChargeBannerBody'
  | 'commonWithdrawalBankChargeModal'
  | 'commonWithdrawalBankChargeModalBody1'
  | 'commonWithdrawalBankChargeModalBody2'
  | 'commonWithdrawalBankChargeModalBody3'
  | 'commonWithdrawalBankChargeModalBody4'
  | 'commonWithdrawalBankChargeModalBody5'
  | 'commonWithdrawalBankChargeModalBody6'
  | 'commonWithdrawalBankChargeModalBody7'
  | 'commonWithdrawalBankChargeModalBody8'
  | 'commonNeedHelpContactUs'
>;

/** The explanation of bank charges for withdrawals, paragraph after paragraph. */
function bankChargeExplanation(l10n: WarningTexts): string {
  const paragraphs = [
    l10n.commonWithdrawalBankChargeModal,
    l10n.commonWithdrawalBankChargeModalBody1,
    l10n.commonWithdrawalBankChargeModalBody2,
    l10n.commonWithdrawalBankChargeModalBody3,
    l10n.commonWithdrawalBankChargeModalBody4,
    l10n.commonWithdrawalBankChargeModalBody5,
    l10n.commonWithdrawalBankChargeModalBody6,
    l10n.commonWithdrawalBankChargeModalBody7,
    l10n.commonWithdrawalBankChargeModalBody8,
    l10n.commonNeedHelpContactUs,
  ];
  return `${paragraphs.join('\n\n')}\n`;
}

export const BankConversionFeeWarningContent = Object.freeze({
  /** Money that is not SGD from the SGD cash account, or a bank outside Singapore. */
  isOverseasBankAccountOrNonSgdCurrency: (l10n: WarningTexts): BankConversionFeeWarningContent => ({
    title: l10n.commonTelegraphicTransferChargeBanner,
    body: l10n.commonTelegraphicTransferChargeBannerBody,
    tooltipText: bankChargeExplanation(l10n),
  }),
  /** S$200,000 or more to a Singapore bank. */
  isWithdrawingAbove200kSgd: (l10n: WarningTexts): BankConversionFeeWarningContent => ({
    title: l10n.commonLargeWithdrawalChargeBanner,
    body: l10n.commonLargeWithdrawalChargeBannerBody,
    tooltipText: '',
  }),
  equals: (a: BankConversionFeeWarningContent, b: BankConversionFeeWarningContent): boolean =>
    a.title === b.title && a.body === b.body && a.tooltipText === b.tooltipText,
});
