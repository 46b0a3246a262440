/*
 * Checks the booking address, the rules for which pages may open inside a web view, the handling
 * of links that lead away, and the document viewer. Components are rendered against a test double
 * of the web view, and the tests call its props directly to act as the page. The link tests share
 * a recording launcher and a spy on the system opener, both renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config/settings';
import { RecordingUrlLauncher, useUrlLauncher } from '@/platform/url_launcher';

import { bookingPageUrl, calendlyTypeOf, CalendlyWebView } from './calendly_web_view';
import { pdfFileName } from './pdf_download';
import { PdfViewer } from './pdf_viewer';
import { QuenbryWebview } from './quenbry_webview';
import { mayOpenInWebView } from './web_page_policy';

describe('bookingPageUrl', () => {
  // Each row holds a test name, the page, the customer and the expected address. The first shows
  // trimming and the phone joined as `+65` and `91234567`, with the plus sent as `%2B`. The second
  // joins with `&` because the page already has a query, and drops the phone number because the
  // country code is empty. The third keeps `&`, `#` and `=` inside their values.
  it.each([
    [
      'a page without a query, with a phone',
      'https://book.example/redeem',
      { firstName: ' Mei ', email: 'mei@x.sg', phoneCountryCode: '+65', phoneNumber: '91234567' },
      'https://book.example/redeem?firstName=Mei&name=Mei&email=mei%40x.sg&a1=%2B6591234567',
    ],
    [
      'a page with a query, without a country code',
      'https://book.example/advice?month=2023-04',
      { firstName: 'Ann', email: 'a@b.c', phoneCountryCode: '', phoneNumber: '9' },
      'https://book.example/advice?month=2023-04&firstName=Ann&name=Ann&email=a%40b.c',
    ],
    [
      'values that would break the query',
      'https://book.example/x',
      { firstName: 'Tan & Co #1', email: 'e=1&f', phoneCountryCode: null },
      'https://book.example/x?firstName=Tan%20%26%20Co%20%231&name=Tan%20%26%20Co%20%231&email=e%3D1%26f',
    ],
  ])('%s', (_name, page, customer, expected) => {
    expect(bookingPageUrl(page, customer)).toBe(expected);
  });

  // Two kinds pass through as they are; the third row stands for the fallback.
  it.each([
    ['REDEMPTION_OUTREACH', 'REDEMPTION_OUTREACH'],
    ['ADVISORY_CALL', 'ADVISORY_CALL'],
    ['anything', 'QUENBRY_EXPERIENCE'],
  ])('a call to action for %s opens %s', (argument, type) => {
    expect(calendlyTypeOf(argument)).toBe(type);
  });
});

describe('web view pages', () => {
  // The host list holds only `book.example`, so the second row fails on its scheme alone and the
  // third on its host alone.
  it.each([
    ['https://book.example/a', true],
    ['http://book.example/a', false],
    ['https://evil.example/a', false],
    ['javascript:alert(1)', false],
  ])('%s may open inside: %s', (url, allowed) => {
    expect(mayOpenInWebView(url, ['book.example'])).toBe(allowed);
  });

  it("takes the sandbox's own http pages in demo and test builds, and only those", () => {
    // `settings` is shared by the whole module, so the old value is put back in `finally`, even
    // when an expectation throws; otherwise later tests would run with the sandbox address set.
    const before = settings.sandboxUrl;
    settings.sandboxUrl = 'http://127.0.0.1:4100';
    try {
      // The second address differs from the sandbox only in its port, 4101 instead of 4100. The
      // third has a listed host but is plain http outside the sandbox. Comparing the address
      // together with the result makes a failure name the address.
      for (const [url, allowed] of [
        ['http://127.0.0.1:4100/web-site/en-hk/legal/disclosure/risk-disclosures', true],
        ['http://127.0.0.1:4101/web-site/x', false],
        ['http://book.example/a', false],
      ] as const)
        expect([url, mayOpenInWebView(url, ['127.0.0.1:4100', 'book.example'])]).toEqual([
          url,
          allowed,
        ]);
    } finally {
      settings.sandboxUrl = before;
    }
  });

  it('tells when its page has loaded, and not when a page failed to load', () => {
    const loaded = jest.fn();
    render(<QuenbryWebview url="https://book.example/a" onLoaded={loaded} />);
    // The test double loads its first page at once.
    expect(loaded).toHaveBeenCalledTimes(1);
    const view = screen.UNSAFE_getByType(WebView);
    act(() => {
      // The error has to come before the load end, as the view notes the failure in the first
      // callback and reads it in the second.
      view.props.onError?.({ nativeEvent: {} });
      view.props.onLoadEnd?.({ nativeEvent: {} });
    });
    // Still the one call from the first load, so the failed load added none.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('drops the loader once the page has loaded', () => {
    render(<QuenbryWebview url="https://book.example/a" />);
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(screen.queryByTestId('quenbryPageLoaderWithOverlay')).toBeNull();
  });

  it('loads nothing that is not https', () => {
    // An http address gives no host, so the web view is not mounted at all.
    render(<QuenbryWebview url="http://book.example/a" />);
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  it('the booking page loads the prefilled address', () => {
    render(
      <CalendlyWebView
        type="ADVISORY_CALL"
        pageUrls={{
          REDEMPTION_OUTREACH: 'https://b.example/r',
          QUENBRY_EXPERIENCE: 'https://b.example/q',
          ADVISORY_CALL: 'https://b.example/a?month=2023-04',
        }}
        customer={{ firstName: 'Mei', email: 'm@x.sg' }}
      />,
    );
    // The page already carries `month`, so the customer's values follow after `&`. There is no
    // `a1` because this customer has no country code. The double is found by its label, which
    // holds the address it was given.
    expect(
      screen.getByLabelText(
        'https://b.example/a?month=2023-04&firstName=Mei&name=Mei&email=m%40x.sg',
      ),
    ).toBeTruthy();
  });
});

describe('links a page tries to open', () => {
  let launcher: RecordingUrlLauncher;
  let systemOpen: jest.SpyInstance;
  beforeEach(() => {
    // A fresh launcher for each test keeps its lists of opened links from carrying over. The spy
    // also stops `Linking.openURL` from reaching the system.
    launcher = new RecordingUrlLauncher();
    useUrlLauncher(launcher);
    systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    useUrlLauncher(undefined);
    systemOpen.mockRestore();
  });

  // Plays the part of the page asking to go to an address and returns the view's answer. It runs
  // inside `act` because a refused link may set the offer state.
  function pageNavigates(url: string, isTopFrame = true): boolean {
    const view = screen.UNSAFE_getByType(WebView);
    let allowed = true;
    act(() => {
      allowed = view.props.onShouldStartLoadWithRequest({
        url,
        isTopFrame,
        navigationType: 'other',
      } as ShouldStartLoadRequest);
    });
    return allowed;
  }

  // Covers the three ways out that the tests can see: the system opener, the launcher's external
  // list and its in-app list.
  const nothingOpened = () => {
    expect(systemOpen).not.toHaveBeenCalled();
    expect(launcher.external).toEqual([]);
    expect(launcher.inApp).toEqual([]);
  };

  it('lets every address reach the check, and none opens by the page’s doing', () => {
    render(<QuenbryWebview url="https://book.example/a" />);
    expect(screen.UNSAFE_getByType(WebView).props.originWhitelist).toEqual(['*']);
    expect(screen.UNSAFE_getByType(WebView).props.setSupportMultipleWindows).toBe(false);
    expect(pageNavigates('https://book.example/b')).toBe(true);
    // These are refused and not offered either, even though they come from the top frame: the view
    // drops links that `mayOpenFromPage` turns down.
    for (const url of [
      'intent://scan#Intent;scheme=zxing;end',
      'market://details?id=com.evil',
      'quenbry://make_investment',
      'javascript:alert(1)',
    ]) {
      expect(pageNavigates(url)).toBe(false);
    }
    // An ordinary https address, but asked for by a frame inside the page, so it is refused
    // without an offer.
    expect(pageNavigates('https://ads.example/frame', false)).toBe(false);
    nothingOpened();
    expect(screen.queryByTestId('outsideLinkOffer')).toBeNull();
  });

  it('offers another site’s page and opens it in the in-app browser only on the tap', async () => {
    render(<QuenbryWebview url="https://book.example/a" />);
    expect(pageNavigates('https://help.example/terms?token=abc')).toBe(false);
    nothingOpened();
    // The bar leaves out `?token=abc`, while the launcher below still receives the full address.
    expect(screen.getByText('https://help.example/terms')).toBeTruthy();
    // The async `act` lets the promise started by the tap settle before the launcher's list is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(launcher.inApp).toEqual(['https://help.example/terms?token=abc']);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('outsideLinkOffer')).toBeNull();
  });

  it('a page opening a window is offered the same way, and closing the offer opens nothing', () => {
    render(<QuenbryWebview url="https://book.example/a" />);
    // A new window does not pass through the load check; it arrives by its own callback and ends
    // in the same offer.
    act(() =>
      screen
        .UNSAFE_getByType(WebView)
        .props.onOpenWindow({ nativeEvent: { targetUrl: 'mailto:help@book.example' } }),
    );
    // Finding this button also proves that the offer was drawn, since `getByRole` throws when
    // nothing matches.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('outsideLinkOffer')).toBeNull();
    nothingOpened();
  });
});

describe('PdfViewer', () => {
  it('names the saved file after the last path segment', () => {
    expect(pdfFileName('https://static.example/docs/letter.pdf')).toBe('letter.pdf');
  });

  it('starts no download for an empty address', () => {
    const download = jest.fn();
    // The effect returns before calling `download`, so the local path stays empty and no web view
    // is mounted.
    render(<PdfViewer url="" download={download} />);
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdfView')).toBeNull();
  });

  // The last column is either a test id or a visible text; the expectation below tries it as an id
  // first.
  it.each([
    ['shows the document once downloaded', async () => 'file:///docs/letter.pdf', 'pdfView'],
    [
      'shows the failure instead of a loader that never ends',
      async () => Promise.reject(new Error('404')),
      'Error parsing asset file!',
    ],
  ])('%s', async (_name, download, shown) => {
    render(<PdfViewer url="https://static.example/letter.pdf" download={download} />);
    // Gives the download promise time to settle and its state change time to render; without it
    // the expectation would still see the loader.
    await act(async () => undefined);
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });
});
