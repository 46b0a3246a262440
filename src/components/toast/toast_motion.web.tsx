import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssEasing } from '@/components/animations/css_easing';
import { QuenbryCurves } from '@/components/design_system';

import type { ToastMotionProps } from './toast_motion';
import { toastAnimationMs, toastStore } from './toast_store';

// The browser moves the toast with CSS animations: the same drop, fade, curve and times as the
// phone's, without the toolkit's animation code in the start. The way out runs from shown to
// hidden on the same curve (not the way in played backwards), as the phone's does.

// Keyframes take a transform as CSS text.
const hidden = { opacity: 0, transform: 'translateY(-80px)' };
const shown = { opacity: 1, transform: 'none' };

let styles: { in: ViewStyle; out: ViewStyle } | undefined;
const stylesOf = () => {
  const move = (from: object, to: object): ViewStyle =>
    ({
      animationKeyframes: [{ '0%': from, '100%': to }],
      animationDuration: `${toastAnimationMs}ms`,
      animationTimingFunction: cssEasing(QuenbryCurves.fastOutSlowIn),
      animationFillMode: 'both',
    }) as ViewStyle;
  return (styles ??= StyleSheet.create({ in: move(hidden, shown), out: move(shown, hidden) }));
};

/**
 * Drops the toast in from above while it fades in, holds it for its duration, lifts it out the
 * same way and then dismisses it.
 */
export function ToastMotion({ toast, style, children }: ToastMotionProps): ReactElement {
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    let gone: ReturnType<typeof setTimeout> | undefined;
    const leave = setTimeout(() => {
      setLeaving(true);
      gone = setTimeout(() => toastStore.dismiss(toast.id), toastAnimationMs);
    }, toastAnimationMs + toast.durationMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [toast]);

  const motion = stylesOf();
  return (
    <View testID="quenbryToast" style={[style, leaving ? motion.out : motion.in]}>
      {children}
    </View>
  );
}
