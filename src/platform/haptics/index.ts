import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticImpact = 'light' | 'heavy';

const styles = {
  light: Haptics.ImpactFeedbackStyle.Light,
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
