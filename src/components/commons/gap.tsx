import type { ReactElement } from 'react';
import { View } from 'react-native';

/** Vertical space between stacked children; pass a `QuenbrySpacing` step where one fits. */
export function Gap({ size }: { size: number }): ReactElement {
  return <View style={{ height: size }} />;
}
