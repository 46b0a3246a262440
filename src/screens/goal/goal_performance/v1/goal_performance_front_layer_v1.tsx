import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AnimatedRotationIcon } from '@/components/indicators/animated_rotation_icon';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, BodySStrong, HeadingS, Label, TableContent } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';

import {
  periodColumnWidth,
  returnsTableColumns,
  returnsTableRows,
  type ReturnsTableRow,
} from './returns_table_rows';

const disclaimer =
  "Performance is net of all fees (Quenbry Fee after charged and fund-level fees). Performance data shown represents past performance and is no indication or guarantee of future results.\n\nCurrent performance and value may be higher or lower than shown and is based on the latest data on the underlying securities. The investment return and principal value of an investment will fluctuate so that an investor's shares, when redeemed, may be worth more or less than their original cost.\n\nPerformance for All Goals includes performance data for deleted goals.\n";

const titleWidth = 140;
const rowHeight = 44;

/** The returns table by period, its tip and the disclaimer. */
export function GoalPerformanceFrontLayerV1({
  performance,
}: {
  performance: BaseGoalPerformance;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [expanded, setExpanded] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => () => rotation.stopAnimation(), [rotation]);
  const rows = returnsTableRows(performance, expanded);
  const width = periodColumnWidth(performance);
  const toggle = () => {
    Animated.timing(rotation, {
      toValue: expanded ? 0 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.poly(4)),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  const shade = (row: ReturnsTableRow) =>
    row.shade === 'light' ? colors.bg_subdued : row.shade === 'grey' ? colors.bg_muted : undefined;
  const border = (row: ReturnsTableRow) =>
    row.line === 'strong'
      ? { borderBottomWidth: 1, borderBottomColor: colors.fg_default }
      : row.line === 'subtle'
        ? { borderBottomWidth: 1, borderBottomColor: colors.border_muted }
        : undefined;
  const cellBox = (row: ReturnsTableRow) => [
    styles.cell,
    { backgroundColor: shade(row) },
    border(row),
  ];

  const title = (row: ReturnsTableRow) => {
    const text = row.title.toUpperCase();
    if (row.action === 'toggle') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.title}
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.titleRow}
        >
          <Label style={{ color: colors.fg_default }}>{text}</Label>
          <AnimatedRotationIcon
            turns={rotation.interpolate({ inputRange: [0, 1], outputRange: [-0.75, -0.25] })}
          />
        </Pressable>
      );
    }
    if (row.action === 'feeSheet') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() =>
            MiniBottomSheet.show(
              [l10n.platformPerformancePageQuenbryFeeBottomSheetDescription],
              l10n.platformPerformancePageQuenbryFeeBottomSheetTitle,
            )
          }
          style={styles.titleRow}
        >
          <BodySStrong>{text}</BodySStrong>
          <QuenbryIcon name="info_outline" size={12} color={colors.fg_accent} />
        </Pressable>
      );
    }
    return (
      <BodySStrong style={{ color: row.emphasised ? colors.fg_default : colors.fg_muted }}>
        {text}
      </BodySStrong>
    );
  };

  return (
    <ScrollView testID="goalPerformanceFrontLayerV1">
      <View style={styles.margins}>
        <HeadingS>Returns</HeadingS>
      </View>
      <View style={[styles.margins, styles.tip]}>{ModalTipHost.moreAboutReturns}</View>
      <View style={styles.table} accessibilityRole="list">
        <View style={{ width: titleWidth }}>
          <View style={styles.cell} />
          {rows.map((row) => (
            <View key={row.title} style={cellBox(row)}>
              {title(row)}
            </View>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.row}>
              {returnsTableColumns.map((column) => (
                <View key={column.key} style={[styles.cell, { width }]}>
                  <Label>{column.label.toUpperCase()}</Label>
                </View>
              ))}
            </View>
            {rows.map((row) => (
              <View key={row.title} style={styles.row} testID={`returnsRow-${row.title}`}>
                {row.cells.map((cell, index) => (
                  <View key={index} style={[cellBox(row), { width }]}>
                    {row.bold ? (
                      <BodySStrong>{cell}</BodySStrong>
                    ) : (
                      <TableContent>{cell}</TableContent>
                    )}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.disclaimer}>
        <BodyS style={{ color: colors.fg_muted }}>{disclaimer}</BodyS>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: QuenbrySpacing.xxl },
  tip: { paddingBottom: QuenbrySpacing.l, alignItems: 'flex-start' },
  table: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  cell: { height: rowHeight, justifyContent: 'center', paddingHorizontal: QuenbrySpacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xxs },
  disclaimer: { padding: QuenbrySpacing.xxl },
});
