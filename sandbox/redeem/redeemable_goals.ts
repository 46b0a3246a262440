import type { Region } from '../accounts';

const money = (ccy: string, amount: number) => ({ ccy, amount });
/** What a plan or goal holds, shown in the customer's display currency. */
const moneyMap = (ccy: string, amount: number, display = ccy) => ({
  display: money(display, amount),
  original: money(ccy, amount),
});

type PlanOptions = { pending?: boolean; display?: string };

const plan = (
  planId: string,
  tradingAccountType: string,
  ccy: string,
  amount: number,
  { pending = false, display }: PlanOptions = {},
) => ({
  planId,
  tradingAccountType,
  totalRedeemableAmount: moneyMap(ccy, amount, display),
  createdAtInstant: '2024-02-01T02:00:00Z',
  isRedeemable: amount > 0,
  hasPendingAmountBasedRedemptionRequest: pending,
  hasPendingRebalanceSell: false,
});

const goal = (
  goalId: string,
  goalName: string,
  plans: ReturnType<typeof plan>[],
  display: string,
) => ({
  goalId,
  goalName,
  goalStatus: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  createdAtInstant: '2024-01-15T02:00:00Z',
  totalRedeemableAmount: moneyMap(
    display,
    plans.reduce((sum, p) => sum + p.totalRedeemableAmount.display.amount, 0),
  ),
  isRedeemable: true,
  redeemPlans: plans,
});

/**
 * The goals a customer may redeem from: SGD cash of 1,000.00 beside an empty SRS plan, a plan
 * with an amount-based redemption still processing, and USD cash of only 0.50.
 */
export function redeemableGoals(region: Region): object[] {
  if (region === 'hk') {
    return [
      goal(
        'goal-hk-1',
        'Retirement',
        [plan('plan-hk-1', 'SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1_000, { display: 'HKD' })],
        'HKD',
      ),
    ];
  }
  return [
    goal(
      'goal-core-1',
      'Retirement',
      [
        plan('plan-core-sgd', 'SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1_000),
        plan('plan-core-srs', 'SINGAPORE_SRS_ACCOUNT', 'SGD', 0),
      ],
      'SGD',
    ),
    goal(
      'goal-rainy-day',
      'Rainy day',
      [plan('plan-rainy-sgd', 'SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1_000, { pending: true })],
      'SGD',
    ),
    goal(
      'goal-travel',
      'Travel',
      [plan('plan-travel-usd', 'SINGAPORE_USD_CASH_ACCOUNT', 'USD', 0.5, { display: 'SGD' })],
      'SGD',
    ),
    goal('goal-empty', 'Emergency fund', [], 'SGD'),
  ];
}
