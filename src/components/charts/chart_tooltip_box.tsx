import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowContainer } from '@/components/cards/shadow_container';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';

/** The raised box the performance chart's trackball shows its reading in. */
export function RaisedTooltipBox({
  color,
  children,
}: {
  color: string;
  children: ReactNode;
}): ReactElement {
  return (
    <ShadowContainer elevation="elevationM" borderRadius={QuenbryRadius.xs} color={color}>
      <View style={styles.column}>{children}</View>
    </ShadowContainer>
  );
}

/** The flat accent box of the historical and projection charts. */
export function AccentTooltipBox({
  color,
  children,
}: {
  color: string;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={[styles.column, QuenbryRadius.xs, { backgroundColor: color }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.s,
  },
});
