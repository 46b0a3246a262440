/** @jest-environment node */
// Each demo customer's world read as a careful customer reads it: the parts of every figure add
// up to the whole, the orders follow the goal's split, the dates run up to the sandbox's today,
// no goal lets go more than it holds, no money sits in a source the customer has not linked, and
// every amount names its own currency, its display value converted at the wallet's own rate.

import { Decimal } from 'decimal.js';

import type { HomeScenario } from './home_records';
import { displayedAmount, sgdPerUnitOf } from '../funding/demo_market';
import { openCustomerWorld, type WorldOfCustomer } from '../testing/customer_world_client';
import { sandboxClient } from '../testing/sandbox_client';

type Json = Record<string, unknown>;
type Money = { ccy: string; amount: number };
type Horizons<T> = Record<string, T | null | undefined>;

/**
 * Each name here becomes one Singapore world for Mei in the table below, so a scenario added to
 * this list goes through every check that runs over the worlds.
 */
const scenarios: HomeScenario[] = [
  'invested',
  'investedWithPending',
  'unfundedGoal',
  'unfundedTidemarkGoal',
  'pendingSgdDeposit',
  'unlinkedCpfOaGoal',
  'myGoals',
  'redemptionCases',
  'oneCashGoal',
];

type World = WorldOfCustomer;

/** A moment at a month's end, where calendar periods are easiest to get wrong. */
const pinned = '2031-03-31T02:00:00.000Z';

/**
 * Each row is a test title and the world to open. The pinned row sets the sandbox's clock, and the
 * open helper derives today from that same setting, so its date checks do not depend on the day
 * the tests run.
 */
const worlds: [string, World][] = [
  ...scenarios.map((scenario): [string, World] => [
    `Mei, ${scenario}`,
    { email: 'mei.tan@example.com', region: 'sg', scenario },
  ]),
  [
    'Mei, invested, on a pinned day',
    { email: 'mei.tan@example.com', region: 'sg', settings: { now: pinned } },
  ],
  ['Wing in Hong Kong', { email: 'wing.chan@example.com', region: 'hk' }],
  ...(['redemptionCases', 'oneCashGoal'] as const).map((scenario): [string, World] => [
    `Wing in Hong Kong, ${scenario}`,
    { email: 'wing.chan@example.com', region: 'hk', scenario },
  ]),
  ['Ka Ho in Hong Kong, his account opening', { email: 'ka.ho@example.com', region: 'hk' }],
  ['Daniel, without a bank account', { email: 'no.bank@example.com', region: 'sg' }],
  ['Siti, opening her account', { email: 'goals.home@example.com', region: 'sg' }],
  [
    "Mei with the goal page's own goals",
    { email: 'mei.tan@example.com', region: 'sg', settings: { homeGoals: false } },
  ],
];

/**
 * Whole cents let sums be compared exactly, without floating-point residue: 12.34 becomes 1234. A
 * missing amount counts as 0, so an absent part of a figure adds nothing, and a caller that must
 * tell absent from zero has to check before calling this.
 */
const cents = (money: Money | null | undefined) => Math.round((money?.amount ?? 0) * 100);
/**
 * Shifts the instant by eight hours and reads the UTC date of the result, whatever the machine's
 * own time zone: 2031-03-30T17:00Z gives 2031-03-31.
 */
const singaporeDay = (at: Date) =>
  new Date(at.getTime() + 8 * 3_600_000).toISOString().slice(0, 10);
/**
 * Text ending in Z or an offset is an instant and is turned into its Singapore day. Anything else
 * is already a calendar date and keeps its first ten characters; shifting it could move it to
 * another day.
 */
const dayOf = (text: string) =>
  /Z$|[+-]\d\d:\d\d$/.test(text) ? singaporeDay(new Date(text)) : text.slice(0, 10);
/**
 * Positive when the second day is the later one: 2031-03-31 to 2031-04-07 gives 7. Both days are
 * read at UTC midnight, so no clock change can make a day shorter or longer.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
/**
 * Funds of these types form the stock side of a goal's split; any other type is left out of the
 * stock sums.
 */
const stockTypes = new Set(['EQUITY_FUND', 'INDEX_FUND']);

/**
 * Opens a world and loads what the checks share: the goal list, then each goal's full document,
 * fetched in parallel but kept in the list's order. Today is a Singapore day, taken from the
 * pinned clock if the world has one and from the real clock otherwise.
 */
async function open(world: World) {
  const { sandbox, get: read } = await openCustomerWorld(world);
  const get = <T = Json[]>(path: string) => read<T>(path);
  const today = singaporeDay(world.settings?.now ? new Date(world.settings.now) : new Date());
  const goals = await get('/v1/goals');
  const documents = await Promise.all(goals.map((goal) => get<Json>(`/v4/goals/${goal.goalId}`)));
  return { sandbox, get, today, goals, documents };
}

/** The currency a funding source holds: a cash account's own, Singapore dollars for CPF and SRS. */
const currencyOfSource = (source: unknown) =>
  /^SINGAPORE_([A-Z]{3})_CASH_ACCOUNT$/.exec(String(source))?.[1] ?? 'SGD';

/**
 * What an amount in `ccy` shows in the display currency: the customer's wallet's rate for the
 * pair, to the cent; where the wallet does not quote the pair (the Hong Kong dollar, which no
 * cash account holds), the demo market's.
 */
async function displayRates(sandbox: Parameters<typeof sandboxClient>[0], world: World) {
  // Logs in with a client of its own, because quotations are requested by POST while the world's
  // helper is used here for reads. The returned function keeps the token and the rates found so
  // far.
  const client = sandboxClient(sandbox);
  const token = client.logIn(world.email);
  const rates = new Map<string, Decimal>();
  return async (ccy: string, displayCcy: string): Promise<Decimal> => {
    // An amount already in the display currency needs no quotation.
    if (ccy === displayCcy) return new Decimal(1);
    const pair = `${ccy}/${displayCcy}`;
    // One request per currency pair: the answer is kept, including a rate taken from the demo
    // market, so later amounts in the pair are converted at the same rate.
    if (!rates.has(pair)) {
      const response = await client.request('POST', `/${world.region}-bff/v1/fxwallet/quotations`, {
        token,
        body: { debitCcy: ccy, creditCcy: displayCcy },
      });
      const quotation = (await response.json()) as { displayedIndicativeFxRate?: string };
      // The fallback crosses both currencies through the Singapore dollar. If one unit of the
      // first were worth 1.20 SGD and one of the second 0.15, the rate would be 1.20 / 0.15 = 8.
      rates.set(
        pair,
        response.ok && quotation.displayedIndicativeFxRate
          ? new Decimal(quotation.displayedIndicativeFxRate)
          : sgdPerUnitOf(ccy).dividedBy(sgdPerUnitOf(displayCcy)),
      );
    }
    // The assertion holds because the branch above has just stored a rate for any pair that lacked
    // one.
    return rates.get(pair)!;
  };
}

/** Every performance record of a goal: its own and each plan's, with a name to tell them by. */
function performancesOf(document: Json): [string, Json][] {
  const name = (document.overview as Json).name as string;
  return [
    [name, document.goalPerformance as Json],
    ...(document.plansPerformance as Json[]).map((plan): [string, Json] => [
      `${name}, ${String(plan.tradingAccountType)}`,
      plan,
    ]),
  ];
}

/**
 * Returns the funds of the first portfolio in this order that lists them, and an empty list if
 * none does. An empty fund list still counts as found and ends the search.
 */
function fundsOf(document: Json): Json[] {
  for (const key of [
    'gwaPortfolio',
    'tidemarkPortfolio',
    'satellitePortfolio',
    'incomePortfolio',
  ]) {
    const portfolio = document[key] as Json | null;
    if (portfolio?.actualUnderlyingFunds) return portfolio.actualUnderlyingFunds as Json[];
  }
  return [];
}

// The checks over the worlds collect their mismatches as sentences and compare the list with an
// empty one at the end, so a single failure shows all the disagreements found in that world
// instead of stopping at the first.
describe("each demo customer's world agrees with itself", () => {
  it('the Hong Kong dollar has its own rate: its peg to the US dollar, not one for one', () => {
    // One hundred US dollars must show as 775 to 785 Hong Kong dollars, which is the peg's band of
    // 7.75 to 7.85. The Singapore dollar check is looser and mainly rules out a one-for-one rate.
    expect(displayedAmount(100, 'USD', 'HKD')).toBeGreaterThanOrEqual(775);
    expect(displayedAmount(100, 'USD', 'HKD')).toBeLessThanOrEqual(785);
    expect(displayedAmount(100, 'SGD', 'HKD')).toBeGreaterThan(500);
  });

  // Recomputes each total of a performance record from its parts, period by period, for the goal
  // and for each of its plans, then ties the goal's all-time figures to its overview.
  it.each(worlds)('%s: every performance adds up, for every period', async (_name, world) => {
    const { documents } = await open(world);
    const faults: string[] = [];
    for (const document of documents) {
      const overview = document.overview as Json;
      for (const [name, performance] of performancesOf(document)) {
        // Reads an amount in cents; a field or period that is absent counts as 0.
        const of = (key: string, period: string) =>
          cents((performance[key] as Horizons<Money> | null)?.[period]);
        // Unlike amounts, an absent rate stays null, so that it can be skipped below instead of
        // being taken for a zero return.
        const rateOf = (key: string, period: string) =>
          (performance[key] as Horizons<number> | null)?.[period] ?? null;
        // The ending balance's keys decide which periods are checked. A part that lacks one of
        // these periods enters the sums as 0 and shows up as a mismatch if the total needed it.
        for (const period of Object.keys(performance.endingBalance as Json)) {
          // Equality is exact to the cent, so the parts have to be rounded in a way that still
          // adds up to the rounded whole.
          const say = (what: string, left: number, right: number) => {
            if (left !== right) faults.push(`${name}, ${period}: ${what} ${left} ≠ ${right}`);
          };
          // Transfers count like investments and redemptions: 1,000 invested, 200 redeemed, 50
          // transferred in and nothing out make a net 850.
          const net =
            of('investments', period) -
            of('redemptions', period) +
            of('transferIn', period) -
            of('transferOut', period);
          say('net investment', of('netInvestment', period), net);
          say(
            'net rebalancing',
            of('ongoingRebalancing', period),
            of('rebalancingInvestments', period) - of('rebalancingRedemptions', period),
          );
          // The fee is subtracted by its size, so the record may state it as a positive or a
          // negative number.
          const gain =
            of('marketChangesFromNav', period) +
            of('dividendsReinvested', period) +
            of('currencyImpact', period) -
            Math.abs(of('totalFeeRedemptionAmount', period));
          say('investment gain or loss', of('investmentGainOrLoss', period), gain);
          // Example: a start of 1,000, net investment of 850, rebalancing of 0 and a gain of 30
          // must end at 1,880.
          say(
            'ending balance',
            of('endingBalance', period),
            of('startingBalance', period) +
              of('netInvestment', period) +
              of('ongoingRebalancing', period) +
              of('investmentGainOrLoss', period),
          );
          // The same ending balance by a shorter route. Together with the check above, it forces
          // marketChanges to equal ongoing rebalancing plus investment gain or loss.
          say(
            'ending balance (first tab)',
            of('endingBalance', period),
            of('startingBalance', period) +
              of('netInvestment', period) +
              of('marketChanges', period),
          );
          // These flows stay outside the ending balance and enter only the total return below.
          // Fees are again taken by size, whichever sign they carry.
          say(
            'other cash flows',
            of('otherCashflows', period),
            of('trailerFeeRebates', period) - Math.abs(of('totalFeePaidFromCash', period)),
          );
          // Distributions paid out have left the holding, so the ending balance does not show
          // them, but they still count as return.
          say(
            'total return',
            of('gainOrLoss', period),
            of('investmentGainOrLoss', period) +
              of('distributionPaidOut', period) +
              of('otherCashflows', period),
          );
          // Every rate says the same as the return it measures: a gain, a loss or nothing.
          const direction = Math.sign(of('gainOrLoss', period));
          // Rates are rounded to four decimals before their sign is read, so 0.00004 counts as
          // zero and is reported beside a gain. A null rate is skipped, as is a period whose
          // return is exactly zero.
          for (const rate of ['simpleReturn', 'twr', 'totalReturn', 'annualisedIrr']) {
            const value = rateOf(rate, period);
            if (value !== null && Math.sign(Math.round(value * 1e4)) !== direction && direction)
              faults.push(`${name}, ${period}: ${rate} ${value} beside a return of ${direction}`);
          }
        }
        // Compares by identity to pick out the goal's own record among its plans' records; only
        // that one has an overview to agree with.
        if (performance === document.goalPerformance) {
          const value = overview.totalInvestmentValue as Money;
          if (of('endingBalance', 'allTimeValue') !== cents(value))
            faults.push(`${name}: ends all time at ${of('endingBalance', 'allTimeValue')}`);
          // An overview without a cumulative return has nothing to compare, so the return and its
          // rate are checked only when it is given.
          if (overview.totalCumulativeReturn) {
            const returned = cents(overview.totalCumulativeReturn as Money);
            if (of('gainOrLoss', 'allTimeValue') !== returned)
              faults.push(`${name}: an all-time return beside the overview's ${returned}`);
            if (rateOf('simpleReturn', 'allTimeValue') !== overview.simpleRateOfReturnPercent)
              faults.push(`${name}: an all-time simple return beside the overview's`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // Compares a goal's target split with its funds' target ratios and with each of its orders, then
  // compares the fund shares it actually holds with its reported split.
  it.each(worlds)('%s: the orders and holdings follow each goal’s split', async (_name, world) => {
    const { get, documents } = await open(world);
    const activity = await get('/v4/activities');
    const faults: string[] = [];
    for (const document of documents) {
      const overview = document.overview as Json;
      const name = overview.name as string;
      const funds = fundsOf(document);
      // A goal without a target split gives undefined here, which skips the two target checks but
      // not the ones on current holdings.
      const target = (overview.targetStockBondRatio as Json | null)?.stockRatio as
        number | undefined;
      // Kept by name because orders refer to their fund by instrumentName.
      const stockFunds = new Set(
        funds.filter((f) => stockTypes.has(String(f.instrumentType))).map((f) => f.name),
      );
      const targetOfFunds = funds
        .filter((f) => stockFunds.has(f.name))
        .reduce((sum, f) => sum + (f.targetRatio as number), 0);
      if (target !== undefined && Math.abs(targetOfFunds - target) > 1e-4)
        faults.push(`${name}: funds meant to hold ${targetOfFunds} in stocks, the goal ${target}`);
      // Activity is tied to a goal by its name, so goals within one world need distinct names for
      // this match to pick the right moves.
      for (const move of activity.filter((t) => t.goalName === name)) {
        const orders = (move.orders ?? []) as Json[];
        const moved = move.amount as { display: Money; original?: Money | null };
        // As moved: its own currency's where it differs from the display one.
        const total = cents(moved.original ?? moved.display);
        // The stock orders may miss their exact share by one cent, since orders are whole cents:
        // 1,000.01 at 0.6 is 60,000.6 cents, and both 60,000 and 60,001 pass. Moves without orders
        // are skipped.
        const stocks = orders
          .filter((order) => stockFunds.has(order.instrumentName))
          .reduce((sum, order) => sum + cents(order.amount as Money), 0);
        if (target !== undefined && orders.length > 0 && Math.abs(stocks - total * target) > 1)
          faults.push(`${name}: ${move.id} puts ${stocks} of ${total} in stocks`);
      }
      // What the goal holds of each fund: a share of every fund once it holds money.
      const held = cents(overview.totalInvestmentValue as Money) > 0;
      // Current shares matter only once the goal holds money; an empty goal may leave them out.
      const shares = funds.map((f) => f.currentRatio as number | null | undefined);
      if (held && shares.some((share) => typeof share !== 'number'))
        faults.push(`${name}: a fund without its share of what the goal holds`);
      if (held) {
        // The tolerance allows for rounded shares: three funds at 0.3333 add up to 0.9999, which
        // passes.
        const sum = shares.reduce<number>((total, share) => total + (share ?? 0), 0);
        if (Math.abs(sum - 1) > 2e-4) faults.push(`${name}: its funds hold ${sum} of it`);
        const actual = (overview.actualStockBondRatio as Json | null)?.stockRatio as
          number | undefined;
        const inStocks = funds
          .filter((f) => stockFunds.has(f.name))
          .reduce((sum, f) => sum + (f.currentRatio as number), 0);
        if (actual !== undefined && Math.abs(actual - inStocks) > 2e-4)
          faults.push(`${name}: ${actual} in stocks beside funds holding ${inStocks}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(worlds)('%s: every date runs up to the sandbox’s today', async (_name, world) => {
    const { get, today, documents } = await open(world);
    const faults: string[] = [];
    const activity = await get('/v4/activities');
    for (const move of activity) {
      const day = dayOf(move.displayDate as string);
      // Days written as year-month-day sort as text in calendar order, so plain string comparison
      // is enough.
      if (day > today) faults.push(`${String(move.id)} is dated ${day}, after today`);
      // An unfinished move may be at most seven days old; a completed one may be of any age.
      if (move.status !== 'COMPLETED' && daysBetween(day, today) > 7)
        faults.push(`${String(move.id)} is still ${String(move.status)} since ${day}`);
    }
    const investible = await get('/v2/goals/investible');
    for (const document of documents) {
      const overview = document.overview as Json;
      const name = overview.name as string;
      // Only completed moves can start a goal's history; a pending first order leaves it starting
      // on the day it was set up.
      const own = activity.filter((t) => t.goalName === name && t.status === 'COMPLETED');
      const series = ((document.goalPerformance as Json).timeSeries as Json | null)?.data as
        Json[] | undefined;
      const start = series?.[0] ? dayOf(series[0].date as string) : undefined;
      // From its first order; a goal that holds nothing yet, from the day it was set up.
      const setUp = investible.find((goal) => goal.goalId === document.id)?.createdAtInstant;
      // The earliest completed day wins, found by sorting the days as text. Without one, the
      // set-up day is used, and if that is missing too, the goal must have no history either.
      const first =
        own.map((t) => dayOf(t.displayDate as string)).sort()[0] ??
        (typeof setUp === 'string' ? dayOf(setUp) : undefined);
      if (first !== start)
        faults.push(`${name}: its history starts on ${start}, its first day is ${first}`);
      const last = series?.at(-1);
      if (last && dayOf(last.date as string) !== today)
        faults.push(`${name}: its history ends on ${dayOf(last.date as string)}`);
      for (const plan of overview.plans as Json[]) {
        const from = (plan.recurringSchedule as Json | null)?.startingFrom as string | undefined;
        // The next recurring investment must fall strictly after today and no more than 31 days
        // ahead, which leaves room for a monthly schedule across the longest month.
        if (from && (from <= today || daysBetween(today, from) > 31))
          faults.push(`${name}: its next recurring investment is on ${from}`);
      }
    }
    const changes = await get('/v1/rebalance/recommended-changes');
    for (const change of changes) {
      const at = change.utcCreatedAt as string | null;
      // A change without a creation time is skipped. The limit of 366 days lets a full year pass
      // even when it contains a leap day.
      if (at && (dayOf(at) > today || daysBetween(dayOf(at), today) > 366))
        faults.push(`${String(change.goalName)}: a change recommended on ${dayOf(at)}`);
    }
    expect(faults).toEqual([]);
  });

  it.each(worlds)(
    '%s: the distributions a goal received are in the activity',
    async (_name, world) => {
      const { get, documents } = await open(world);
      const activity = await get('/v4/activities');
      const faults: string[] = [];
      for (const document of documents) {
        const name = (document.overview as Json).name as string;
        // A goal without a distribution record counts as having received 0, so any payout found
        // for it in the activity is reported.
        const received = (document.incomeDividendDistribution as Json | null)
          ?.totalIncomeReceived as { display: Money } | undefined;
        const payouts = activity.filter(
          (t) => t.goalName === name && t.transactionType === 'DIVIDEND_RECEIVED',
        );
        // All payouts are summed whatever their status; those not completed are reported
        // separately below.
        const paid = payouts.reduce(
          (sum, t) => sum + cents((t.amount as { display: Money }).display),
          0,
        );
        if (paid !== cents(received?.display))
          faults.push(`${name}: ${paid} paid out in the activity of ${cents(received?.display)}`);
        if (payouts.some((t) => t.status !== 'COMPLETED'))
          faults.push(`${name}: a distribution not completed`);
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(worlds)(
    '%s: no goal lets go more than it holds, no money sits in a source not linked',
    async (_name, world) => {
      const { get, documents } = await open(world);
      const customer = await get<Json>('/v1/customer');
      const linked = (customer.linkedAccounts ?? {}) as Json;
      const faults: string[] = [];
      // Filled from the goal documents first, then used as the upper limit for both the transfer
      // and the redemption lists, so the loop over the documents must run before them.
      const planValues = new Map<string, number>();
      for (const document of documents) {
        for (const plan of (document.overview as Json).plans as Json[]) {
          const held = plan.totalInvestmentAmount as { display: Money; original?: Money | null };
          const value = cents(held.display);
          // What may leave a plan is counted in its own currency.
          planValues.set(plan.id as string, cents(held.original ?? held.display));
          const source = plan.tradingAccountType;
          const scheme =
            source === 'SINGAPORE_SRS_ACCOUNT'
              ? 'srs'
              : source === 'SINGAPORE_CPF_OA_ACCOUNT'
                ? 'cpf'
                : undefined;
          // An empty SRS or CPF plan is allowed without a linked account; only one that holds
          // money needs the link. Cash sources have no scheme and are not checked here.
          if (scheme && value > 0 && !linked[scheme])
            faults.push(
              `${String(plan.id)} holds ${scheme} money with no ${scheme} account linked`,
            );
        }
      }
      const transferable = await get('/v1/goals/transferable');
      for (const goal of transferable) {
        for (const plan of goal.plans as Json[]) {
          const value = planValues.get(plan.planId as string);
          const lets = cents(plan.totalRedeemableAmount as Money);
          // Letting go of the full value is allowed. A plan the goal documents do not contain has
          // no limit to compare with and is reported as well.
          if (value === undefined || lets > value)
            faults.push(`${String(plan.planId)} lets ${lets} go of ${value} for a transfer`);
        }
      }
      const redeemable = await get('/v2/goals/redeemable');
      for (const goal of redeemable) {
        for (const plan of goal.redeemPlans as Json[]) {
          const value = planValues.get(plan.planId as string);
          const amount = plan.totalRedeemableAmount as { display: Money; original?: Money | null };
          // Prefers the original amount just as the stored plan values do, so both sides of the
          // comparison are in the plan's own currency.
          const lets = cents(amount.original ?? amount.display);
          if (value === undefined || lets > value)
            faults.push(`${String(plan.planId)} lets ${lets} go of ${value} for a redemption`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  // The wallet quotes no Hong Kong dollars: that world's amounts are checked for their currency.
  it.each(worlds)(
    '%s: every amount names its own currency, its display value converted at the wallet’s rate',
    async (_name, world) => {
      const { sandbox, get, goals, documents } = await open(world);
      const rateOf = await displayRates(sandbox, world);
      const faults: string[] = [];
      /** A pair of amounts of a holding in `source`: its own currency's beside the display one. */
      const pair = async (
        what: string,
        source: unknown,
        map: { display: Money; original?: Money | null } | null | undefined,
      ) => {
        // An absent amount makes no claim, so there is nothing to check.
        if (!map) return;
        const own = currencyOfSource(source);
        const { display, original } = map;
        // When the source already holds the display currency, the original may be left out, but
        // one that is given must repeat the display amount exactly.
        if (own === display.ccy) {
          if (original && (original.ccy !== own || cents(original) !== cents(display)))
            faults.push(
              `${what}: ${display.ccy} ${display.amount} beside ${original.ccy} ${original.amount}`,
            );
          return;
        }
        // When the currencies differ, the original is required and must be in the source's own
        // currency; without it there is nothing to convert.
        if (!original || original.ccy !== own) {
          faults.push(`${what}: ${display.ccy} ${display.amount} without its ${own} amount`);
          return;
        }
        const rate = await rateOf(own, display.ccy);
        // Decimal arithmetic keeps binary fractions from tipping a cent. Half to even sends an
        // exact tie to the even cent: 10.125 becomes 10.12 and 10.135 becomes 10.14.
        const converted = new Decimal(original.amount)
          .times(rate)
          .toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN)
          .toNumber();
        if (converted !== display.amount)
          faults.push(
            `${what}: ${own} ${original.amount} shown as ${display.ccy} ${display.amount}, not ${converted}`,
          );
      };
      const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

      const performances = await get('/v1/goals/performance');
      for (const document of documents) {
        const overview = document.overview as Json;
        const name = overview.name as string;
        const plans = overview.plans as Json[];
        // Awaited one at a time, so the first plan's rate is stored before the next plan in that
        // currency asks for it.
        for (const plan of plans)
          await pair(
            `${name}'s ${String(plan.tradingAccountType)} plan`,
            plan.tradingAccountType,
            plan.totalInvestmentAmount as never,
          );
        const value = cents(overview.totalInvestmentValue as Money);
        // The goal must equal the sum of its plans' rounded display values. Converting the total
        // in one step could differ: two plans worth 10.004 show 10.00 each, 20.00 together, while
        // 20.008 would round to 20.01.
        const ofPlans = sum(
          plans.map((plan) => cents((plan.totalInvestmentAmount as { display: Money }).display)),
        );
        if (value !== ofPlans) faults.push(`${name} is worth ${value}, its plans ${ofPlans}`);
        // A goal missing from the performance list is passed over; one that is listed must show
        // the same value as its own page.
        const listed = performances.find((p) => p.goalId === overview.id);
        if (listed && cents(listed.totalInvestmentValue as Money) !== value)
          faults.push(
            `${name} is worth ${cents(listed.totalInvestmentValue as Money)} at home, ${value} on its page`,
          );
        for (const t of document.transactions as Json[])
          await pair(`${name}'s ${String(t.id)}`, t.tradingAccountType, t.amount as never);
      }
      const home = await get<Json>('/v1/customer/performance');
      const total = cents(home.totalInvestmentValue as Money);
      const ofGoals = sum(performances.map((p) => cents(p.totalInvestmentValue as Money)));
      // The home total is compared with the listed goals only if the customer has goals.
      if (goals.length > 0 && total !== ofGoals)
        faults.push(`the home's total ${total} beside its goals' ${ofGoals}`);

      // Entries with conversion details are left out, because the pair check expects a single own
      // currency derived from the funding source.
      for (const t of await get('/v4/activities'))
        if (!t.fxConversionDetails)
          await pair(`activity ${String(t.id)}`, t.tradingAccountType, t.amount as never);
      for (const balance of await get('/v2/withdraw/account-balances')) {
        const source = balance.tradingAccountType;
        await pair(`${String(source)} available`, source, balance.availableAmount as never);
        await pair(`${String(source)} receivable`, source, balance.receivableAmount as never);
      }
      for (const goal of await get('/v2/goals/redeemable')) {
        const plans = goal.redeemPlans as Json[];
        for (const plan of plans)
          await pair(
            `redeemable ${String(plan.planId)}`,
            plan.tradingAccountType,
            plan.totalRedeemableAmount as never,
          );
        // As with a goal's value, the redeemable total is the sum of display amounts already
        // rounded for each plan.
        const whole = cents((goal.totalRedeemableAmount as { display: Money }).display);
        const ofPlans = sum(
          plans.map((plan) => cents((plan.totalRedeemableAmount as { display: Money }).display)),
        );
        if (whole !== ofPlans)
          faults.push(`${String(goal.goalName)} redeems ${whole}, its plans ${ofPlans}`);
      }
      for (const goal of await get('/v2/goals/investible')) {
        for (const plan of goal.investmentPlans as Json[])
          await pair(
            `investible ${String(plan.planId)}`,
            plan.tradingAccountType,
            plan.totalInvestmentAmount as never,
          );
      }
      for (const goal of await get('/v1/goals/transferable')) {
        for (const plan of goal.plans as Json[]) {
          // Transferable plans carry one plain amount with no display counterpart, so only its
          // currency can be checked against the source.
          const own = currencyOfSource(plan.tradingAccountType);
          const ccy = (plan.totalRedeemableAmount as Money).ccy;
          if (ccy !== own) faults.push(`transferable ${String(plan.planId)} in ${ccy}, not ${own}`);
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
