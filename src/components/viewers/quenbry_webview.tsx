import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { QuenbryPageLoaderWithOverlay } from '@/components/animations';
import { logger } from '@/services/logging/logger';
import { launchUrl, mayOpenFromPage } from '@/services/url_launcher/launch_url';

import { OutsideLinkOffer } from './outside_link_offer';
import { mayOpenInWebView, webViewPageHost } from './web_page_policy';

export type QuenbryWebviewProps = {
  /** An https page; ignored when a local file is given. */
  url?: string;
  /** A page the app has stored on the phone, shown instead of `url`; its links stay outside. */
  localFile?: string;
  /** Hosts besides the first page's that may open inside the view. */
  allowedHosts?: readonly string[];
  /**
   * Runs each time a page has finished loading, whether or not it loaded, with a way to run a
   * script in that page (which the browser build's frame keeps out of reach: it runs nothing).
   */
  onPageFinished?: (runInPage: (script: string) => void) => void;
  /** Covers the page while it loads; the page loader by default. */
  renderLoader?: () => ReactElement;
  /** Runs once the page has loaded; never for a page that failed to load. */
  onLoaded?: () => void;
};

/**
 * A web page with a loader until it has loaded. A page of another site, or any other link, never
 * opens by the page's doing: the view stays where it is and offers the link, which opens through
 * the app's link opener only when the customer taps "Open".
 */
export function QuenbryWebview({
  url = '',
  localFile,
  allowedHosts = [],
  onPageFinished,
  renderLoader,
  onLoaded,
}: QuenbryWebviewProps): ReactElement {
  const [isLoading, setLoading] = useState(true);
  const [offered, setOffered] = useState<string | null>(null);
  const view = useRef<WebView>(null);
  // A failed load ends as a loaded one does: its error comes first.
  const failed = useRef(false);
  const fileUrl = localFile ? fileUrlOf(localFile) : undefined;
  const host = fileUrl ? null : webViewPageHost(url);
  const hosts = host ? [host, ...allowedHosts] : [];
  const shows = fileUrl !== undefined || host !== null;
  const finish = () => setLoading(false);
  const offer = (link: string) => {
    if (mayOpenFromPage(link)) setOffered(link);
  };
  return (
    <View style={styles.fill} testID="quenbryWebview">
      {shows ? (
        <WebView
          ref={view}
          source={{ uri: fileUrl ?? url }}
          // A stored page reads its own file and nothing else on the phone.
          allowFileAccess={fileUrl !== undefined}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowingReadAccessToURL={fileUrl}
          // Every address reaches the check below: the view's own list would hand the rest to the
          // system (intents, store pages, the app's own links) without asking anyone.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          onOpenWindow={({ nativeEvent }) => offer(nativeEvent.targetUrl)}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback={false}
          setBuiltInZoomControls
          webviewDebuggingEnabled={false}
          allowsBackForwardNavigationGestures={false}
          onShouldStartLoadWithRequest={(request) => {
            if (fileUrl !== undefined && request.url === fileUrl) return true;
            if (mayOpenInWebView(request.url, hosts)) return true;
            // Frames inside the page (adverts, trackers) are only kept out.
            if (request.isTopFrame) offer(request.url);
            return false;
          }}
          onLoadProgress={({ nativeEvent }) => {
            if (nativeEvent.progress >= 1) finish();
          }}
          onError={() => {
            failed.current = true;
          }}
          onHttpError={() => {
            failed.current = true;
          }}
          onLoadEnd={() => {
            finish();
            if (!failed.current) onLoaded?.();
            onPageFinished?.((script) => view.current?.injectJavaScript(script));
          }}
        />
      ) : null}
      {isLoading && shows ? (renderLoader?.() ?? <QuenbryPageLoaderWithOverlay />) : null}
      {offered ? (
        <OutsideLinkOffer
          url={offered}
          onDismiss={() => setOffered(null)}
          onOpen={() => {
            setOffered(null);
            launchUrl(offered).catch((error: unknown) =>
              logger.e('A link of a web page could not be opened', error),
            );
          }}
        />
      ) : null}
    </View>
  );
}

function fileUrlOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
