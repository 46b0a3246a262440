import { Hono } from 'hono';

import { escapeHtml } from './web_app';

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
    const heading = escapeHtml(title);
    return c.html(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading} · Quenbry (sandbox)</title>
</head>
<body style="font-family: sans-serif; margin: 24px; color: #24324a; background: #ffffff">
<main>
<h1>${heading}</h1>
<p>This is the sandbox's copy of the ${heading} for demo and test builds. The real document is on
the Quenbry web site.</p>
</main>
</body>
</html>`);
  });
  return app;
}
