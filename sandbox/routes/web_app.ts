import { Hono, type Context } from 'hono';

import type { Region } from '../accounts';
import { customerFor } from '../fixtures/customer_records';
import type { SandboxSession } from '../session';
import { escapeHtml, standInPage } from './stand_in_page';

/** A small page of its own: no script, nothing loaded from elsewhere. */
function page(c: Context, status: 200 | 401 | 404, title: string, lines: readonly string[]) {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return c.html(
    standInPage({
      title,
      site: 'Quenbry web app',
      body,
      head: '<meta name="referrer" content="no-referrer">',
    }),
    status,
    // The address carried a one-time token: nothing here may be kept or passed on.
    { 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' },
  );
}

type Named = { personalDetails?: { firstName?: string; lastName?: string } };

function nameOf(customerKey: Parameters<typeof customerFor>[0]): string {
  const details = (customerFor(customerKey) as Named).personalDetails;
  return [details?.firstName, details?.lastName].filter(Boolean).join(' ');
}

/**
 * The web app of one region as demo and test builds reach it: the app's hand-over signs in with
 * a one-time token, which works once; every other page is a stand-in.
 */
export function webAppRoutes(region: Region, session: SandboxSession): Hono {
  const app = new Hono();
  app.get('/auth', (c) => {
    const account = session.redeemWebAppToken(c.req.query('token'), region);
    if (!account) {
      return page(c, 401, 'This sign-in link does not work', [
        'It is not known here, it was used already or it has expired.',
        'Open the web app again from the Quenbry app.',
      ]);
    }
    const name = nameOf(account.customerKey);
    return page(c, 200, `Welcome, ${name}`, [
      `Signed in to the web app as ${name} (${account.email}).`,
      `Page: ${c.req.query('redirect') ?? '/'}`,
    ]);
  });
  app.get('*', (c) =>
    page(c, 404, 'Quenbry web app', [
      `The page ${new URL(c.req.url).pathname} of the web app is not part of the sandbox.`,
    ]),
  );
  return app;
}
