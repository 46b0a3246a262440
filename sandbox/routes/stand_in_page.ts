/** Text as it may stand in a page's HTML. */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const bodyStyle = 'font-family: sans-serif; margin: 24px; color: #24324a; background: #ffffff';

/**
 * A stand-in's page of its own: no script, nothing loaded from elsewhere. `title` is text (it is
 * escaped); `body` is HTML the caller built, escaping what it took from a request; `head` adds
 * the page's own tags (a style, a referrer policy).
 */
export function standInPage(page: {
  readonly title: string;
  readonly site: string;
  readonly body: string;
  readonly head?: string;
}): string {
  const title = escapeHtml(page.title);
  const head = page.head ? `${page.head}\n` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${head}<title>${title} · ${escapeHtml(page.site)} (sandbox)</title>
</head>
<body style="${bodyStyle}">
<main>
<h1>${title}</h1>
${page.body}
</main>
</body>
</html>`;
}
