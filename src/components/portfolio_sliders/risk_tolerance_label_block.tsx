/*
 * Shows the title and plain-language description of the risk band that a loss tolerance belongs
 * to, inside a rounded frame.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { riskToleranceColor } from '@/components/bars_and_charts/risk_tolerance_color';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyMStrong, ContentSecondary } from '@/components/typography';
import { RiskTolerance } from '@/models/enums/risk_tolerance';

/** The band a loss-tolerance value falls in, framed in the band's colour. */
export function RiskToleranceLabelBlock({ value }: { value: number }): ReactElement {
  // Frame colour, title and description are all derived from this one band, so they cannot
  // disagree. The value must be on the scale `RiskTolerance.ofValue` expects, as in the slider.
  const band = RiskTolerance.ofValue(value);
  return (
    <View
      testID="riskToleranceLabelBlock"
      style={[styles.frame, { borderColor: riskToleranceColor(band) }]}
    >
      <BodyMStrong>{RiskTolerance.title(band)}</BodyMStrong>
      <ContentSecondary>{RiskTolerance.humanLanguage(band)}</ContentSecondary>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 8,
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.xs,
  },
});
