/*
 * Draws a short text on a muted, rounded background that follows the theme; it has no press
 * handling, and placement and spacing are the parent's job.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { BodyXs } from '@/components/typography';

/** One grey text tag of a fund. */
export function FundTag({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[QuenbryRadius.xs, { padding: 4, backgroundColor: colors.bg_muted }]}>
      <BodyXs>{text}</BodyXs>
    </View>
  );
}
