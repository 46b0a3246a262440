import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { Label } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { assetClassTypeColor } from './asset_class_color';

// A plain decimal text short enough that its hundredfold integer part stays exact.
const plainShare = /^(-?)(\d{1,13})(?:\.(\d+))?$/;

/**
 * A share of 1 as a whole percentage, halves away from zero, worked on the share's decimal text:
 * 0.285 is 29 %, where 0.285 × 100 in binary floating point falls just short of 28.5. The usual
 * texts are read digit by digit (the home draws several bars at once); exponents, non-finite
 * values and long integer parts go through decimal arithmetic.
 */
export function wholePercent(share: number): number {
  const parts = plainShare.exec(String(share));
  if (!parts) {
    return (
      new Decimal(String(share)).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() ||
      0
    );
  }
  const [, sign, whole, fraction = ''] = parts;
  const digits = `${fraction}000`;
  const rounded =
    Number(whole) * 100 + Number(digits.slice(0, 2)) + (digits.charAt(2) >= '5' ? 1 : 0);
  return sign === '-' ? -rounded || 0 : rounded;
}

export type AllocationBarProps = {
  /** Fraction of 1. */
  equities: number;
  /** Fraction of 1. */
  fixedIncome: number;
  /** Both labels in the subtle colour. */
  subduedLabels?: boolean;
};

/** The split between equities and fixed income: a two-part bar with a percentage under each end. */
export function AllocationBar({
  equities,
  fixedIncome,
  subduedLabels = false,
}: AllocationBarProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const e = wholePercent(equities);
  const f = wholePercent(fixedIncome);
  const labelStyle = subduedLabels ? { color: colors.fg_subtle } : undefined;
  return (
    <PlainView testID="allocationBar">
      <PlainView style={styles.bar}>
        <PlainView
          testID="allocationBarEquities"
          style={[
            styles.segment,
            styles.gapRight,
            { flex: e, backgroundColor: resolvePair(assetClassTypeColor('Equity'), isDark) },
          ]}
        />
        <PlainView
          testID="allocationBarFixedIncome"
          style={[
            styles.segment,
            styles.gapLeft,
            { flex: f, backgroundColor: resolvePair(assetClassTypeColor('FixedIncome'), isDark) },
          ]}
        />
      </PlainView>
      {/* Too narrow for both side by side, the fixed income goes under the equities, at its end. */}
      <PlainView style={[QuenbryReflow.row, styles.labels]}>
        <Label style={[QuenbryReflow.item, labelStyle]}>
          {l10n.commonAllocationSuggestionEquitiesText(e)}
        </Label>
        <Label style={[QuenbryReflow.item, styles.end, labelStyle]}>
          {l10n.commonAllocationSuggestionFixedIncomeText(f)}
        </Label>
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 8 },
  segment: { borderRadius: 4 },
  gapRight: { marginRight: 1 },
  gapLeft: { marginLeft: 1 },
  labels: {
    justifyContent: 'space-between',
    columnGap: QuenbrySpacing.s,
    marginTop: QuenbrySpacing.xs,
  },
  end: { marginLeft: 'auto', textAlign: 'right' },
});
