import { useRef, useState, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { QuenbryPageLoaderWithOverlay } from '@/components/animations';

import { httpsHost, mayOpenInWebView } from './web_page_policy';

export type QuenbryWebviewProps = {
  url: string;
  /** Hosts besides the first page's that may open inside the view. */
  allowedHosts?: readonly string[];
  /** Runs each time a page has finished loading, with a way to run a script in that page. */
  onPageFinished?: (runInPage: (script: string) => void) => void;
  /** Covers the page while it loads; the page loader by default. */
  renderLoader?: () => ReactElement;
};

/** A web page with a loader until it has loaded; links to other sites open outside the app. */
export function QuenbryWebview({
  url,
  allowedHosts = [],
  onPageFinished,
  renderLoader,
}: QuenbryWebviewProps): ReactElement {
  const [isLoading, setLoading] = useState(true);
  const view = useRef<WebView>(null);
  const host = httpsHost(url);
  const hosts = host ? [host, ...allowedHosts] : [];
  const finish = () => setLoading(false);
  return (
    <View style={styles.fill} testID="quenbryWebview">
      {host ? (
        <WebView
          ref={view}
          source={{ uri: url }}
          originWhitelist={['https://*']}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback={false}
          setBuiltInZoomControls
          webviewDebuggingEnabled={false}
          allowsBackForwardNavigationGestures={false}
          onShouldStartLoadWithRequest={(request) => {
            if (mayOpenInWebView(request.url, hosts)) return true;
            void Linking.openURL(request.url).catch(() => undefined);
            return false;
          }}
          onLoadProgress={({ nativeEvent }) => {
            if (nativeEvent.progress >= 1) finish();
          }}
          onLoadEnd={() => {
            finish();
            onPageFinished?.((script) => view.current?.injectJavaScript(script));
          }}
        />
      ) : null}
      {isLoading && host ? (renderLoader?.() ?? <QuenbryPageLoaderWithOverlay />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
