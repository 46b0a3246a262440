/*
 * Draws a two-part ring with a percentage in its middle, sized from the box the layout measures.
 * The value takes two paths: riskGaugeArcs turns it into angles that arcPath makes into SVG paths,
 * while a clamped copy becomes the number. The text lies in a layer of its own over the ring and
 * lets touches through.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLayoutSize } from '@/components/charts/use_layout_width';
import { useQuenbryColors } from '@/components/colors';
import { Label, NumbersM, NumbersMainInvestment } from '@/components/typography';
import type { RiskTolerance } from '@/models/enums/risk_tolerance';
import { standardPercentageTransformer } from '@/utilities/invest_and_redeem_utils';

import { arcPath, riskGaugeArcs } from './risk_gauge_arcs';
import { riskToleranceColor } from './risk_tolerance_color';

export type RiskToleranceGaugeProps = {
  /** Chooses the ring's colour; none draws the low-risk green. */
  riskTolerance?: RiskTolerance;
  /** The loss tolerance as a fraction of 1. */
  value: number;
};

/**
 * The loss tolerance of an advised portfolio as a ring: the tolerated share dashed, the rest solid,
 * the percentage and "Loss Tolerance" in the middle. It fills the box it is given.
 */
export function RiskToleranceGauge({
  riskTolerance,
  value,
}: RiskToleranceGaugeProps): ReactElement {
  const colors = useQuenbryColors();
  const [{ width, height }, onLayout] = useLayoutSize();
  // The smaller side keeps the whole circle inside a box that is not square. While it is 0 no ring
  // is drawn, but the text is.
  const size = Math.min(width, height);
  const color = riskToleranceColor(riskTolerance);
  // For 0.25 the solid arc runs 270° from 12 o'clock to 9 o'clock, and the dashed one goes on from
  // there for 88°. At 0 there is no dashed arc, at 1 no solid one.
  const arcs = riskGaugeArcs(value);
  // The tenth left free holds the stroke: in a box of 200 the radius is 90, and the 6-wide line
  // reaches 93 of the 100 available.
  const radius = 0.9 * (size / 2);
  // riskGaugeArcs clamps for itself alone, so the text needs the same limits: 1.2 reads as 100
  // beside a ring drawn for 1.
  const clamped = Math.min(1, Math.max(0, value));
  return (
    <View testID="riskToleranceGauge" style={styles.fill} onLayout={onLayout}>
      {size > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          {arcs.solid ? (
            <Path
              testID="riskToleranceGaugeSolid"
              d={arcPath(arcs.solid, width / 2, height / 2, radius)}
              stroke={color}
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {arcs.dashed ? (
            <Path
              testID="riskToleranceGaugeDashed"
              d={arcPath(arcs.dashed, width / 2, height / 2, radius)}
              stroke={color}
              strokeWidth={3}
              strokeDasharray={[3, 10]}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.row}>
          <NumbersM style={{ color: colors.fg_muted }}>{'  '}</NumbersM>
          <NumbersMainInvestment semanticsLabel="RiskToleranceGauge_riskToleranceValue">
            {standardPercentageTransformer(clamped, { showPercentage: false })}
          </NumbersMainInvestment>
          <NumbersM style={{ color: colors.fg_muted }}>%</NumbersM>
        </View>
        <Label textAlign="center">{'Loss\nTolerance'}</Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
