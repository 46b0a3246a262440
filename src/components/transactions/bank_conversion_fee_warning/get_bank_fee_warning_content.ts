import type { AppLocalizations } from '@/l10n';
import type { Money } from '@/models/money/money';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { BankConversionFeeWarningContent } from './bank_conversion_fee_warning_content';

/** From this much SGD on, a Singapore bank charges incoming MEPS fees. */
export const largeWithdrawalSgd = 200_000;

/** What goes to the bank account: the cash account it leaves (when chosen) and how much. */
export type BankTransfer = { readonly source?: string; readonly amount?: Money };

/**
 * Which bank-charge warning a withdrawal or redemption to the chosen bank account needs, if any.
 * A bank outside Singapore or money other than SGD cash warns of transfer fees, and wins over the
 * large-amount warning.
 */
export function getBankFeeWarningContent(
  l10n: AppLocalizations,
  bankAccount: Pick<DetailedBankAccount, 'bankCountryCode'> | undefined,
  { source, amount }: BankTransfer,
): BankConversionFeeWarningContent | undefined {
  const country = bankAccount?.bankCountryCode.toUpperCase();
  if ((country !== undefined && country !== 'SG') || source !== 'SINGAPORE_SGD_CASH_ACCOUNT') {
    return BankConversionFeeWarningContent.isOverseasBankAccountOrNonSgdCurrency(l10n);
  }
  if (
    amount?.ccy === 'SGD' &&
    amount.amount.greaterThanOrEqualTo(largeWithdrawalSgd) &&
    country === 'SG'
  ) {
    return BankConversionFeeWarningContent.isWithdrawingAbove200kSgd(l10n);
  }
  return undefined;
}
