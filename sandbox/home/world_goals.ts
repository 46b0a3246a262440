// A demo goal as the world holds it, worked out from a small model: its funds, its plans and the
// orders each plan was paid with, dated back from today. Its plans' values, its return and rate,
// its activity and its holdings all come from those orders, so every page counts the same money.

import type { WorldTransaction } from './customer_world';
import { goalFundMix, isStockFund, stockShareOf } from './goal_funds';
import {
  firstDayOf,
  holdingsOf,
  ownValueOn,
  periodRates,
  planMoney,
  priceOn,
  sumMoney,
  valueOn,
  type GoalHistory,
  type GoalYields,
} from './goal_history';
import { addDays, singaporeDay, valueInstant } from './world_days';
import type { GoalPageRow } from '../fixtures/goal_page_records';
import { currencyOfSource, displayedAmount } from '../funding/demo_market';

/** An order of the model, so many days before today. */
type DemoOrder = {
  readonly daysAgo: number;
  /** The money it moved, in its plan's currency; a transfer's, the worth of its units that day. */
  readonly amount: number;
  /** Still on its way: not in what the plan holds yet. None: carried out. */
  readonly status?: 'PENDING' | 'PROCESSING';
  readonly transactionType?: 'INVESTMENT' | 'REDEMPTION' | 'ASSET_TRANSFER';
  /** What an asset transfer moved: one of the goal's funds, from or to another platform. */
  readonly transfer?: {
    readonly fund: number;
    readonly direction: 'TRANSFER_IN' | 'TRANSFER_OUT';
    readonly platform: string;
    readonly accountNumber: string;
  };
  readonly id?: string;
};

/** An order's money into its plan: out of it for a redemption or a transfer out. */
const signed = (order: DemoOrder) =>
  order.transactionType === 'REDEMPTION' || order.transfer?.direction === 'TRANSFER_OUT'
    ? -order.amount
    : order.amount;

export type DemoPlan = {
  readonly planId?: string;
  readonly tradingAccountType: string;
  /** The first deposit the plan was set up with; its first order's unless given. */
  readonly initialInvestmentAmount?: number;
  readonly orders?: readonly DemoOrder[];
};

/** A goal of the model: what it is, when it was set up and the orders of each plan. */
export type DemoGoal = Omit<GoalPageRow, 'plans' | 'returned' | 'rate' | 'history'> & {
  readonly createdDaysAgo: number;
  readonly plans: readonly DemoPlan[];
};

const planIdOf = (goal: DemoGoal, plan: DemoPlan, i: number) =>
  plan.planId ?? `${goal.goalId}-plan-${i + 1}`;

/** What the goal earns beside its funds' prices, by its strategy. */
export function goalYields(row: Pick<GoalPageRow, 'goalType' | 'stock'>): GoalYields {
  if (row.goalType === 'CASH_MANAGEMENT')
    return { payout: 0, dividendsReinvested: 0, currencyImpact: 0 };
  if (row.goalType === 'PASSIVE_INCOME')
    return { payout: 0.045, dividendsReinvested: 0, currencyImpact: -0.0015 };
  return { payout: 0, dividendsReinvested: 0.008 * (row.stock ?? 0.6), currencyImpact: -0.0015 };
}

/**
 * The goal as every list and page reads it, its figures as they stand on `today`, shown in
 * `displayCcy` (the Hong Kong world's Hong Kong dollars, else Singapore dollars).
 */
export function worldGoal(goal: DemoGoal, today: string, displayCcy = 'SGD'): GoalPageRow {
  const planIds = goal.plans.map((plan, i) => planIdOf(goal, plan, i));
  const ownCcy = goal.plans.map((plan) => currencyOfSource(plan.tradingAccountType));
  // The plans of another currency than Singapore dollars.
  const currencies = Object.fromEntries(
    planIds.map((planId, i) => [planId, ownCcy[i]!] as const).filter(([, ccy]) => ccy !== 'SGD'),
  );
  const history: GoalHistory = {
    asOf: today,
    createdOn: addDays(today, -goal.createdDaysAgo),
    ...(Object.keys(currencies).length > 0 ? { currencies } : {}),
    ...(displayCcy === 'SGD' ? {} : { displayCcy }),
    orders: goal.plans
      .flatMap((plan, i) =>
        (plan.orders ?? [])
          .filter((order) => order.status === undefined)
          .map((order) => ({
            planId: planIds[i]!,
            day: addDays(today, -order.daysAgo),
            amount: signed(order),
            ...(order.transfer ? { transferredFund: order.transfer.fund } : {}),
          })),
      )
      .sort((a, b) => a.day.localeCompare(b.day)),
  };
  const mix = goalFundMix(goal);
  // A self-selected goal's split is what its funds add up to.
  const stock = goal.productLineType === 'Pickwell' ? stockShareOf(mix) : goal.stock;
  const shaped = { ...goal, stock };
  const invested = history.orders.length > 0;
  const start = firstDayOf(history, planIds);
  const yields = goalYields(shaped);
  const money = sumMoney(planIds.map((planId) => planMoney(mix, history, planId, start, yields)));
  const rates = periodRates(mix, history, planIds, start, money, yields);
  return {
    goalId: goal.goalId,
    name: goal.name,
    goalType: goal.goalType,
    coreType: goal.coreType,
    productLineType: goal.productLineType,
    riskTarget: goal.riskTarget,
    status: goal.status,
    viewOnly: goal.viewOnly,
    stock,
    funds: goal.funds,
    ...(invested ? { returned: money.gainOrLoss, rate: rates.simple ?? 0 } : {}),
    plans: goal.plans.map((plan, i) => ({
      planId: planIds[i]!,
      tradingAccountType: plan.tradingAccountType,
      initialInvestmentAmount:
        plan.initialInvestmentAmount ??
        plan.orders?.findLast((order) => (order.transactionType ?? 'INVESTMENT') === 'INVESTMENT')
          ?.amount,
      value: valueOn(mix, history, [planIds[i]!], today),
      ...(ownCcy[i] !== displayCcy
        ? { original: ownValueOn(mix, history, planIds[i]!, today) }
        : {}),
    })),
    history,
  };
}

/** The goal's movements, carried out or on their way, each under its own day. */
export function worldMovements(goal: DemoGoal, today: string): WorldTransaction[] {
  const mix = goalFundMix(goal);
  return goal.plans.flatMap((plan, i) =>
    (plan.orders ?? []).map((order, j) => {
      const day = addDays(today, -order.daysAgo);
      const moved = order.transfer ? mix[order.transfer.fund] : undefined;
      const price = moved ? Math.round(priceOn(moved, today, day) * 10_000) / 10_000 : 0;
      return {
        id: order.id ?? `tx-${goal.goalId}-${i + 1}-${j + 1}`,
        goalId: goal.goalId,
        planId: planIdOf(goal, plan, i),
        transactionType: order.transactionType ?? 'INVESTMENT',
        status: order.status ?? 'COMPLETED',
        tradingAccountType: plan.tradingAccountType,
        amount: order.amount,
        day,
        ...(order.transfer && moved
          ? {
              assetTransfer: {
                direction: order.transfer.direction,
                instrumentId: moved.fund.instrumentId,
                instrumentName: moved.fund.name,
                units: Math.round((order.amount / price) * 10_000) / 10_000,
                price,
                platform: order.transfer.platform,
                accountNumber: order.transfer.accountNumber,
              },
            }
          : {}),
      };
    }),
  );
}

/** What each fund of the goal holds today: units, their cost, their worth, the price. */
export function fundHoldingsOf(row: GoalPageRow) {
  const mix = goalFundMix(row);
  const history = row.history;
  if (!history) return mix.map((share) => ({ share, units: 0, cost: 0, value: 0, price: 0 }));
  const held = holdingsOf(mix, history, history.orders);
  return mix.map((share, i) => {
    const price = priceOn(share, history.asOf, history.asOf);
    const { units, cost } = held[i]!;
    return { share, units, cost, value: units * price, price };
  });
}

/** The goal's actual share of stocks, by what its stock funds are worth today; none if empty. */
export function actualStockShareOf(row: GoalPageRow): number | undefined {
  const holdings = fundHoldingsOf(row);
  const total = holdings.reduce((sum, held) => sum + held.value, 0);
  if (total <= 0) return undefined;
  const stocks = holdings
    .filter((held) => isStockFund(held.share.fund))
    .reduce((sum, held) => sum + held.value, 0);
  return Math.round((stocks / total) * 10_000) / 10_000;
}

/** What a plan holds in its own currency, beside its value in the display currency. */
export const heldMoneyOf = (plan: GoalPageRow['plans'][number], displayCcy: string) => ({
  ccy: currencyOfSource(plan.tradingAccountType, displayCcy),
  amount: plan.original ?? plan.value,
});

/**
 * A movement's amount as a transaction carries it: in the display currency at the market's rate,
 * and as moved, in its funding source's own currency.
 */
export function movementMoney(t: WorldTransaction, displayCcy: string) {
  const ccy = currencyOfSource(t.tradingAccountType, displayCcy);
  return {
    display: { ccy: displayCcy, amount: displayedAmount(t.amount, ccy, displayCcy) },
    original: { ccy, amount: t.amount },
  };
}

type Amount = { ccy: string; amount: number };

/**
 * A pair of amounts with its own currency's only where that is not the display currency: a card
 * shows the second line only for money moved in another currency.
 */
export const shownWithOwn = (pair: { display: Amount; original: Amount }) =>
  pair.original.ccy === pair.display.ccy ? { ...pair, original: null } : pair;

/** When the goal was set up, as the lists carry it: 10:00 in Singapore that day. */
export const createdAtInstantOf = (row: GoalPageRow): string =>
  `${row.history?.createdOn ?? singaporeDay(new Date())}T02:00:00Z`;

/**
 * When a movement is listed, an ISO instant: the moment one placed here was carried out; the
 * world's own at the clock's time on their day, as the value histories are stamped, so that the
 * phone heads each with its own today, in any time zone.
 */
export const movementInstant = (t: WorldTransaction, clock: string | undefined): string =>
  t.at ?? valueInstant(t.day, clock);

/** An asset transfer's details as the activity carries them: settled once it completed. */
export function assetTransferDetailsOf(t: WorldTransaction, ccy: string, clock?: string) {
  const moved = t.assetTransfer;
  if (!moved) return null;
  const at = movementInstant(t, clock);
  const money = (amount: number) => ({ display: { ccy, amount }, original: { ccy, amount } });
  return {
    counterpartyPlatform: moved.platform,
    counterpartyAccountNumber: moved.accountNumber,
    requestedDate: at,
    requestedUnits: moved.units,
    instrumentId: moved.instrumentId,
    instrumentName: moved.instrumentName,
    assetTransferType: moved.direction,
    weightedAverageCost: { ccy, amount: moved.price },
    ...(t.status === 'COMPLETED'
      ? {
          settledAssetTransferDetail: {
            settledUnits: moved.units,
            settledAt: at,
            transferDate: at,
            transferDatePrice: money(moved.price),
            transferDateAmount: money(t.amount),
          },
        }
      : {}),
  };
}

/**
 * A currency conversion's details as the activity carries them, settled: what it sold and bought,
 * in their own currencies and in the display one, and its rate.
 */
export function conversionDetailsOf(t: WorldTransaction, displayCcy: string, clock?: string) {
  const bought = t.conversion;
  if (!bought) return null;
  const debitCcy = currencyOfSource(t.tradingAccountType, displayCcy);
  const at = movementInstant(t, clock);
  const shown = (ccy: string, amount: number) => ({
    ccy: displayCcy,
    amount: displayedAmount(amount, ccy, displayCcy),
  });
  return {
    debitCcy,
    creditCcy: bought.creditCcy,
    requestedBuySell: 'SELL',
    requestedAmount: { ccy: debitCcy, amount: t.amount },
    settlementDetails: {
      settledRate: bought.rate,
      settledDebitAmount: { ccy: debitCcy, amount: t.amount },
      displayDebitAmount: shown(debitCcy, t.amount),
      settledCreditAmount: { ccy: bought.creditCcy, amount: bought.credit },
      displayCreditAmount: shown(bought.creditCcy, bought.credit),
      settledDate: at,
      settledAt: at,
    },
  };
}
