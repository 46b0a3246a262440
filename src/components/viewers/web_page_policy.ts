import { settings } from '@/config/settings';
import { httpsHost, parseUrl } from '@/utilities/url_parser';

export { httpsHost };

/**
 * The host of a page the app's web view may show: an https page's, or in demo and test builds a
 * page of the sandbox itself, which this machine serves over plain http. Null for anything else.
 */
export function webViewPageHost(url: string): string | null {
  const host = httpsHost(url);
  if (host !== null) return host;
  const sandbox = settings.sandboxUrl ? parseUrl(settings.sandboxUrl) : null;
  const page = parseUrl(url);
  if (!sandbox || !page || sandbox.host === '') return null;
  return page.scheme === sandbox.scheme && page.host === sandbox.host ? page.host : null;
}

/**
 * Whether a page may open inside the app's web view: https only (or the sandbox's own pages), on
 * the first page's host or one of the hosts given, compared exactly (port included; "host." with
 * a trailing dot is another host). Everything else stays out of the view.
 */
export function mayOpenInWebView(url: string, allowedHosts: readonly string[]): boolean {
  const host = webViewPageHost(url);
  return host !== null && allowedHosts.map((h) => h.toLowerCase()).includes(host);
}
