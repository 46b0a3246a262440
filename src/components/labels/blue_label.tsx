import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { DetailsXs } from '@/components/typography';

/** A small accent tag, such as the "new" marker of an option card. */
export function BlueLabel({ label }: { label: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID="blueLabel"
      style={[
        QuenbryRadius.xs,
        {
          flexShrink: 1,
          marginLeft: QuenbrySpacing.xs,
          paddingHorizontal: QuenbrySpacing.xs,
          paddingVertical: QuenbrySpacing.xxs,
          backgroundColor: colors.bg_accent_subtle,
        },
      ]}
    >
      <DetailsXs style={{ color: colors.fg_accent }}>{label}</DetailsXs>
    </View>
  );
}
