/*
 * Draws the web loader as a box with `WaveBars` inside, in place of the player.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';

import { WaveBars } from './wave_bars';

/**
 * Takes the same props as the player's build, because callers import one path and the platform
 * picks the module.
 */
export type QuenbryPageLoaderProps = { width?: number; height?: number };

// The browser build draws the waves itself: the animation player would fetch its engine from outside.
export function QuenbryPageLoader({
  width = 80,
  height = 80,
}: QuenbryPageLoaderProps): ReactElement {
  // The bars get a square from the shorter side: 120 by 80 gives 80 − 16 = 64.
  const colors = useQuenbryColors();
  return (
    <View
      testID="quenbryPageLoader"
      style={[styles.box, { width, height, backgroundColor: withAlpha(colors.bg_muted, 0x80) }]}
    >
      <WaveBars color={colors.fg_default} size={Math.min(width, height) - 16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: QuenbrySpacing.s, borderRadius: 15 },
});
