import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenReaderOnly } from '@/components/accessibility/screen_reader_only';
import { BackArrowAppBar } from '@/components/app_bars';
import { BodyS } from '@/components/typography';
import { pageRouteNames } from '@/root/app_routes';

import type { PdfViewerProps } from './pdf_viewer';
import { webViewPageHost } from './web_page_policy';

export type { PdfViewerProps } from './pdf_viewer';

/**
 * The browser build: the browser's own PDF view of the document, in a sandboxed frame. Only an
 * https document, or in demo and test builds one of the sandbox's own.
 */
export function PdfViewer({ url, onBack }: PdfViewerProps): ReactElement {
  const host = webViewPageHost(url);
  return (
    <View style={styles.fill}>
      <BackArrowAppBar onBack={onBack} systemOverlayStyle="dark" />
      {/* The bar shows no title: a reader hears the document's name as the page's heading. */}
      <BodyS headingLevel={1} style={screenReaderOnly}>
        {documentName(url)}
      </BodyS>
      {host ? (
        createElement('iframe', {
          src: url,
          title: host,
          sandbox: 'allow-scripts allow-downloads',
          style: { border: 0, width: '100%', height: '100%' },
        })
      ) : (
        <View style={styles.centre}>
          <BodyS>Error parsing asset file!</BodyS>
        </View>
      )}
    </View>
  );
}

/** The document's file name: its address's last path segment. */
function documentName(url: string): string {
  try {
    return decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '') || url;
  } catch {
    return url;
  }
}

PdfViewer.routeName = pageRouteNames.PdfViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
