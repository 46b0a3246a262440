/*
 * Draws the shared frame of the summary cards and the thin line used inside them. A card stacks
 * its label, a divider and whatever children the caller passes, inside a shadowed box with a small
 * corner radius. The divider is exported too, so that a card can split its own content with the
 * same line.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { DetailsXs } from '@/components/typography';

/** A card of the change's summary: its small capital label over a divider, then its content. */
export function ComparisonCard({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ShadowCard
      testID={testID}
      borderRadius={QuenbryRadius.s}
      padding={{ padding: QuenbrySpacing.l }}
    >
      <DetailsXs style={{ color: colors.fg_muted }}>{label}</DetailsXs>
      <CardDivider />
      {children}
    </ShadowCard>
  );
}

/**
 * One unit high with vertical margins. Without a colour it takes the theme's muted border, and a
 * caller such as the fees card passes a stronger one to set off its total.
 */
export function CardDivider({ colour }: { colour?: string }): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colour ?? colors.border_muted }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: QuenbrySpacing.m },
});
