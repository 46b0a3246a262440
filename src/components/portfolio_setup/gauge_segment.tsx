/*
 * Pairs a drawn gauge with a sentence for the same risk tolerance, and renders nothing while no
 * value is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiskToleranceGauge } from '@/components/bars_and_charts/risk_tolerance_gauge';
import type { GaugeSegmentProps } from '@/components/portfolio_setup/strategy_overview_sections';
import { BodyS } from '@/components/typography';
import { RiskTolerance } from '@/models/enums/risk_tolerance';

/** The loss tolerance as a gauge, and in plain words below it; nothing before it is chosen. */
export function GaugeSegment({ riskTolerance, value }: GaugeSegmentProps): ReactElement | null {
  // Compared with undefined and not tested for truthiness, so a value of 0 still draws the gauge.
  if (value === undefined) return null;
  return (
    <View>
      <View style={styles.gauge}>
        <RiskToleranceGauge riskTolerance={riskTolerance} value={value} />
      </View>
      <BodyS textAlign="center" style={styles.below}>
        {RiskTolerance.humanLanguage(riskTolerance)}
      </BodyS>
    </View>
  );
}

/**
 * The fixed height reserves the gauge's space, so the sentence below keeps its position whatever
 * the value.
 */
const styles = StyleSheet.create({ gauge: { height: 180 }, below: { marginTop: 16 } });
