import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  QuenbryCurves,
  QuenbryRadius,
  QuenbrySize,
  QuenbrySpacing,
} from '@/components/design_system';
import { textStyleOf, Text } from '@/components/typography';

import { toastAnimationMs, toastStore, type ToastEntry } from './toast_store';

const toastOffset = 10;

function ToastView({ toast }: { toast: ToastEntry }): ReactElement {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: toastAnimationMs,
        easing: QuenbryCurves.fastOutSlowIn,
        useNativeDriver: false,
      });
    const show = timing(1);
    show.start();
    let hide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      hide = timing(0);
      hide.start(({ finished }) => {
        if (finished) toastStore.dismiss(toast.id);
      });
    }, toastAnimationMs + toast.durationMs);
    return () => {
      clearTimeout(timer);
      show.stop();
      hide?.stop();
    };
  }, [progress, toast]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
  // Below the height of a top bar, so the toast never covers a page's back or close control.
  const top = insets.top + QuenbrySize.appBar + toastOffset;
  return (
    <Animated.View
      testID="quenbryToast"
      style={[styles.position, { top, opacity: progress, transform: [{ translateY }] }]}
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
    </Animated.View>
  );
}

/** The toast host at the root of the screen tree: one toast at a time, at the top. */
export function QuenbryToast({ children }: { children: ReactNode }): ReactElement {
  const [toast, setToast] = useState<ToastEntry | undefined>(toastStore.shown);
  useEffect(() => toastStore.subscribe(setToast), []);
  return (
    <View style={styles.fill}>
      {children}
      <View style={styles.layer}>{toast ? <ToastView key={toast.id} toast={toast} /> : null}</View>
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
