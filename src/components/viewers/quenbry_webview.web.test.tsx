/**
 * @jest-environment jsdom
 */
// The browser build's web view keeps the phone's view's promises: every page its frame loads is
// reported to both callbacks, so a page waiting on either (the booking page) stops waiting.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('@/components/viewers/quenbry_webview', () =>
  jest.requireActual('@/components/viewers/quenbry_webview.web'),
);
// The loaders' animations need the phone's modules; what matters here is whether one shows.
jest.mock('@/components/animations', () => ({
  QuenbryPageLoader: () => 'loading',
  QuenbryPageLoaderWithOverlay: () => 'loading',
}));

// Expo's stand-in for URLSearchParams needs an encoder jsdom lacks; a browser has its own.
Object.defineProperty(globalThis, 'URLSearchParams', {
  value: jest.requireActual<typeof import('node:url')>('node:url').URLSearchParams,
});

jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act } = require('react') as typeof import('react');
const { QuenbryWebview } =
  require('@/components/viewers/quenbry_webview') as typeof import('./quenbry_webview');
const { CalendlyWebView } = require('./calendly_web_view') as typeof import('./calendly_web_view');
const { browserRender } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

const pages = {
  REDEMPTION_OUTREACH: 'https://book.example/redeem',
  QUENBRY_EXPERIENCE: 'https://book.example/brand',
  ADVISORY_CALL: 'https://book.example/advice',
};

/** The frame's page (or the next one it goes to) has loaded. */
function frameLoads(box: HTMLElement) {
  const frame = box.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  act(() => void frame.dispatchEvent(new Event('load')));
}

describe('the browser build’s web view', () => {
  it('reports each page its frame loads as finished and loaded, and drops its loader', () => {
    const finished = jest.fn();
    const loaded = jest.fn();
    const { box, unmount } = browserRender(
      <QuenbryWebview
        url="https://book.example/a"
        onPageFinished={finished}
        onLoaded={loaded}
        renderLoader={() => <div data-testid="loader" />}
      />,
    );
    expect(box.querySelector('[data-testid="loader"]')).not.toBeNull();
    expect(finished).not.toHaveBeenCalled();
    frameLoads(box);
    expect(box.querySelector('[data-testid="loader"]')).toBeNull();
    // A form sent inside the frame loads another page.
    frameLoads(box);
    expect([finished.mock.calls.length, loaded.mock.calls.length]).toEqual([2, 2]);
    // The frame's page is out of reach: a script handed over runs nowhere and throws nothing.
    const runInPage = finished.mock.calls[0]?.[0] as (script: string) => void;
    expect(() => runInPage('document.title = "changed"')).not.toThrow();
    expect(document.title).not.toBe('changed');
    unmount();
  });

  it('lets the booking page know its page has loaded', () => {
    const loaded = jest.fn();
    const { box, unmount } = browserRender(
      <CalendlyWebView
        type="REDEMPTION_OUTREACH"
        pageUrls={pages}
        nameAndEmailOnly
        customer={{ firstName: 'Mei', email: 'mei.tan@example.com' }}
        onLoaded={loaded}
      />,
    );
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://book.example/redeem?name=Mei&email=mei.tan%40example.com',
    );
    frameLoads(box);
    expect(loaded).toHaveBeenCalledTimes(1);
    unmount();
  });
});
