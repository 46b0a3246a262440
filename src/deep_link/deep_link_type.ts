import { StandardUrl } from '@/utilities/standard_url';

/** How a link reached the app. */
export type DeepLinkType = 'adjust' | 'urlScheme' | 'firebase' | 'invalid';

export const appScheme = 'quenbry';

/** Where the app runs, and the hosts whose links carry an app route. */
export type DeepLinkHosts = {
  readonly platform: string;
  /** The brand's public web domain; Android opens its "?deeplink=" links. */
  readonly brandWebDomain?: string;
  /** iOS opens the dynamic-link domain's links. */
  readonly dynamicLinkDomain?: string;
  /** The attribution service's link domain. */
  readonly attributionLinkDomain?: string;
  /** The browser's own origin: its "?deeplink=" addresses are web links. */
  readonly ownOrigin?: string;
};

export function parseLink(text: string): StandardUrl | undefined {
  try {
    return new StandardUrl(text);
  } catch {
    return undefined;
  }
}

const schemeOf = (uri: StandardUrl) => uri.protocol.replace(/:$/, '').toLowerCase();

function isWebCandidate(uri: StandardUrl, hosts: DeepLinkHosts): boolean {
  const host = uri.hostname.toLowerCase();
  if (hosts.platform === 'android') {
    return host === hosts.brandWebDomain && uri.searchParams.has('deeplink');
  }
  if (hosts.platform === 'ios') return host === hosts.dynamicLinkDomain;
  return uri.origin === hosts.ownOrigin && uri.searchParams.has('deeplink');
}

/** Attribution links first, then the app's own scheme, then web links; anything else is invalid. */
export function getDeepLinkType(uri: StandardUrl, hosts: DeepLinkHosts): DeepLinkType {
  if (uri.searchParams.has('adj_label')) return 'adjust';
  if (schemeOf(uri) === appScheme) return 'urlScheme';
  if (isWebCandidate(uri, hosts)) return 'firebase';
  return 'invalid';
}

/** A web link's "deeplink" value as a route: the first "^" is "#", the next "@". */
export function convertWebDeeplink(value: string): string {
  return `/${value.replace('^', '#').replace('^', '@')}`;
}

export { schemeOf };
