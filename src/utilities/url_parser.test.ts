/*
 * Checks that links are read the way a browser reads them, under both parsers the app can use. The
 * global URL is swapped for React Native's before the tests, so a host check that fell back on it
 * would give a wrong answer and fail. One table of links and hosts runs twice: through the
 * polyfill's parser, together with the web view rule, and through a second copy of the parser
 * module built on Node's standard URL. Node's own global is put back at the end.
 */
import { mayOpenInWebView } from '@/components/viewers/web_page_policy';
import { linkKind } from '@/services/url_launcher/launch_url';

import { httpsHost, parseUrl, schemeOf } from './url_parser';

// The phone runs with React Native's own global URL, not Node's: the checks must hold with it.
const phoneUrl: typeof URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
const nodeUrl = globalThis.URL;
beforeAll(() => {
  globalThis.URL = phoneUrl;
});
afterAll(() => {
  globalThis.URL = nodeUrl;
});

const app = 'app.quenbry.com';

/**
 * Each row is a name, a link and the host that httpsHost must return, with null for a link it
 * refuses. Port 443 is the default of https and disappears, while 8443 stays in the host, which
 * then no longer equals the app's.
 */
const hostCases: [string, string, string | null][] = [
  ['"@" in the query', 'https://evil.example/?r=@app.quenbry.com', 'evil.example'],
  ['"@" in the fragment', 'https://evil.example/#@app.quenbry.com', 'evil.example'],
  ['"@" in the path', 'https://evil.example/x@app.quenbry.com', 'evil.example'],
  ['our host as user name', 'https://app.quenbry.com@evil.example/', 'evil.example'],
  ['our host as user and password', 'https://app.quenbry.com:pw@evil.example/', 'evil.example'],
  ['a user name on our host', 'https://mei@app.quenbry.com/', app],
  ['a backslash before "@"', 'https://evil.example\\@app.quenbry.com/', 'evil.example'],
  ['backslashes for slashes', 'https:\\\\app.quenbry.com\\goals', app],
  ['upper case', 'HTTPS://APP.QUENBRY.COM/Goals', app],
  ['a trailing dot', 'https://app.quenbry.com./', 'app.quenbry.com.'],
  ['the default port', 'https://app.quenbry.com:443/', app],
  ['another port', 'https://app.quenbry.com:8443/', 'app.quenbry.com:8443'],
  ['an encoded dot', 'https://app%2equenbry.com/', app],
  [
    'an encoded dot that adds a host',
    'https://app.quenbry.com%2eevil.example/',
    `${app}.evil.example`,
  ],
  ['a tab inside the host', 'https://app.quenbry.com\t.evil.example/', `${app}.evil.example`],
  ['leading blanks', '  https://app.quenbry.com/', app],
  ['an IDN in ASCII form', 'https://xn--pp-8cd.quenbry.com/', 'xn--pp-8cd.quenbry.com'],
  ['an IDN look-alike in Unicode', 'https://\u0430pp.quenbry.com/', null],
  ['fullwidth letters', 'https://\uff41pp.quenbry.com/', null],
  ['plain http', 'http://app.quenbry.com/', null],
  ['another scheme', 'javascript://app.quenbry.com/%0aalert(1)', null],
  ['no host', 'https://', null],
  ['not a link', 'app.quenbry.com', null],
];

describe('host checks read links as a browser does', () => {
  it('runs with the phone’s lenient global URL', () => {
    // Guards the setup: the lenient parser takes the text after "@" in the query for the host,
    // where a standard one answers evil.example, so this fails if the swap did not happen.
    expect(new URL('https://evil.example/?r=@app.quenbry.com').host).toBe(app);
  });

  it.each(hostCases)('%s: %p is on %p', (_name, url, host) => {
    expect(httpsHost(url)).toBe(host);
    expect(mayOpenInWebView(url, [app])).toBe(host === app);
  });

  it.each<[string, string | undefined]>([
    ['HTTPS://x.example', 'https'],
    ['  MailTo:help@quenbry.com', 'mailto'],
    ['java\nscript:alert(1)', 'javascript'],
    ['quenbry://dashboard', 'quenbry'],
    ['no scheme', undefined],
  ])('the scheme of %p is %p', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it.each<[string, 'web' | 'system' | 'refused']>([
    ['whatsapp://send?phone=65', 'system'],
    ['whatsapp://send@evil.example/?phone=65', 'refused'],
    ['whatsapp://evil.example/?@send', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    ['  javascript:alert(1)', 'refused'],
    ['https://evil.example/?r=@app.quenbry.com', 'web'],
    ['https:app.quenbry.com', 'refused'],
  ])('%p opens as %p', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('keeps the parts a check needs', () => {
    expect(parseUrl('https://mei@App.Quenbry.com:8443/a')).toEqual({
      scheme: 'https',
      host: 'app.quenbry.com:8443',
      hostname: app,
      port: '8443',
      username: 'mei',
    });
  });
});

describe('in the browser, with the browser’s own parser', () => {
  let browserHttpsHost: typeof httpsHost;
  beforeAll(() => {
    // Node's own URL follows the standard as a browser's does: Unicode hosts come back in ASCII.
    globalThis.URL = jest.requireActual<typeof import('node:url')>('node:url').URL as typeof URL;
    // Order matters here: standard_url.web reads the global URL once, when it loads, so Node's
    // class must be in place before this load and the phone's can return after it. Isolation gives
    // a fresh url_parser; the one imported above is already bound to the polyfill.
    jest.isolateModules(() => {
      jest.doMock('./standard_url', () => jest.requireActual('./standard_url.web'));
      ({ httpsHost: browserHttpsHost } =
        jest.requireActual<typeof import('./url_parser')>('./url_parser'));
    });
    globalThis.URL = phoneUrl;
  });

  // Node maps the fullwidth row to plain app.quenbry.com, so the null expected there comes from
  // the check on the host as the link writes it.
  it.each(hostCases)('%s: %p is on %p', (_name, url, host) => {
    expect(browserHttpsHost(url)).toBe(host);
  });
});
