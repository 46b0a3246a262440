import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { LeadingThrottle } from '@/utilities/leading_throttle';

export type HapticImpact = 'light' | 'medium' | 'heavy';

const styles = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

/** A haptic tap; a device or browser without one simply gives none. */
export function hapticImpact(impact: HapticImpact, options: { iosOnly?: boolean } = {}): void {
  if (Platform.OS === 'web' || (options.iosOnly && Platform.OS !== 'ios')) return;
  try {
    void Promise.resolve(Haptics.impactAsync(styles[impact])).catch(() => undefined);
  } catch {
    // The feedback is a courtesy; its failure never reaches the caller.
  }
}

/** The tick of a wheel moving from one row to the next; silent in the browser. */
export function hapticSelection(): void {
  if (Platform.OS === 'web') return;
  try {
    void Promise.resolve(Haptics.selectionAsync()).catch(() => undefined);
  } catch {
    // As with the impact: a courtesy whose failure stays here.
  }
}

/** Haptic taps at most one per window, leading edge: later requests inside the window are dropped. */
export class ThrottledHaptics {
  private throttle: LeadingThrottle;

  constructor(
    readonly windowMs: number,
    private readonly impact: (kind: HapticImpact) => void = hapticImpact,
    private readonly now: () => number = Date.now,
  ) {
    this.throttle = new LeadingThrottle(windowMs, now);
  }

  /** True when the tap was given. */
  request(kind: HapticImpact): boolean {
    if (!this.throttle.tryEnter()) return false;
    this.impact(kind);
    return true;
  }

  /** Reopens the window; the owner calls it when it goes. */
  close(): void {
    this.throttle = new LeadingThrottle(this.windowMs, this.now);
  }
}
