import { Hono } from 'hono';

import { addGoalAdminRoutes } from './add_goal/add_goal_routes';
import { authorization } from './authorization';
import { bodyLimits } from './body_limit';
import { bookingPageRoutes } from './booking/booking_pages';
import { readControl } from './control_kinds';
import { faultsKind } from './fault_kinds';
import { playFaults } from './faults';
import { flagAdminRoutes, flagRoutes } from './flags/flag_routes';
import { conversionAdminRoutes } from './funding/conversion_routes';
import { egiroAdminRoutes, egiroBankRoutes } from './funding/egiro_routes';
import { payNowQrRoutes } from './funding/funding_routes';
import { homeAdminRoutes } from './home/home_admin_routes';
import { homeAssetRoutes } from './home/home_routes';
import { overTheAirRoutes } from './inbox/over_the_air_routes';
import { noSuchPath } from './no_such_path';
import { myInfoAdminRoutes, myInfoAuthoriseRoutes } from './onboarding/myinfo_routes';
import { rewardsAdminRoutes } from './rewards/rewards_routes';
import { appServerRoutes } from './routes/app_server';
import { bffRoutes } from './routes/bff';
import { calendlyRoutes } from './routes/calendly';
import { contentMediaRoutes, staticFileRoutes } from './routes/content_media';
import { helpArticleRoutes } from './routes/help_articles';
import { ipLookupRoutes } from './routes/ip_lookup';
import { legalDocumentRoutes } from './routes/legal_documents';
import { sessionAdminRoutes } from './routes/session_admin';
import { versionAdminRoutes } from './routes/version_admin';
import { versionStatusRoutes } from './routes/version_status';
import { webAppRoutes } from './routes/web_app';
import { settingsKind } from './settings_kind';
import { SandboxState, type Fault, type LoggedRequest, type SandboxSettings } from './state';

export type SandboxApp = { app: Hono; state: SandboxState };

/** The test controls under "/__sandbox/". */
const sandboxControls = [
  'requests',
  'settings',
  'faults',
  'orders',
  'elsewhere',
  'session',
  'version-status',
  'home',
  'add-goal',
  'rewards',
  'conversion',
  'flags',
  'egiro',
  'myinfo',
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  const clone = request.clone();
  if (type.includes('application/json')) return clone.json().catch(() => undefined);
  if (type.includes('multipart/form-data')) {
    const form = (await clone.formData()) as unknown as Iterable<[string, unknown]>;
    return Object.fromEntries(
      [...form].map(([key, value]) => [key, typeof value === 'string' ? value : '[file]']),
    );
  }
  return clone.text();
}

/** A query as the log keeps it: a one-time token in it never is. */
function loggedQuery(url: URL): string {
  if (!url.searchParams.has('token')) return url.search;
  const params = new URLSearchParams(url.searchParams);
  params.set('token', 'filtered');
  return `?${params.toString()}`;
}

/** What the request log keeps of a request: method, path, query, headers and body. */
export async function logged(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: loggedQuery(url),
    headers: Object.fromEntries(request.headers.entries()),
    body: await readBody(request),
    at: new Date().toISOString(),
  };
}

/** The loopback backend the web build and the tests talk to. Never shipped in the app. */
export function createSandboxApp(settings: Partial<SandboxSettings> = {}): SandboxApp {
  const state = new SandboxState(settings);
  const app = new Hono();

  app.get('/__sandbox/requests', (c) => c.json(state.requests));
  app.delete('/__sandbox/requests', (c) => {
    state.requests.length = 0;
    return c.body(null, 204);
  });
  app.put('/__sandbox/settings', async (c) => {
    const read = await readControl<Partial<SandboxSettings>>(c, settingsKind);
    if ('refused' in read) return read.refused;
    Object.assign(state.settings, read.value);
    return c.json(state.settings);
  });
  app.put('/__sandbox/faults', async (c) => {
    const read = await readControl<Record<string, Fault>>(c, faultsKind);
    if ('refused' in read) return read.refused;
    state.settings.faults = read.value;
    return c.json(state.settings.faults);
  });
  // Every confirmed request the sandbox carried out, replays not counted.
  app.get('/__sandbox/orders', (c) => c.json(state.session.orders));
  app.delete('/__sandbox/orders', (c) => {
    state.session.orders.length = 0;
    return c.body(null, 204);
  });
  app.get('/__sandbox/elsewhere', (c) =>
    c.json({ url: state.elsewhereUrl ?? null, requests: state.elsewhereRequests }),
  );
  app.route('/__sandbox/session', sessionAdminRoutes(state));
  app.route('/__sandbox/version-status', versionAdminRoutes(state));
  app.route('/__sandbox/home', homeAdminRoutes(state));
  app.route('/__sandbox/add-goal', addGoalAdminRoutes(state));
  app.route('/__sandbox/rewards', rewardsAdminRoutes(state));
  app.route('/__sandbox/conversion', conversionAdminRoutes(state));
  app.route('/__sandbox/flags', flagAdminRoutes(state.flags));
  app.route('/__sandbox/egiro', egiroAdminRoutes(state));
  app.route('/__sandbox/myinfo', myInfoAdminRoutes(state));
  app.all('/__sandbox/*', (c) =>
    c.json(
      {
        errorCode: 'NOT_FOUND',
        message: `${c.req.method} ${c.req.path}: no such control (the controls: ${sandboxControls.join(', ')})`,
      },
      404,
    ),
  );

  app.use('*', bodyLimits());
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/__sandbox')) return next();
    state.requests.push(await logged(c.req.raw));
    if (state.settings.latencyMs > 0) await sleep(state.settings.latencyMs);
    return next();
  });
  // Every backend answer is dated by the backend's clock, the one the times it lists are on.
  app.use('*', async (c, next) => {
    await next();
    if (!/^\/(sg|hk)-bff\//.test(c.req.path)) return;
    const date = state.now().toUTCString();
    try {
      c.res.headers.set('date', date);
    } catch {
      // An answer whose headers are fixed (a replayed one) is copied to carry it.
      c.res = new Response(c.res.body, c.res);
      c.res.headers.set('date', date);
    }
  });
  app.use('*', playFaults(state));

  app.route('/ip-lookup', ipLookupRoutes(state));
  app.route('/flagsmith/api/v1', flagRoutes(state.flags));
  // The flag service's own answer to a path it does not have.
  app.all('/flagsmith/api/v1/*', (c) => c.json({ detail: 'Not found.' }, 404));
  app.route('/phrase', overTheAirRoutes());
  app.route('/__home', homeAssetRoutes());
  app.route('/sg-bff', bffRoutes('sg', state));
  app.route('/hk-bff', bffRoutes('hk', state));
  // Where demo and test builds hand the customer over to the web app.
  app.route('/sg-web-app', webAppRoutes('sg', state.session));
  app.route('/hk-web-app', webAppRoutes('hk', state.session));
  app.route('/app-server/api', payNowQrRoutes());
  app.route('/egiro-bank', egiroBankRoutes(state));
  app.use('/app-server/api/*', authorization(state.session));
  app.route('/app-server/api', appServerRoutes(state));
  app.all('/app-server/api/*', noSuchPath);
  app.route('/calendly', calendlyRoutes(state.bookedCalls));
  // The booking service's pages that demo and test builds open.
  app.route('/booking', bookingPageRoutes(state));
  app.route('/myinfo', myInfoAuthoriseRoutes(state.myInfo));
  app.route('/sandbox-media', contentMediaRoutes());
  app.route('/static-files', staticFileRoutes());
  // The web site's legal documents that demo and test builds open in the app.
  app.route('/web-site', legalDocumentRoutes());
  // The help articles, portal and sample that demo and test builds link to.
  app.route('/help-articles', helpArticleRoutes());
  app.route('/version-status/maintenance/prod', versionStatusRoutes(state));
  return { app, state };
}
