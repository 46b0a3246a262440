/*
 * Checks the redemption limits first, then the amounts derived from them. The limits come from a
 * small plan fixture, and the typed and dragged cases reuse two sets of them: one open, one with
 * another redemption pending.
 */
import { Decimal } from 'decimal.js';

import { Money } from '@/models/money/money';
import type { RedeemablePlan } from '@/models/redeemable/redeemable_plan';
import {
  amountForDragged,
  amountForTyped,
  redemptionLimits,
} from '@/models/redeemable/redemption_amount_rules';

/**
 * `display` stays in SGD whatever `ccy` is, so a USD result shows that the original amount was
 * used.
 */
function plan(amount: number, pending = false, ccy = 'SGD'): RedeemablePlan {
  return {
    planId: 'plan-1',
    tradingAccountType: ccy === 'USD' ? 'SINGAPORE_USD_CASH_ACCOUNT' : 'SINGAPORE_SGD_CASH_ACCOUNT',
    totalRedeemableAmount: { display: Money.of('SGD', amount), original: Money.of(ccy, amount) },
    createdAtInstant: new Date(0),
    isRedeemable: true,
    hasPendingAmountBasedRedemptionRequest: pending,
    hasPendingRebalanceSell: false,
  };
}

describe('the limits of a redemption', () => {
  // Every product is cut, not rounded: 33.33 × 0.9 = 29.997 gives 29.99. The total is cut first,
  // so 1234.567 becomes 1234.56 before either percentage is taken. Pending changes the cap alone.
  it.each([
    [1_000, false, 1_000, 970, 900, 1_000],
    [1_000, true, 1_000, 970, 900, 900],
    [33.33, false, 33.33, 32.33, 29.99, 33.33],
    [1_234.567, false, 1_234.56, 1_197.52, 1_111.1, 1_234.56],
  ])(
    'of %s (pending %s): maximum %s, full from %s, on-going %s, cap %s',
    (total, pending, max, full, ongoing, cap) => {
      const limits = redemptionLimits(plan(total, pending));
      expect(limits.maximum.amount.toNumber()).toBe(max);
      expect(limits.fullRedemptionThreshold.toNumber()).toBe(full);
      expect(limits.ongoingThreshold.toNumber()).toBe(ongoing);
      expect(limits.cap.toNumber()).toBe(cap);
    },
  );

  it('start at one unit of the plan’s own currency', () => {
    expect(redemptionLimits(plan(10, false, 'USD')).minimum).toEqual(Money.of('USD', 1));
    expect(redemptionLimits(plan(10)).maximum.ccy).toBe('SGD');
  });
});

describe('the amount a typed or dragged value stands for', () => {
  const open = redemptionLimits(plan(1_000));
  const ongoing = redemptionLimits(plan(1_000, true));

  // The previous amount matters only below the minimum of 1, hence the 42 in the last two rows.
  // While another redemption is pending, the 90 % cap is applied before the 97 % rule could be
  // reached.
  it.each([
    ['970 turns into the whole plan', 970, 5, open, 1_000],
    ['969.99 stays', 969.99, 5, open, 969.99],
    ['950 while another is processing is capped at 900', 950, 5, ongoing, 900],
    ['0.5 keeps the amount before', 0.5, 42, open, 42],
    ['1 is the least', 1, 42, open, 1],
  ] as const)('%s', (_, typed, previous, limits, expected) => {
    expect(amountForTyped(new Decimal(typed), new Decimal(previous), limits).toNumber()).toBe(
      expected,
    );
  });

  // A drag takes no previous amount; the thresholds act as they do for typing.
  it.each([
    [980, open, 1_000],
    [969, open, 969],
    [950, ongoing, 900],
    [899, ongoing, 899],
  ] as const)('dragged to %s gives %s', (position, limits, expected) => {
    expect(amountForDragged(position, limits).toNumber()).toBe(expected);
  });
});
