/*
 * Turns a partial allocation into a segmented bar and a legend. Both are drawn from one list that
 * holds the share, rounded percentage and theme colour of each class, so their order and colours
 * cannot drift apart.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Label } from '@/components/typography';
import {
  AssetClassTypeValues,
  assetClassTypeName,
  type AssetClassType,
} from '@/models/enums/asset_class_type';

import { wholePercent } from './allocation_bar';
import { assetClassTypeColor } from './asset_class_color';

export type AssetAllocationBarProps = {
  /** Each class's share of 1; a class left out counts as 0. */
  allocation: Partial<Readonly<Record<AssetClassType, number>>>;
};

/** The target allocation across the four asset classes, with a legend line per class shown. */
export function AssetAllocationBar({ allocation }: AssetAllocationBarProps): ReactElement {
  const isDark = useIsDarkTheme();
  // Each share is rounded on its own, so the percentages need not add up to 100: 0.625 and 0.375
  // give 63 and 38. The bar still fills its width, because flex values count relative to each
  // other.
  const classes = AssetClassTypeValues.map((type) => {
    const share = allocation[type] ?? 0;
    return {
      type,
      share,
      percent: wholePercent(share),
      color: resolvePair(assetClassTypeColor(type), isDark),
    };
  });
  // The gap depends on the raw share but the legend on the rounded percentage. A share of 0.004
  // rounds to 0: its segment has no width and it gets no legend line, yet its gap remains. From
  // 0.005 on, which rounds to 1, the line appears too.
  return (
    <View testID="assetAllocationBar">
      <View style={styles.bar}>
        {classes.map(({ type, share, percent, color }) => (
          <Fragment key={type}>
            <View
              testID={`assetAllocationBar_${type}`}
              style={[styles.segment, { flex: percent, backgroundColor: color }]}
            />
            {type !== 'Other' && share > 0 ? (
              <View testID={`assetAllocationGap_${type}`} style={styles.gap} />
            ) : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.legend}>
        {classes
          .filter(({ percent }) => percent >= 1)
          .map(({ type, percent, color }) => (
            <View key={type} testID={`assetAllocationLegend_${type}`} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <View style={styles.name}>
                <Label>{assetClassTypeName(type)}</Label>
              </View>
              <Label>{`${percent}%`}</Label>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the percentage to the line's right end.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 8 },
  segment: { borderRadius: 4 },
  gap: { width: QuenbrySpacing.xs },
  legend: { marginTop: QuenbrySpacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: QuenbrySpacing.s,
    gap: QuenbrySpacing.xs,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1 },
});
