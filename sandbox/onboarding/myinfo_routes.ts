import { Hono, type Context, type Next } from 'hono';

import type { AccountEnv } from '../authorization';
import { contract } from '../contract';
import { count, oneOf } from '../contract_kinds';
import { nullable, readControl, settings } from '../control_kinds';
import { customerIds } from '../customer_ids';
import type { SandboxState } from '../state';
import { myInfoPersons, type MyInfoPersonKey } from './myinfo_persons';
import type { MyInfoRedirect, MyInfoSandboxState } from './myinfo_state';
import { sgOnboardingBodies } from './onboarding_bodies';

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The redirect addresses the stand-in accepts: the app's scheme and the web app's own page. */
function isAcceptedRedirect(redirect: string, origin: string): boolean {
  return redirect === 'quenbry://singpass_callback' || redirect === `${origin}/singpass_callback`;
}

function returnAddress(
  redirect: string,
  code: string,
  state: string,
  mode: MyInfoRedirect,
): string {
  const query = new URLSearchParams();
  if (mode !== 'dropCode') query.set('code', code);
  query.set('state', mode === 'alterState' ? `${state}-altered` : state);
  return `${redirect}?${query.toString()}`;
}

const consentPage = (agree: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>MyInfo consent</title></head>
<body style="font-family:sans-serif;margin:24px">
<main><h1>MyInfo stand-in</h1>
<p>Quenbry asks for your personal, income and CPF details.</p>
<p><a href="${escape(agree)}" role="button">I agree</a></p></main>
</body></html>`;

/**
 * The government service's stand-in, at "/myinfo": its consent page records the query and sends
 * the applicant back with a code it issued and the state it got, unless a switch breaks that.
 */
export function myInfoAuthoriseRoutes(myInfo: MyInfoSandboxState): Hono {
  const app = new Hono();
  app.get('/authorise', (c) => {
    const query = c.req.query();
    myInfo.authorised.push(query);
    const redirect = query.redirect_uri ?? '';
    const origin = new URL(c.req.url).origin;
    if (!isAcceptedRedirect(redirect, origin) || !query.state) {
      return c.text('Unknown redirect address or no state', 400);
    }
    const agree = returnAddress(
      redirect,
      myInfo.issueCode(),
      query.state,
      myInfo.switches.redirect,
    );
    return c.html(consentPage(agree));
  });
  return app;
}

const refused = (c: Context, errorCode: string) => c.json({ errorCode, message: errorCode }, 400);

function fill(record: Record<string, unknown>, person: MyInfoPersonKey): void {
  Object.assign(record, structuredClone(myInfoPersons[person]));
}

/**
 * The backend's MyInfo calls for an applicant with an onboarding record of its own: the code
 * hand-over takes only the stand-in's codes, and the record gains the data after the reads the
 * switch says. Others fall through to the demo answers.
 */
export function myInfoBffRoutes(state: SandboxState): Hono<AccountEnv> {
  const app = new Hono<AccountEnv>();
  const myInfo = state.myInfo;
  const recordOf = (c: Context<AccountEnv>) => {
    const account = c.get('account');
    return account ? state.onboarding.of(account)?.sgOnboarding : undefined;
  };
  const bodies = sgOnboardingBodies(customerIds('sg', state));
  app.post(
    '/v2/onboarding2/myinfo/authcode',
    contract({ body: bodies['/v2/onboarding2/myinfo/authcode'] }),
    async (c, next) => {
      const record = recordOf(c);
      if (!record) return next();
      const body = (await c.req.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      myInfo.handOvers.push(body);
      if (!body || !myInfo.redeem(body.code)) return refused(c, 'MYINFO_INVALID_CODE');
      myInfo.startRetrieval(record);
      return c.json({ success: true });
    },
  );
  const reading = async (c: Context<AccountEnv>, next: Next) => {
    const record = recordOf(c);
    if (record) {
      const { fill: ready, person } = myInfo.read(record);
      if (ready) fill(record, person);
    }
    return next();
  };
  app.get('/v2/onboarding2', reading);
  return app;
}

/** `PUT /__sandbox/myinfo` sets the switches; `GET` shows them with what the stand-in saw. */
const myInfoControl = settings({
  person: oneOf('citizen', 'foreigner', 'underage'),
  // null: the retrieval never completes.
  polls: nullable(count),
  redirect: oneOf('normal', 'alterState', 'dropCode'),
} satisfies Record<keyof MyInfoSandboxState['switches'], unknown>);

export function myInfoAdminRoutes(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/', (c) =>
    c.json({
      switches: state.myInfo.switches,
      authorised: state.myInfo.authorised,
      handOvers: state.myInfo.handOvers,
    }),
  );
  app.put('/', async (c) => {
    const read = await readControl<Partial<MyInfoSandboxState['switches']>>(c, myInfoControl);
    if ('refused' in read) return read.refused;
    state.myInfo.switches = { ...state.myInfo.switches, ...read.value };
    return c.json(state.myInfo.switches);
  });
  return app;
}
