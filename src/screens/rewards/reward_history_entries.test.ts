/*
 * Checks how received rewards are split into pending and successful, how a card's title and
 * discount are worded, and what the attribution report contains. The rewards are built from JSON
 * through the model, so the functions under test get parsed values as they would from a response.
 */
import { ReceivedReward } from '@/models/user/received_reward';

import {
  rewardDiscountText,
  rewardHistoryAttribution,
  rewardTitle,
  splitRewardHistory,
} from './reward_history_entries';

/**
 * Later fields win, so a case names just what differs from a referrer's fixed 20. No status,
 * currency or date is set by default.
 */
const reward = (fields: Record<string, unknown>): ReceivedReward =>
  ReceivedReward.fromJson({
    voucherCode: 'V',
    voucherType: 'REFERRER_REWARD',
    discountType: 'FIXED_AMOUNT',
    discountAmount: 20,
    totalAmountUsed: 0,
    description: '',
    usages: [],
    ...fields,
  });

describe('the history split', () => {
  it('puts succeeded rewards and the platform’s benefits in successful, whatever their status', () => {
    // "a" and "e" stay pending, one with another status and one with none. "b" and "d" succeed by
    // voucher type alone, "c" by its status.
    const entries = [
      reward({ voucherCode: 'a', status: 'INVESTED' }),
      reward({ voucherCode: 'b', voucherType: 'EMPLOYEE_BENEFIT' }),
      reward({ voucherCode: 'c', status: 'SUCCEEDED' }),
      reward({ voucherCode: 'd', voucherType: 'CUSTOMER_SUPPORT', status: 'FUNDED' }),
      reward({ voucherCode: 'e' }),
    ];
    const { pending, successful } = splitRewardHistory(entries);
    expect(pending.map((r) => r.voucherCode)).toEqual(['a', 'e']);
    expect(successful.map((r) => r.voucherCode)).toEqual(['b', 'c', 'd']);
  });
});

describe('a reward card', () => {
  // A referral prefers the identifier to the e-mail and keeps the bare title when it has neither.
  // Customer support ignores the partnership name even when one is sent.
  it.each([
    [{ refereeIdentifier: 'Ann', refereeEmail: 'ann@x.sg' }, 'You referred Ann'],
    [{ refereeEmail: 'ann@x.sg' }, 'You referred ann@x.sg'],
    [{}, 'You referred'],
    [{ voucherType: 'REFEREE_REWARD', referrerEmail: 'bo@x.sg' }, 'You were referred by bo@x.sg'],
    [
      { voucherType: 'CORPORATE_EVENT', corporatePartnershipName: 'Forum' },
      'Organisation benefit - Forum',
    ],
    [{ voucherType: 'DIGITAL_MARKETING' }, 'Rewards campaign'],
    [{ voucherType: 'CUSTOMER_SUPPORT', corporatePartnershipName: 'X' }, 'From Quenbry'],
  ])('of %p is titled "%s"', (fields, title) => {
    expect(rewardTitle(reward(fields))).toBe(title);
  });

  // A missing currency falls back to SGD, while an unknown one gives a plain "$". Percentages
  // arrive as fractions: 0.125 times 100, to two decimals, is "12.50%".
  it.each([
    // A fixed amount as a plain number: no grouping, no fixed decimals.
    [{ discountAmount: 20, discountCcy: 'SGD' }, 'S$20'],
    [{ discountAmount: 12.5, discountCcy: 'HKD' }, 'HK$12.5'],
    [{ discountAmount: 1000 }, 'S$1000'],
    [{ discountAmount: 12.5 }, 'S$12.5'],
    [{ discountAmount: 5, discountCcy: 'XYZ' }, '$5'],
    [{ discountType: 'ABSOLUTE_PERCENTAGE', discountAmount: 0.2 }, '20.00%'],
    [{ discountType: 'RELATIVE_PERCENTAGE', discountAmount: 0.125 }, '12.50%'],
  ])('of %p takes off "%s"', (fields, text) => {
    expect(rewardDiscountText(reward(fields))).toBe(text);
  });
});

describe('the history’s attribution details', () => {
  it('count the rewards and list their statuses and dates, pending first, with no e-mail', () => {
    // The succeeded reward goes in first, yet comes out second, because the report puts pending
    // rewards ahead.
    const history = splitRewardHistory([
      reward({
        status: 'SUCCEEDED',
        refereeEmail: 'ann@x.sg',
        dateRewarded: '2023-05-04T04:00:00Z',
      }),
      reward({ refereeEmail: 'bo@x.sg' }),
    ]);
    const details = rewardHistoryAttribution(history);
    expect(details.referral_history_count).toBe('2');
    // The details travel as a JSON string with two parallel lists. A missing status or date
    // becomes an empty string, which keeps position n in both lists on the same reward.
    expect(JSON.parse(details.referral_history_details ?? '')).toEqual({
      status: ['', 'SUCCEEDED'],
      date: ['', '2023-05-04'],
    });
    expect(JSON.stringify(details)).not.toMatch(/@/);
  });

  it('count nothing for an empty history', () => {
    expect(rewardHistoryAttribution(splitRewardHistory([])).referral_history_count).toBe('0');
  });
});
