import { settings } from '@/config/settings';
import { StandardUrl } from '@/utilities/standard_url';
import { parseUrl } from '@/utilities/url_parser';

/** How the bank's page handed the customer back. */
export type EGiroRedirectionResult = {
  readonly mandateId?: string;
  readonly isSuccessful: boolean;
  /** The return's error code; empty when it had none. */
  readonly error: string;
};

/** The bank's own page did not load. */
export const bankLoadingFailed: EGiroRedirectionResult = Object.freeze({
  isSuccessful: false,
  error: 'Bank_Loading_Failed',
});

/** What the web view does with a navigation the bank's page is about to make. */
export type EGiroNavigation =
  | { readonly kind: 'allow' }
  | { readonly kind: 'refuse' }
  | { readonly kind: 'return'; readonly result: EGiroRedirectionResult }
  /** Hand the address, as https, to the identity app; the view itself stays. */
  | { readonly kind: 'handOff'; readonly url: string };

/** The sandbox's origin in a test build: its mock bank is served over plain loopback http. */
function isSandboxPage(url: string): boolean {
  const sandbox = settings.sandboxUrl;
  if (!sandbox) return false;
  try {
    return new StandardUrl(url).origin === new StandardUrl(sandbox).origin;
  } catch {
    return false;
  }
}

/** Whether the bank's address may be opened at all: https, or the sandbox in a test build. */
export function isBankAddressAllowed(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.host === '') return false;
  return parsed.scheme === 'https' || isSandboxPage(url);
}

/** The return's fields, read from its query; nothing of it is run or shown unchecked. */
export function readReturn(url: string): EGiroRedirectionResult {
  const query = new StandardUrl(url).searchParams;
  return {
    mandateId: query.get('mandateId') ?? undefined,
    isSuccessful: query.get('isSuccessful') === 'true',
    error: query.get('error') ?? '',
  };
}

/**
 * The URL-loading decision for the bank's page. Host "egiro" is the return (whatever the scheme);
 * an "intent" address is handed off as https only; any other page must be https (or the sandbox
 * of a test build), so a page cannot send the view to the app's own links or to other apps.
 */
export function decideEGiroNavigation(url: string): EGiroNavigation {
  const parsed = parseUrl(url);
  if (!parsed) return { kind: 'refuse' };
  if (parsed.hostname === 'egiro') return { kind: 'return', result: readReturn(url) };
  if (parsed.scheme.includes('intent')) {
    const https = encodeURI(url.replaceAll('intent://', 'https://'));
    return parseUrl(https)?.scheme === 'https'
      ? { kind: 'handOff', url: https }
      : { kind: 'refuse' };
  }
  if (parsed.scheme === 'about') return { kind: 'allow' };
  return isBankAddressAllowed(url) ? { kind: 'allow' } : { kind: 'refuse' };
}

/** A failed load: the return (its address cannot load), the bank page itself, or nothing of ours. */
export function decideEGiroLoadError(
  failedUrl: string | undefined,
  bankUrl: string,
): EGiroRedirectionResult | undefined {
  if (!failedUrl) return undefined;
  if (parseUrl(failedUrl)?.hostname === 'egiro') return readReturn(failedUrl);
  return failedUrl.includes(bankUrl) ? bankLoadingFailed : undefined;
}

/** The test gateway's token goes only to the configured gateway host, never into an address. */
export function bankPageHeaders(
  bankUrl: string,
  accessToken: string | undefined,
): Record<string, string> {
  const gateway = settings.egiroTestGatewayHost;
  if (!accessToken || !gateway) return {};
  return parseUrl(bankUrl)?.host === gateway.toLowerCase()
    ? { 'cf-access-token': accessToken }
    : {};
}
