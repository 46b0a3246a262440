/*
 * Plays the loader animation in a loop inside a rounded box, recoloured from the theme so that it
 * suits light and dark alike.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';

import { LottiePlayer } from './lottie_player';

const loader = require('../../../assets/lottie/quenbry_loader.json');

/**
 * The outer size of the box. The padding comes out of it, and the animation fills what is left.
 */
export type QuenbryPageLoaderProps = { width?: number; height?: number };

/** The branded loader: three waves in the text colour on a soft box. */
export function QuenbryPageLoader({
  width = 80,
  height = 80,
}: QuenbryPageLoaderProps): ReactElement {
  // The three key paths below have to match layer names in the loader's JSON; a layer that is
  // renamed there keeps the colour from the file.
  const colors = useQuenbryColors();
  return (
    <View
      testID="quenbryPageLoader"
      style={[styles.box, { width, height, backgroundColor: withAlpha(colors.bg_muted, 0x80) }]}
    >
      <LottiePlayer
        source={loader}
        autoPlay
        loop
        style={styles.fill}
        colorFilters={['wave 1', 'wave 2', 'wave 3'].map((keypath) => ({
          keypath,
          color: colors.fg_default,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: QuenbrySpacing.s, borderRadius: 15 },
  fill: { flex: 1 },
});
