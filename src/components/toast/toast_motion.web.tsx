import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssEasing } from '@/components/animations/css_easing';
import { QuenbryCurves } from '@/components/design_system/quenbry_motion';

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
 * Whether the toast covers the box: it spans the screen's width, and what takes the focus may
 * still be sliding in from the side, so only the heights are compared.
 */
const covers = (toast: DOMRect, box: DOMRect) => toast.top < box.bottom && box.top < toast.bottom;

/**
 * Drops the toast in from above while it fades in, holds it for its duration, lifts it out the
 * same way and then dismisses it. When it covers what has the focus (the heading of the page a
 * person went on to), it stands aside to the other end of the screen, so what has the focus is
 * seen and the toast still is.
 */
export function ToastMotion({
  toast,
  style,
  asideStyle,
  children,
}: ToastMotionProps): ReactElement {
  const [leaving, setLeaving] = useState(false);
  const [aside, setAside] = useState(false);
  const box = useRef<View>(null);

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

  // As the focus moves, and once the toast has dropped into its place.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const node = box.current as unknown as Element | null;
    const standAside = (focused: Element | null) => {
      if (!node?.getBoundingClientRect || !focused || focused === document.body) return;
      if (covers(node.getBoundingClientRect(), focused.getBoundingClientRect())) {
        setAside((was) => !was);
      }
    };
    const moved = (event: FocusEvent) =>
      standAside(event.target instanceof Element ? event.target : null);
    const placed = () => standAside(document.activeElement);
    document.addEventListener('focusin', moved);
    node?.addEventListener?.('animationend', placed);
    return () => {
      document.removeEventListener('focusin', moved);
      node?.removeEventListener?.('animationend', placed);
    };
  }, []);

  const motion = stylesOf();
  return (
    <View
      ref={box}
      testID="quenbryToast"
      style={[style, aside ? asideStyle : null, leaving ? motion.out : motion.in]}
    >
      {children}
    </View>
  );
}
