import { Hono } from 'hono';

import { standInPage } from './stand_in_page';

// The outside pages that demo and test builds link to in place of the help centre's articles,
// the e-learning portal and the sample passport: a short stand-in of each, without the network.

/** Each stand-in page by its path under "/help-articles". */
const pages: Readonly<Record<string, string>> = {
  '/cka': 'The Customer Knowledge Assessment',
  '/e-learning-module': 'The ABS-SAS e-learning module',
  '/e-learning-portal': 'The ABS-SAS e-Learning Portal',
  '/e-learning-portal/Default.aspx': 'The ABS-SAS e-Learning Portal',
  '/sample-passport': 'A sample passport',
  '/delete-goal': 'Deleting a goal',
  '/time-in-the-market': 'Time in the market beats timing the market',
};

/** The stand-in pages: a page of its own for each, with no script. */
export function helpArticleRoutes(): Hono {
  const app = new Hono();
  app.get('*', (c) => {
    const title = pages[c.req.path.replace(/^\/help-articles/, '')];
    if (!title) return c.text('Not found', 404);
    return c.html(
      standInPage({
        title,
        site: 'Quenbry',
        body: `<p>This is the sandbox's stand-in of this page for demo and test builds. The real one is on its
own site, which the app's build settings name.</p>`,
      }),
    );
  });
  return app;
}
