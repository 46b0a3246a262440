import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

import { toastAnimationMs, toastStore, type ToastEntry } from './toast_store';

export type ToastMotionProps = {
  toast: ToastEntry;
  style: StyleProp<ViewStyle>;
  /** Where the toast stands aside to, at the screen's other end (the browser's keyboard). */
  asideStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Drops the toast in from above while it fades in, holds it for its duration, lifts it out the
 * same way and then dismisses it.
 */
export function ToastMotion({ toast, style, children }: ToastMotionProps): ReactElement {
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
  return (
    <Animated.View
      testID="quenbryToast"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
