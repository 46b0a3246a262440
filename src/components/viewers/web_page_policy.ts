/** The host of an https address, or null for anything else. */
export function httpsHost(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * Whether a page may open inside the app's web view: https only, on the first page's host or one
 * of the hosts given. Everything else opens outside the app.
 */
export function mayOpenInWebView(url: string, allowedHosts: readonly string[]): boolean {
  const host = httpsHost(url);
  return host !== null && allowedHosts.map((h) => h.toLowerCase()).includes(host);
}
