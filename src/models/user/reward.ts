import { listOf, optional, record, requiredWithDefault, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { ReceivedReward } from './received_reward';

/** The customer's referral code and the rewards received. */
export type Reward = {
  readonly code?: string;
  readonly receivedDiscountRewards: ReceivedReward[];
  readonly cumulativeDiscountUsed?: Money;
};

export const Reward = record<Reward>('Reward', {
  code: optional(text),
  receivedDiscountRewards: requiredWithDefault(listOf(ReceivedReward), () => []),
  cumulativeDiscountUsed: optional(Money),
});
