import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

/** The hairline between two rows of a step's choice list. */
export function ChoiceDivider({ emphasised = false }: { emphasised?: boolean }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: emphasised ? colors.border_emphasis : colors.border_default,
      }}
    />
  );
}
