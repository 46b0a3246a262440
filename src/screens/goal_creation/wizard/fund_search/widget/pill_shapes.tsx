import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { BodyXsStrong } from '@/components/typography';

/** The small filled circle with a count, on the filter and basket pills. */
export function CountBadge({
  count,
  fill,
  textColor,
  testID,
}: {
  count: number;
  fill: string;
  textColor: string;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: fill }]}>
      <BodyXsStrong style={{ color: textColor }}>{String(count)}</BodyXsStrong>
    </View>
  );
}

/** The 32-high pill of the fund search's controls. */
export const controlPill = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: QuenbrySpacing.m,
    ...QuenbryRadius.l,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: QuenbrySpacing.xs,
  },
}).pill;

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
