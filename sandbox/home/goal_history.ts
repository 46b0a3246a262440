// How a demo goal came to hold what it does: its completed orders bought units of its funds at
// each day's price, and those units priced today are its value. Every figure of its performance,
// for any period, is worked out from the same orders and prices, so the parts add up to the whole.

import type { FundShare } from './goal_funds';
import { addDays, daysBetween } from './world_days';
import { displayedAmount, sgdPerUnitOf } from '../funding/demo_market';

/**
 * A completed order: money into a plan, or out of it when negative. A transfer moves units of
 * one fund in from another platform (or out to one) at that day's price instead.
 */
type HistoryOrder = {
  readonly planId: string;
  /** yyyy-MM-dd */
  readonly day: string;
  readonly amount: number;
  /** The fund a transfer moved, by its place in the goal's funds; none for an order of money. */
  readonly transferredFund?: number;
};

export type GoalHistory = {
  /** The day the goal's figures stand at: the world's today. */
  readonly asOf: string;
  /** The sandbox's clock within `asOf`, an ISO instant: its value history is stamped from it. */
  readonly clock?: string;
  /** The day the goal was set up. */
  readonly createdOn: string;
  /** Its completed orders, oldest first. */
  readonly orders: readonly HistoryOrder[];
  /**
   * The plans that hold another currency than Singapore dollars, by plan id: their orders are in
   * it, and their figures are worked out in it, then shown at the market's rate.
   */
  readonly currencies?: Readonly<Record<string, string>>;
  /** The currency the goal's figures are shown in: Singapore dollars unless told. */
  readonly displayCcy?: string;
};

/** The currency the world's figures are shown in. */
const worldCcyOf = (history: GoalHistory): string => history.displayCcy ?? 'SGD';

/** The currency a plan's orders and own figures are in. */
const currencyOfPlan = (history: GoalHistory, planId: string): string =>
  history.currencies?.[planId] ?? 'SGD';

/** Singapore dollars for one unit of what the plan holds: what its units cost and are worth. */
const rateOfPlan = (history: GoalHistory, planId: string): number =>
  sgdPerUnitOf(currencyOfPlan(history, planId)).toNumber();

/** What the goal earns beside its funds' prices, each a yearly share of the money it holds. */
export type GoalYields = {
  /** Paid out to the customer's cash (income goals). */
  readonly payout: number;
  /** Dividends the funds paid and bought units with; within the price growth. */
  readonly dividendsReinvested: number;
  /** What the exchange rates took; within the price growth. */
  readonly currencyImpact: number;
};

/** The platform's yearly access fee, paid by selling units; within the price growth. */
const accessFeeRate = 0.003;
/** The trailer fees the funds pay back to the customer's cash, a yearly share. */
const cashbackRate = 0.0005;

/** The money figures of one period, in the display currency, to the cent. */
export type PeriodMoney = {
  readonly startingBalance: number;
  readonly investments: number;
  readonly redemptions: number;
  readonly transferIn: number;
  readonly transferOut: number;
  readonly netInvestment: number;
  /** What the value moved by beside the money put in or taken out. */
  readonly investmentGainOrLoss: number;
  readonly marketChanges: number;
  readonly dividendsReinvested: number;
  readonly currencyImpact: number;
  readonly feeFromRedemption: number;
  readonly distributions: number;
  readonly cashback: number;
  readonly feeFromCash: number;
  readonly otherCashflows: number;
  /** The total return: the investment gain with what was paid out beside it. */
  readonly gainOrLoss: number;
  readonly endingBalance: number;
};

export type PeriodRates = {
  readonly simple: number | null;
  readonly timeWeighted: number | null;
  readonly modifiedDietz: number | null;
  readonly annualisedIrr: number | null;
};

const cents = (amount: number) => Math.round(amount * 100);
const fromCents = (amount: number) => amount / 100;
const round6 = (rate: number) => Math.round(rate * 1e6) / 1e6;

/** A fund's price on a day: today's, moved back or on by its yearly growth. */
export const priceOn = (share: FundShare, asOf: string, day: string): number =>
  share.fund.price * (1 + share.fund.growth) ** (daysBetween(asOf, day) / 365);

const ordersOf = (history: GoalHistory, planIds: readonly string[]) =>
  history.orders.filter((order) => planIds.includes(order.planId) && order.day <= history.asOf);

/** The units of each fund the orders bought (and sold), and the Singapore dollars they cost. */
export function holdingsOf(
  mix: readonly FundShare[],
  history: GoalHistory,
  orders: readonly HistoryOrder[],
): { units: number; cost: number }[] {
  return mix.map((share, i) => {
    let units = 0;
    let cost = 0;
    for (const order of orders) {
      const part =
        order.transferredFund === undefined
          ? share.targetRatio
          : order.transferredFund === i
            ? 1
            : 0;
      const amount = order.amount * rateOfPlan(history, order.planId) * part;
      units += amount / priceOn(share, history.asOf, order.day);
      cost += amount;
    }
    return { units, cost };
  });
}

/** What the orders' units are worth on a day, in Singapore dollars. */
function worth(
  mix: readonly FundShare[],
  history: GoalHistory,
  orders: readonly HistoryOrder[],
  day: string,
) {
  return holdingsOf(mix, history, orders).reduce(
    (sum, held, i) => sum + held.units * priceOn(mix[i]!, history.asOf, day),
    0,
  );
}

/** Cents of a plan's own currency as the display currency's cents show them. */
const shownCents = (history: GoalHistory, planId: string, own: number): number => {
  const ccy = currencyOfPlan(history, planId);
  const shown = worldCcyOf(history);
  return ccy === shown ? own : cents(displayedAmount(fromCents(own), ccy, shown));
};

/** One plan's worth at the end of a day in cents of its own currency. */
function ownCentsOn(mix: readonly FundShare[], history: GoalHistory, planId: string, day: string) {
  const orders = ordersOf(history, [planId]).filter((order) => order.day <= day);
  return cents(worth(mix, history, orders, day) / rateOfPlan(history, planId));
}

/**
 * The plans' value at the end of a day: every order up to that day, at that day's prices. A plan
 * of another currency is worth its own amount to the cent, shown at the market's rate.
 */
export function valueOn(
  mix: readonly FundShare[],
  history: GoalHistory,
  planIds: readonly string[],
  day: string,
): number {
  const shown = worldCcyOf(history);
  const inShown = planIds.filter((planId) => currencyOfPlan(history, planId) === shown);
  const orders = ordersOf(history, inShown).filter((order) => order.day <= day);
  const other = planIds.filter((planId) => currencyOfPlan(history, planId) !== shown);
  return fromCents(
    other.reduce(
      (sum, planId) => sum + shownCents(history, planId, ownCentsOn(mix, history, planId, day)),
      cents(worth(mix, history, orders, day) / sgdPerUnitOf(shown).toNumber()),
    ),
  );
}

/** One plan's value at the end of a day in its own currency. */
export const ownValueOn = (
  mix: readonly FundShare[],
  history: GoalHistory,
  planId: string,
  day: string,
): number => fromCents(ownCentsOn(mix, history, planId, day));

/** The money the plans' orders put in, net, up to the end of a day. */
export function netInvestedOn(history: GoalHistory, planIds: readonly string[], day: string) {
  const orders = ordersOf(history, planIds).filter((order) => order.day <= day);
  return fromCents(
    planIds.reduce((sum, planId) => {
      const flows = shownFlows(
        history,
        planId,
        orders.filter((order) => order.planId === planId),
      );
      return sum + flows.investments - flows.redemptions + flows.transferIn - flows.transferOut;
    }, 0),
  );
}

/**
 * One plan's orders in cents of the display currency, each kind added up in the plan's own
 * currency first and then shown, as its period figures show them.
 */
function shownFlows(history: GoalHistory, planId: string, orders: readonly HistoryOrder[]) {
  const sum = (transfers: boolean, sign: 1 | -1) =>
    shownCents(
      history,
      planId,
      orders
        .filter(
          (o) => (o.transferredFund !== undefined) === transfers && Math.sign(o.amount) === sign,
        )
        .reduce((total, o) => total + sign * cents(o.amount), 0),
    );
  return {
    investments: sum(false, 1),
    redemptions: sum(false, -1),
    transferIn: sum(true, 1),
    transferOut: sum(true, -1),
  };
}

/** The first day the plans hold money: their first order's, else the goal's set-up. */
export const firstDayOf = (history: GoalHistory, planIds: readonly string[]): string =>
  ordersOf(history, planIds)[0]?.day ?? history.createdOn;

/**
 * The capital a period worked with: the start, and each order for the part it was held; the
 * orders counted as `amountOf` tells (their own currency's amount unless told).
 */
function capitalOf(
  history: GoalHistory,
  planIds: readonly string[],
  start: string,
  opening: number,
  amountOf: (order: HistoryOrder) => number = (order) => order.amount,
) {
  const length = Math.max(1, daysBetween(start, history.asOf));
  return ordersOf(history, planIds)
    .filter((order) => order.day >= start)
    .reduce(
      (sum, order) => sum + (amountOf(order) * daysBetween(order.day, history.asOf)) / length,
      opening,
    );
}

/** An order's money in the display currency, unrounded. */
const shownOf = (history: GoalHistory) => (order: HistoryOrder) =>
  (order.amount * rateOfPlan(history, order.planId)) / sgdPerUnitOf(worldCcyOf(history)).toNumber();

/**
 * The money figures of one plan over the period from `start` to the world's today, worked out in
 * the plan's own currency and shown in the display currency: each amount at the market's rate, and
 * what follows from them (the net, the gain, the return) from the amounts shown.
 */
export function planMoney(
  mix: readonly FundShare[],
  history: GoalHistory,
  planId: string,
  start: string,
  yields: GoalYields,
): PeriodMoney {
  const planIds = [planId];
  const shown = (own: number) => shownCents(history, planId, own);
  const opening = cents(
    worth(
      mix,
      history,
      ordersOf(history, planIds).filter((order) => order.day < start),
      start,
    ) / rateOfPlan(history, planId),
  );
  const closing = ownCentsOn(mix, history, planId, history.asOf);
  const { investments, redemptions, transferIn, transferOut } = shownFlows(
    history,
    planId,
    ordersOf(history, planIds).filter((order) => order.day >= start),
  );
  const years = daysBetween(start, history.asOf) / 365;
  const capital = capitalOf(history, planIds, start, fromCents(opening));
  const share = (rate: number) => shown(Math.round(rate * capital * years * 100));
  const starting = shown(opening);
  const ending = shown(closing);
  const net = investments - redemptions + transferIn - transferOut;
  const gain = ending - starting - net;
  const fee = share(accessFeeRate);
  const dividends = share(yields.dividendsReinvested);
  const currency = share(yields.currencyImpact);
  const distributions = share(yields.payout);
  const cashback = share(cashbackRate);
  const feeFromCash = 0;
  return {
    startingBalance: fromCents(starting),
    investments: fromCents(investments),
    redemptions: fromCents(redemptions),
    transferIn: fromCents(transferIn),
    transferOut: fromCents(transferOut),
    netInvestment: fromCents(net),
    investmentGainOrLoss: fromCents(gain),
    marketChanges: fromCents(gain - dividends - currency + fee),
    dividendsReinvested: fromCents(dividends),
    currencyImpact: fromCents(currency),
    feeFromRedemption: fromCents(fee),
    distributions: fromCents(distributions),
    cashback: fromCents(cashback),
    feeFromCash: fromCents(feeFromCash),
    otherCashflows: fromCents(cashback - feeFromCash),
    gainOrLoss: fromCents(gain + distributions + cashback - feeFromCash),
    endingBalance: fromCents(ending),
  };
}

/** Plans' figures together: each amount the plans' own, added up. */
export function sumMoney(parts: readonly PeriodMoney[]): PeriodMoney {
  const keys = [
    'startingBalance',
    'investments',
    'redemptions',
    'transferIn',
    'transferOut',
    'netInvestment',
    'investmentGainOrLoss',
    'marketChanges',
    'dividendsReinvested',
    'currencyImpact',
    'feeFromRedemption',
    'distributions',
    'cashback',
    'feeFromCash',
    'otherCashflows',
    'gainOrLoss',
    'endingBalance',
  ] as const;
  return Object.fromEntries(
    keys.map((key) => [key, fromCents(parts.reduce((sum, part) => sum + cents(part[key]), 0))]),
  ) as PeriodMoney;
}

/** The yearly rate that makes the period's flows grow into what it ended with. */
function internalRate(flows: readonly { years: number; amount: number }[]): number | null {
  if (!flows.some((flow) => flow.amount < 0 && flow.years > 0)) return null;
  const futureValue = (rate: number) =>
    flows.reduce((sum, flow) => sum + flow.amount * (1 + rate) ** flow.years, 0);
  let low = -0.99;
  let high = 10;
  if (futureValue(low) * futureValue(high) > 0) return null;
  for (let i = 0; i < 200; i += 1) {
    const middle = (low + high) / 2;
    if (futureValue(middle) > 0) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/** The four rates of return of the plans over the period, from the same orders and prices. */
export function periodRates(
  mix: readonly FundShare[],
  history: GoalHistory,
  planIds: readonly string[],
  start: string,
  money: PeriodMoney,
  yields: GoalYields,
): PeriodRates {
  const orders = ordersOf(history, planIds);
  const invested = money.startingBalance + money.investments + money.transferIn;
  const capital = capitalOf(history, planIds, start, money.startingBalance, shownOf(history));
  // Chained over the days money came or went: what each stretch grew by.
  let held = orders.filter((order) => order.day < start);
  let from = start;
  let factor = 1;
  let counted = false;
  const days = [...new Set(orders.filter((o) => o.day >= start).map((o) => o.day)), history.asOf];
  for (const day of days) {
    const before = worth(mix, history, held, from);
    if (before > 0) {
      factor *= worth(mix, history, held, day) / before;
      counted = true;
    }
    held = orders.filter((order) => order.day <= day);
    from = day;
  }
  const years = daysBetween(start, history.asOf) / 365;
  const paidOut = (yields.payout + cashbackRate) * years;
  const irr = internalRate([
    { years, amount: -money.startingBalance },
    ...orders
      .filter((order) => order.day >= start)
      .map((order) => ({
        years: daysBetween(order.day, history.asOf) / 365,
        amount: -shownOf(history)(order),
      })),
    {
      years: 0,
      amount: money.endingBalance + money.distributions + money.otherCashflows,
    },
  ]);
  return {
    simple: invested > 0 ? round6(money.gainOrLoss / invested) : null,
    timeWeighted: counted ? round6(factor * (1 + paidOut) - 1) : null,
    modifiedDietz: capital > 0 ? round6(money.gainOrLoss / capital) : null,
    annualisedIrr: irr === null ? null : round6(irr),
  };
}

/** The days a value history has a point: weekly from the first, then each of the last 31 days. */
export function historyDays(first: string, asOf: string): string[] {
  const days = new Set<string>();
  const recent = addDays(asOf, -31);
  for (let day = first; day < recent; day = addDays(day, 7)) days.add(day);
  for (let day = first > recent ? first : recent; day <= asOf; day = addDays(day, 1)) days.add(day);
  return [...days].sort();
}
