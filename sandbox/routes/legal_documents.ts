import { Hono } from 'hono';

import { escapeHtml, standInPage } from './stand_in_page';

// The public web site's legal documents as demo and test builds open them: a short stand-in of
// each, so the agreements pages show a document without the network.

/** Each document's page on the web site, by its path there. */
const documents: Readonly<Record<string, string>> = {
  '/legal/page/terms-and-conditions': 'Terms and conditions',
  '/en-hk/legal/disclosure/terms-and-conditions': 'Terms and conditions',
  '/en-hk/legal/disclosure/risk-disclosures': 'Risk disclosures',
  '/en-hk/legal/disclosure/professional-investor-disclosures': 'Professional investor disclosures',
  '/en-hk/legal/disclosure/consent-acknowledgement': 'Consent & acknowledgement',
};

/** The web site's legal documents: a page of its own for each, with no script. */
export function legalDocumentRoutes(): Hono {
  const app = new Hono();
  app.get('*', (c) => {
    const path = c.req.path.replace(/^\/web-site/, '');
    const title = documents[path];
    if (!title) return c.text('Not found', 404);
    return c.html(
      standInPage({
        title,
        site: 'Quenbry',
        body: `<p>This is the sandbox's copy of the ${escapeHtml(title)} for demo and test builds. The real document is on
the Quenbry web site.</p>`,
      }),
    );
  });
  return app;
}
