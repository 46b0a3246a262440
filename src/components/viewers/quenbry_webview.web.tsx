import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryPageLoaderWithOverlay } from '@/components/animations';

import type { QuenbryWebviewProps } from './quenbry_webview';
import { webViewPageHost } from './web_page_policy';

export type { QuenbryWebviewProps } from './quenbry_webview';

// The frame's page runs on an origin of its own, out of the app's reach: no script of ours runs in it.
const runNothing = () => undefined;

/**
 * The browser build: the page in a sandboxed frame. It may run its own scripts and forms but
 * cannot reach the app's page, open windows or tabs, or hand links to other apps (intents, store
 * pages, the app's own links); its links stay inside the frame. Each page the frame loads is
 * reported as the phone's view reports it.
 */
export function QuenbryWebview({
  url = '',
  localFile,
  renderLoader,
  onLoaded,
  onPageFinished,
}: QuenbryWebviewProps): ReactElement {
  const [isLoading, setLoading] = useState(true);
  // The browser build keeps no files of its own: a stored page has nothing to show here.
  const host = localFile ? null : webViewPageHost(url);
  return (
    <View style={styles.fill} testID="quenbryWebview">
      {host
        ? createElement('iframe', {
            src: url,
            title: host,
            sandbox: 'allow-scripts allow-forms',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => {
              setLoading(false);
              onLoaded?.();
              onPageFinished?.(runNothing);
            },
          })
        : null}
      {isLoading && host ? (renderLoader?.() ?? <QuenbryPageLoaderWithOverlay />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
