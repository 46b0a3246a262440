import type { AppLocalizations } from '@/l10n';
import { MakeRedemptionData } from '@/models/form_models/make_redemption_data';
import { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { BankConversionFeeWarningContent } from './bank_conversion_fee_warning_content';

/** From this much SGD on, a Singapore bank charges incoming MEPS fees. */
export const largeWithdrawalSgd = 200_000;

/**
 * Which bank-charge warning a withdrawal or redemption to the chosen bank account needs, if any.
 * A bank outside Singapore or money other than SGD cash warns of transfer fees, and wins over the
 * large-amount warning; any other flow's state never warns.
 */
export function getBankFeeWarningContent(
  l10n: AppLocalizations,
  bankAccount: Pick<DetailedBankAccount, 'bankCountryCode'> | undefined,
  flow: unknown,
): BankConversionFeeWarningContent | undefined {
  let source: string | undefined;
  let amount: MakeWithdrawData['amount'];
  if (flow instanceof MakeWithdrawData) {
    source = flow.tradingAccountType;
    amount = flow.amount;
  } else if (flow instanceof MakeRedemptionData) {
    source = flow.redeemablePlan?.tradingAccountType;
    amount = flow.amount;
  } else {
    return undefined;
  }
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
