/*
 * Draws a muted track with an accent fill whose width follows `position`. It is hidden from
 * assistive technology, so the caller has to give the risk's meaning in text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

/** A fund's risk as a filled share of a short bar; position runs from 0 to 1. */
export function FundRiskBar({ position }: { position: number }): ReactElement {
  const colors = useQuenbryColors();
  // Values outside the range stop at the ends: 0.5 fills 50%, 1.2 fills 100% and -0.1 fills
  // nothing.
  const share = Math.min(Math.max(position, 0), 1);
  return (
    <View
      testID="fundRiskBar"
      aria-hidden
      style={[styles.track, { backgroundColor: colors.bg_muted }]}
    >
      <View
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.fg_accent }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginVertical: 4, marginRight: 8 },
  fill: { height: '100%', borderRadius: 3 },
});
