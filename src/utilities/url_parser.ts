import { StandardUrl } from './standard_url';

/** A link as a browser reads it. */
export type ParsedUrl = {
  /** Lower case, without the colon: "https", "mailto", "quenbry". */
  readonly scheme: string;
  /** Lower-case host with its port when it is not the scheme's default; '' when there is none. */
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly username: string;
};

/** The host as the link writes it: a browser's parser hands back a Unicode host in "xn--" form. */
function writtenHost(text: string): string {
  const authority = /^[^:/?#\\]*:[/\\]{2}([^/?#\\]*)/.exec(text.trim())?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/**
 * Parses a link by the URL standard that browsers and web views follow. React Native's global
 * `URL` is a lenient stand-in ("https://evil.example/?r=@our.host" reads as our host there), so
 * every host or scheme check in the app goes through this, never through the global.
 *
 * Hosts written in Unicode are refused, whichever parser reads them (the phone's keeps them as
 * written, the browser's maps them to ASCII unasked): a host the app trusts is written in ASCII,
 * "xn--" form included.
 */
export function parseUrl(text: string): ParsedUrl | null {
  let url: StandardUrl;
  try {
    url = new StandardUrl(text);
  } catch {
    return null;
  }
  if (/[^\x00-\x7f]/.test(url.host) || /[^\x00-\x7f]/.test(writtenHost(text))) return null;
  return {
    scheme: url.protocol.replace(/:$/, '').toLowerCase(),
    host: url.host.toLowerCase(),
    hostname: url.hostname.toLowerCase(),
    port: url.port,
    username: url.username,
  };
}

/** The scheme of a link ("https"), or undefined when it is not a link. */
export function schemeOf(text: string): string | undefined {
  return parseUrl(text)?.scheme;
}

/** The host of an https address (with a port other than 443), or null for anything else. */
export function httpsHost(text: string): string | null {
  const url = parseUrl(text);
  return url?.scheme === 'https' && url.host !== '' ? url.host : null;
}
