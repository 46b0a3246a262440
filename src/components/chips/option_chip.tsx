/*
 * Draws a label in a bordered, themed pill with no press handling or state; colours come from the
 * theme hook and padding from the shared spacing scale.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodySStrong } from '@/components/typography';

/** A display-only pill; it grows with a long label and is never lower than 32. */
export function OptionChip({ label }: { label: string }): ReactElement {
  const colors = useQuenbryColors();
  // A radius of 50 is over half the 32 minimum height, so the ends are fully round, and
  // `flex-start` stops a column parent from stretching the pill.
  return (
    <View
      testID="optionChip"
      style={{
        minHeight: 32,
        borderRadius: 50,
        borderWidth: 1,
        borderColor: colors.border_muted,
        backgroundColor: colors.bg_default,
        paddingHorizontal: QuenbrySpacing.m,
        paddingVertical: QuenbrySpacing.s,
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <BodySStrong textAlign="center" style={{ color: colors.fg_muted }}>
        {label}
      </BodySStrong>
    </View>
  );
}
