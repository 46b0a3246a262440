import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowContainer } from '@/components/cards/shadow_container';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { BodyMStrong, BodyXsStrong } from '@/components/typography';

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

/** An accent box with a small title over its reading. */
export function AccentTooltipReading({
  color,
  textColor,
  title,
  value,
}: {
  color: string;
  textColor: string;
  title: string;
  value: string;
}): ReactElement {
  return (
    <AccentTooltipBox color={color}>
      <BodyXsStrong style={{ color: textColor }}>{title}</BodyXsStrong>
      <BodyMStrong style={{ color: textColor }}>{value}</BodyMStrong>
    </AccentTooltipBox>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.s,
  },
});
