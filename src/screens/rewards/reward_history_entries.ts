import { format } from 'date-fns/format';

import { VoucherType } from '@/models/enums/voucher_type';
import { currencySymbol } from '@/models/money/currency';
import type { ReceivedReward } from '@/models/user/received_reward';

export type RewardHistory = {
  readonly pending: readonly ReceivedReward[];
  readonly successful: readonly ReceivedReward[];
};

/** Benefits given by the platform count as successful whatever their status. */
const alwaysSuccessful: ReadonlySet<VoucherType> = new Set([
  'EMPLOYEE_BENEFIT',
  'CUSTOMER_SUPPORT',
]);

/** Pending and successful rewards, each in the record's order. */
export function splitRewardHistory(rewards: readonly ReceivedReward[]): RewardHistory {
  const isSuccessful = (reward: ReceivedReward) =>
    reward.status === 'SUCCEEDED' || alwaysSuccessful.has(reward.voucherType);
  return {
    pending: rewards.filter((reward) => !isSuccessful(reward)),
    successful: rewards.filter(isSuccessful),
  };
}

const withName = (title: string, name: string | undefined, separator: string) =>
  name ? `${title}${separator}${name}` : title;

/** The card's title: where the reward came from, and who or what it names. */
export function rewardTitle(reward: ReceivedReward): string {
  const title = VoucherType.titleForRewardList(reward.voucherType);
  switch (reward.voucherType) {
    case 'REFERRER_REWARD':
      return withName(title, reward.refereeIdentifier ?? reward.refereeEmail, ' ');
    case 'REFEREE_REWARD':
      return withName(title, reward.referrerIdentifier ?? reward.referrerEmail, ' ');
    case 'CORPORATE_PARTNERSHIP':
    case 'CORPORATE_EVENT':
    case 'DIGITAL_MARKETING':
      return withName(title, reward.corporatePartnershipName, ' - ');
    case 'EMPLOYEE_BENEFIT':
    case 'CUSTOMER_SUPPORT':
      return title;
  }
}

/**
 * "S$20" or "S$12.5" for a fixed amount (the symbol and the number as sent), "20.00%" for a
 * percentage sent as a fraction. A fixed amount without its currency is in the fee credits'
 * Singapore dollars, as the page's total fees saved are.
 */
export function rewardDiscountText(reward: ReceivedReward): string {
  if (reward.discountType === 'FIXED_AMOUNT') {
    return `${currencySymbol(reward.discountCcy ?? 'SGD')}${String(reward.discountAmount)}`;
  }
  return `${(reward.discountAmount * 100).toFixed(2)}%`;
}

export const rewardDate = (date: Date) => format(date, 'dd MMM yyyy');

/**
 * The attribution details of the history as drawn: how many rewards, and each one's status and
 * date, pending first. No e-mail address of a referred friend leaves the app.
 */
export function rewardHistoryAttribution(history: RewardHistory): Record<string, string> {
  const all = [...history.pending, ...history.successful];
  return {
    referral_history_count: String(all.length),
    referral_history_details: JSON.stringify({
      status: all.map((reward) => reward.status ?? ''),
      date: all.map((reward) =>
        reward.dateRewarded ? format(reward.dateRewarded, 'yyyy-MM-dd') : '',
      ),
    }),
  };
}
