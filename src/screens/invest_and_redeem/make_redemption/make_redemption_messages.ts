import type { Money } from '@/models/money/money';
import { supportEmail } from '@/provider/web_link_provider';

/** The redeem flow's own texts, beside the catalog's. */
export const MakeRedemptionMessages = Object.freeze({
  redeem: 'Redeem',
  selectGoalTitle: 'Select the goal you wish to redeem from.',
  selectAccountTitle: 'Select the account you wish to redeem from.',
  amountTitle: 'Enter the amount you wish to redeem.',
  goalName: 'Goal name',
  tradingFundingSourceTypeLabel: 'Funding source',
  amount: 'amount',
  redeemableValueLabel: 'Redeemable value',
  redeemableValueTitle: 'Redeemable Value',
  minOneDollarHint: '1 min',
  amountFieldName: 'Redemption amount',
  destinationCashBalanceDetail: 'Held in a ZAV Ovi Duza trust account in your name',
  redemptionRequestCreated: 'Redemption request created',
  redemptionRequestedInstruction:
    'We have received your redemption request. More details will be sent to you via email.',
  fullRedemptionTitle: 'Full redemption',
  unitBasedSellDialogLabel: 'Unit-based redemption',
  ongoingRedemptionTitle: 'On-going redemption',

  ofRedemptionAmount: (text: string) => `of ${text}`,

  /** "Account ending 5678", then the bank's name on its own line. */
  accountEnding: (lastFourDigits: string, bankName?: string) =>
    bankName ? `Account ending ${lastFourDigits}\n${bankName}` : `Account ending ${lastFourDigits}`,

  destinationCpfAndSrsDetail: (fundingSource: string, lastFourDigits: string, bankName: string) =>
    `${bankName} account ending ${lastFourDigits}\n${fundingSource}`,

  /** The minimum as its code and the amount as written: "To redeem below USD1, …". */
  redeemBelowMin: (minimum: Money) =>
    `To redeem below ${minimum.ccy}${minimum.amount.toString()}, please email us at ${supportEmail()}`,

  fullRedemptionDescription: (learnMoreUrl: string) =>
    `Please note that as you are requesting to redeem 97% or more of your investment value, we will issue a full redemption to guarantee execution integrity.\n\n[Learn More](${learnMoreUrl})`,

  ongoingRedemptionDescription: (faqUrl: string) =>
    `As you have a separate redemption request that is still processing, you can redeem up to 90% of your redeemable value at this time for execution integrity. Please contact ${supportEmail()} if you have any further questions.\n\n${unitBasedClause(faqUrl)}`,

  unitBasedSellClause: (faqUrl: string) => unitBasedClause(faqUrl),
});

function unitBasedClause(faqUrl: string): string {
  return `I understand that I am making unit-based redemption and the Redemption Amount above is indicative and may vary depending on the prices of the securities at the time of the transaction. More details on unit-based redemption can be found in our  \n[FAQ](${faqUrl})`;
}
