import { httpsHost } from '@/utilities/url_parser';

export { httpsHost };

/**
 * Whether a page may open inside the app's web view: https only, on the first page's host or one
 * of the hosts given, compared exactly (port included; "host." with a trailing dot is another
 * host). Everything else stays out of the view.
 */
export function mayOpenInWebView(url: string, allowedHosts: readonly string[]): boolean {
  const host = httpsHost(url);
  return host !== null && allowedHosts.map((h) => h.toLowerCase()).includes(host);
}
