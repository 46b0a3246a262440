import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuenbryRadius } from '@/components/design_system/quenbry_radius';
import { QuenbrySize, QuenbrySpacing } from '@/components/design_system/quenbry_spacing';
import { Text } from '@/components/typography/fixed_scale_text';
import { textStyleOf } from '@/components/typography/text_style';

import { ToastMotion } from './toast_motion';
import { toastStore, type ToastEntry } from './toast_store';

const toastOffset = 10;

function ToastView({ toast }: { toast: ToastEntry }): ReactElement {
  const insets = useSafeAreaInsets();
  // Below the height of a top bar, so the toast never covers a page's back or close control.
  const top = insets.top + QuenbrySize.appBar + toastOffset;
  // Clear of what has the focus: above the height of a bottom bar.
  const bottom = insets.bottom + QuenbrySize.appBar + toastOffset;
  // A phone's reader hears a text toast at once; the browser reads the live region below.
  const spoken = toast.content.kind === 'text' ? toast.content.text : undefined;
  useEffect(() => {
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);
  return (
    <ToastMotion
      toast={toast}
      style={[styles.position, { top }]}
      asideStyle={{ top: 'auto', bottom }}
    >
      {/* The toast keeps the taps that land on it. */}
      <View
        testID="quenbryToastBox"
        onStartShouldSetResponder={() => true}
        style={[
          toast.content.kind === 'text' ? styles.textBox : styles.frame,
          { backgroundColor: toast.background },
        ]}
      >
        {toast.content.kind === 'text' ? (
          <Text
            style={[textStyleOf('BodySItalic'), styles.centred, { color: toast.content.textColor }]}
          >
            {toast.content.text}
          </Text>
        ) : (
          <View style={styles.row}>{toast.content.node}</View>
        )}
      </View>
    </ToastMotion>
  );
}

/** The toast host at the root of the screen tree: one toast at a time, at the top. */
export function QuenbryToast({ children }: { children: ReactNode }): ReactElement {
  const [toast, setToast] = useState<ToastEntry | undefined>(toastStore.shown);
  useEffect(() => toastStore.subscribe(setToast), []);
  return (
    <View style={styles.fill}>
      {children}
      {/* Always there, so a reader hears each toast that appears in it. */}
      <View
        testID="quenbryToastLayer"
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={styles.layer}
      >
        {toast ? <ToastView key={toast.id} toast={toast} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  position: { position: 'absolute', left: 24, right: 24, pointerEvents: 'box-none' },
  textBox: {
    ...QuenbryRadius.m,
    paddingLeft: QuenbrySpacing.m,
    paddingTop: QuenbrySpacing.s,
    paddingRight: QuenbrySpacing.m,
    paddingBottom: QuenbrySpacing.m,
  },
  frame: { ...QuenbryRadius.m, padding: QuenbrySpacing.m },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
});
