import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { DraggableIndicator } from '@/components/indicators';
import { QuenbryWebview } from '@/components/viewers/quenbry_webview';

/** A sheet with a web page under the drag handle and a call-to-action area below it. */
export function BottomSheetWithWebView({
  url,
  cta,
  ctaPadding,
  onLoaded,
}: {
  url: string;
  cta: ReactNode;
  ctaPadding?: ViewStyle;
  /** Runs once the page has loaded. */
  onLoaded?: () => void;
}): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.85 }}>
      <DraggableIndicator />
      <View style={styles.fill}>
        <QuenbryWebview url={url} onLoaded={onLoaded} />
      </View>
      <View style={ctaPadding}>{cta}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
