import { useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { logger } from '@/services/logging/logger';

export type EGiroBankWebViewProps = {
  url: string;
  /** Sent with the first request only. */
  headers: Record<string, string>;
  /** Asked before every navigation; false cancels it. */
  shouldLoad: (url: string) => boolean;
  onLoadError: (url: string | undefined) => void;
  onLoaded: () => void;
};

/** The bank's authorisation page on phones, every navigation through the page's decision. */
export function EGiroBankWebView({
  url,
  headers,
  shouldLoad,
  onLoadError,
  onLoaded,
}: EGiroBankWebViewProps): ReactElement {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: url, headers }}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = shouldLoad(request.url);
        if (!allowed) view.current?.stopLoading?.();
        return allowed;
      }}
      onLoadEnd={onLoaded}
      onError={({ nativeEvent }) => onLoadError(nativeEvent.url)}
      onMessage={() => logger.d('A message from the bank page was ignored')}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
