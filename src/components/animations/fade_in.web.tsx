import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { QuenbryCurves } from '@/components/design_system/quenbry_motion';

import { cssEasing } from './css_easing';

// The browser draws the entries with CSS animations: the same moves, delays and curves as the
// phone's, with nothing run per frame and without the toolkit's animation code in the start.
// The fade is linear and the move eases, as on the phone: two animations on one element.

type EntryProps = { delayMs: number; children: ReactNode; testID?: string };

// Keyframes take a transform as CSS text.
const entry = (durationMs: number, from: string): ViewStyle =>
  ({
    animationKeyframes: [
      { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      { '0%': { transform: from }, '100%': { transform: 'none' } },
    ],
    animationDuration: `${durationMs}ms, ${durationMs}ms`,
    animationTimingFunction: `linear, ${cssEasing(QuenbryCurves.easeOutQuart)}`,
    // Hidden and away until the delay has passed, as the phone's first frame is.
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({
  fadeIn: entry(300, 'translateY(20px)'),
  fadeInRight: entry(400, 'translateX(100px)'),
});

const delayed = (delayMs: number) =>
  ({ animationDelay: `${delayMs}ms, ${delayMs}ms` }) as ViewStyle;

/** Rises 20 px into place while fading in, once, after the delay. */
export function FadeIn({ delayMs, children, testID }: EntryProps): ReactElement {
  return (
    <View testID={testID} style={[styles.fadeIn, delayed(delayMs)]}>
      {children}
    </View>
  );
}

/** Slides in from 100 px to the right while fading in, once, after the delay. */
export function FadeInRight({ delayMs, children, testID }: EntryProps): ReactElement {
  return (
    <View testID={testID} style={[styles.fadeInRight, delayed(delayMs)]}>
      {children}
    </View>
  );
}
