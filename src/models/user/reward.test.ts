import { ReceivedReward } from './received_reward';
import { Reward } from './reward';

const received = {
  voucherCode: 'FRIEND10',
  voucherType: 'REFERRER_REWARD',
  discountType: 'FIXED_AMOUNT',
  discountAmount: 10,
  totalAmountUsed: 2.5,
  description: 'Referral reward',
  dateRewarded: '2024-03-01T00:00:00.000Z',
  discountCcy: 'SGD',
  referrerEmail: null,
  refereeEmail: 'friend@example.com',
  expiry: '2025-03-01',
  applicableAccount: null,
  usages: [{ amountUsed: 2.5, dateUsed: '2024-06-30', feeYear: 2024, feeQuarter: 'Q2' }],
  corporatePartnershipName: null,
  status: 'SUCCEEDED',
  referrerIdentifier: null,
  refereeIdentifier: 'R-1',
};

describe('Reward', () => {
  it('reads the referral answer and writes it back unchanged', () => {
    const json = {
      code: 'ME123',
      receivedDiscountRewards: [received],
      cumulativeDiscountUsed: { ccy: 'SGD', amount: 2.5 },
    };
    expect(JSON.stringify(Reward.toJson(Reward.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('reads a null reward list as empty and writes it as a list', () => {
    const read = Reward.fromJson({ receivedDiscountRewards: null });
    expect(read).toEqual({
      code: undefined,
      receivedDiscountRewards: [],
      cumulativeDiscountUsed: undefined,
    });
    expect(Reward.toJson(read).receivedDiscountRewards).toEqual([]);
  });

  it('needs the reward list key', () => {
    expect(() => Reward.fromJson({})).toThrow(
      'Required keys are missing: receivedDiscountRewards.',
    );
  });

  it('fails the whole answer on one bad reward', () => {
    expect(() =>
      Reward.fromJson({ receivedDiscountRewards: [received, { ...received, status: 'LOST' }] }),
    ).toThrow(
      /^`LOST` is not one of the supported values: INITIATED, SIGNED_UP, ONBOARDING_COMPLETED, FUNDED, INVESTED, SUCCEEDED \(at Reward\.receivedDiscountRewards\[1\]\.status\)$/,
    );
  });
});

describe('ReceivedReward', () => {
  it.each([
    [{ status: undefined }, undefined],
    [{ status: 'SUCCEEDED' }, 'SUCCEEDED'],
  ])('status %j reads as %s', (change, status) => {
    expect(ReceivedReward.fromJson({ ...received, ...change }).status).toBe(status);
  });

  it('writes an absent reward date as null', () => {
    const { dateRewarded: _d, ...noDate } = received;
    expect(ReceivedReward.toJson(ReceivedReward.fromJson(noDate)).dateRewarded).toBeNull();
  });

  it.each([
    [{ usages: [] }, undefined],
    [{ usages: null }, /^Expected a list of an object \(RewardUsage\), got null\./],
    [{ description: null }, /^Expected text, got null\./],
    [{ voucherType: 'GIFT' }, /^`GIFT` is not one of the supported values/],
    [
      { usages: [{ amountUsed: 1, dateUsed: 'x', feeYear: 2024 }] },
      /^Required keys are missing: feeQuarter\./,
    ],
  ])('reads %j (%#)', (change, failure) => {
    const read = () => ReceivedReward.fromJson({ ...received, ...change });
    if (failure === undefined) expect(read().usages).toEqual([]);
    else expect(read).toThrow(failure);
  });
});
