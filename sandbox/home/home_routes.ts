/*
 * Builds the Hono app that answers home-tab requests for one region. Customer-specific handlers
 * resolve a key from the request's account and look up that customer's home in the shared state,
 * and the dashboard reads share one helper that rebuilds the records from the customer's world on
 * every request. Writes such as preferences, cancelled transactions and dismissed banners change
 * that same shared home, so later reads see them without any cache to refresh. A second small app
 * answers the demo clip's path.
 */
import { Hono, type Context } from 'hono';

import { defaultAccount, type Region } from '../accounts';
import type { AccountEnv } from '../authorization';
import { confirms } from '../confirmation';
import { contract } from '../contract';
import { boolean, id, object, optional, query } from '../contract_kinds';
import { cashBalancesOf } from './cash_balances';
import { bankAccountsIn } from './home_bank_accounts';
import { customerFor, openedAccountOf, virtualAccountNumberOf } from '../fixtures/customer_records';
import { conversionRoutes } from '../funding/conversion_routes';
import type { SandboxState } from '../state';
import { generatedActivities } from './generated_activities';
import { generatedGoals } from './generated_goals';
import { homeData, homeTitleSets, transactionRecord } from './home_records';
import { sandboxMediaUrl } from '../routes/content_media';

/** The home tab's routes of one region's backend, answered for the requesting customer. */
export function homeRoutes(region: Region, state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  // A request without an account in its context is answered as the region's default customer, so
  // handlers never deal with a missing key.
  const keyOf = (c: Context<AccountEnv>) =>
    (c.get('account') ?? defaultAccount(region)).customerKey;
  const home = (c: Context<AccountEnv>) => state.home.of(keyOf(c));
  /** The customer's world as it stands: the goals still listed and their movements. */
  const data = (c: Context<AccountEnv>) => {
    const key = keyOf(c);
    // One start is used for goals, activity and clock alike, so everything in a response is dated
    // from the same day and moment.
    const start = state.home.startOf(key);
    const world = home(c).world;
    return homeData(home(c).scenario, region === 'hk' ? 'HKD' : 'SGD', new URL(c.req.url).origin, {
      today: start.today,
      clock: start.clock,
      goals: [...world.listed(start), ...generatedGoals(state.settings.generatedGoals ?? 0)],
      activity: world.activity(start),
    });
  };

  /** The cash balances as the customer's orders and conversions left them. */
  const balances = (c: Context<AccountEnv>) => cashBalancesOf(state, region, keyOf(c));
  // Passes the function itself, because balances depend on the requesting customer and on what was
  // ordered or converted by then.
  app.route('/', conversionRoutes(region, state, balances));

  app.get('/v1/customer', (c) => {
    const record = customerFor(keyOf(c)) as Record<string, unknown>;
    const changes = home(c).customer ?? {};
    // An account the control opened holds what a newly opened one does.
    const opened =
      record.status !== 'ACTIVE' && changes.status === 'ACTIVE' ? openedAccountOf(keyOf(c)) : {};
    // Later spreads win: an applicant whose changes set status to ACTIVE gets the opened account's
    // fields over the record, then the changes over both. The merge is shallow, so a changed
    // preferences object replaces the record's whole one.
    return c.json({ ...record, ...opened, ...changes });
  });
  // The customer's choices, kept on their record from then on.
  app.post(
    '/v1/customer/update-preferences',
    contract({
      body: object({
        displayCcy: optional(id),
        autoRebalancingEnabled: optional(boolean),
        multiCcyEnabled: optional(boolean),
        darkModeEnabled: optional(boolean),
      }),
    }),
    async (c) => {
      const change = (await c.req.json()) as Record<string, unknown>;
      const own = (customerFor(keyOf(c)) as { preferences?: object }).preferences;
      const changes = home(c).customer ?? {};
      // Fixture first, then earlier choices, then this request. With displayCcy SGD on record and
      // dark mode chosen earlier, sending only displayCcy USD keeps dark mode on.
      const preferences = { ...own, ...(changes.preferences as object | undefined), ...change };
      // Stores the full merged preferences, since the customer route would otherwise lose the
      // fixture's other choices; unrelated customer changes are carried over.
      home(c).customer = { ...changes, preferences };
      return c.json({ success: true });
    },
  );
  // A Hong Kong applicant's own onboarding record; the others get the region's fixture.
  app.get('/v1/onboarding', (c, next) => {
    const record = customerFor(keyOf(c)) as { hkOnboarding?: object };
    // Calling next() leaves the request to a handler registered after this one; this app has no
    // other for the path.
    return region === 'hk' && record.hkOnboarding ? c.json(record.hkOnboarding) : next();
  });
  if (region === 'hk')
    app.get('/v1/onboarding/virtual-account-number', (c) =>
      c.json({ virtualAccountNumber: virtualAccountNumberOf(keyOf(c)) }),
    );
  app.get('/v2/customer/bank-accounts', (c) =>
    c.json(bankAccountsIn(keyOf(c), home(c).bankAccounts, home(c).primary, home(c).egiroSetUps)),
  );
  app.get('/v1/goals', (c) => {
    // The list is built before the load is counted, so this load is judged by the earlier count. A
    // deleted goal may stay listed for a set number of loads, and reordering would shorten that by
    // one.
    const goals = data(c).goals;
    home(c).world.changes.countListLoad();
    return c.json(goals);
  });
  app.get('/v1/goals/performance', (c) => c.json(data(c).performances));
  app.get('/v1/goals/composition', (c) => c.json(data(c).compositions));
  app.get('/v1/customer/performance', (c) => c.json(data(c).value));
  app.get('/v1/timeseries', (c) => c.json(data(c).timeSeries));
  app.get('/v1/performance/total-returns', (c) => c.json(data(c).totalReturns));
  app.get('/v4/activities', (c) => {
    const generated = state.settings.generatedActivities;
    // Unset and zero both fall back to the customer's own activity; otherwise generated movements
    // replace it entirely.
    if (!generated) return c.json(data(c).activities);
    const start = state.home.startOf(keyOf(c));
    const goals = home(c).world.goals(start);
    const ccy = region === 'hk' ? 'HKD' : 'SGD';
    const moves = generatedActivities(generated, start.today);
    return c.json(moves.map((t) => transactionRecord(t, goals, ccy, start.clock)));
  });
  // Confirmed before it gets here, by a code asked for this transaction; the movement leaves
  // every list (and gives back the cash it spoke for).
  app.delete(
    '/v2/plan/:planId/transactions/:transactionId',
    contract({}),
    confirms((c) => ({
      reason: 'CANCEL_TRANSACTION',
      same: { planId: c.req.param('planId'), transactionRequestId: c.req.param('transactionId') },
    })),
    (c) => {
      const start = state.home.startOf(keyOf(c));
      // Both ids were also bound to the confirmation above. A falsy result means nothing was
      // cancelled and becomes a 404.
      const done = home(c).world.cancelTransaction(
        start,
        c.req.param('planId'),
        c.req.param('transactionId'),
      );
      if (!done) return c.json({ errorCode: 'TRANSACTION_NOT_FOUND', message: 'Not found' }, 404);
      return c.json({ success: true });
    },
  );
  app.get('/v2/withdraw/account-balances', (c) => c.json(balances(c)));
  app.get('/v2/goals/investible', (c) => c.json(data(c).investible));
  app.get('/v1/compliance/cka-recurring-acks-status', (c) =>
    c.json(
      home(c).ckaAcknowledgements ?? {
        status: 'Valid',
        hasMissingAcknowledgementsForRecurringInvestments: false,
      },
    ),
  );
  app.get('/v1/banners/', contract({ query: { platform: query.oneOf('mobile') } }), (c) =>
    c.json(home(c).banners),
  );
  app.delete('/v1/banners/:bannerId', (c) => {
    // An unknown banner id removes nothing and still gets a 204, so repeating a dismissal is
    // harmless.
    state.home.dismissBanner(keyOf(c), c.req.param('bannerId'));
    return c.body(null, 204);
  });
  const titles = (c: Context<AccountEnv>) => {
    const set = homeTitleSets(sandboxMediaUrl(new URL(c.req.url).origin))[
      c.req.query('titlesId') ?? ''
    ];
    // An unknown set id gets a normal response with no titles, not an error.
    return set ? c.json(set) : c.json({ variantId: 'variant-none', titles: [] });
  };
  const titlesQuery = contract({ query: { titlesId: query.id } });
  app.get('/v1/targeting/content/titles', titlesQuery, titles);
  app.get('/v1/targeting/content/titles/nba', titlesQuery, titles);
  // The language is checked against the list but does not alter the videos returned.
  app.get(
    '/v1/translation',
    contract({ query: { lang: query.oneOf('en', 'en_HK', 'zh', 'zh_Hant_HK') } }),
    (c) => c.json(data(c).videos),
  );
  return app;
}

/** The clip the demo videos point at, on the sandbox's own origin. */
export function homeAssetRoutes(): Hono {
  const app = new Hono();
  // Answers with an empty 204, so no clip data is sent.
  app.get('/video.mp4', (c) => c.body(null, 204));
  return app;
}
