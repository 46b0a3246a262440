/*
 * Shows what a portfolio change does to the fees, one row per fee and a total under a stronger
 * divider. Ratios are turned into percent texts first, then drawn either as a single figure or as
 * a pair of chips, old beside new. The fee rows also carry a title and text for an explanatory
 * sheet, while the total row has none. The totals are taken as given from the two fee tables and
 * are not summed here, so they agree with the rows only if the tables do.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FigureRow } from '@/components/cards/figure_row';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { FeeTableRatio } from '@/models/fund/fee_table_ratio';
import { percentHalfAwayFromZero } from '@/services/formatters/decimal_rounding';

import { CardDivider, ComparisonCard } from './comparison_card';

/** A fee ratio as shown: 0.004 is 0.40%. */
export const feeText = (ratio: number): string => percentHalfAwayFromZero(ratio, 2);

/**
 * One rounded figure. The before flag picks both the background and the strike-through, so an old
 * value is marked by more than colour: muted and struck when true, the subtle success colour and
 * plain text when false.
 */
function Chip({
  text,
  before,
  testID,
}: {
  text: string;
  before: boolean;
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: before ? colors.bg_muted : colors.bg_success_subtle },
      ]}
    >
      <BodySStrong style={before ? styles.struck : undefined}>{text}</BodySStrong>
    </View>
  );
}

/**
 * Takes finished texts rather than ratios, so the cashback row can add its brackets before the
 * values get here. The new chip has the success colour even when the fee is equal or higher, as
 * the two values are not compared.
 */
function BeforeAfter({ before, after }: { before: string; after: string }): ReactElement {
  return (
    <View style={styles.pair}>
      <Chip testID="feeBefore" text={before} before />
      <Chip testID="feeAfter" text={after} before={false} />
    </View>
  );
}

/** The fees now, struck through, beside the fees after the change. */
export function FeesDifference({
  currentFee,
  recommendedFee,
}: {
  /**
   * Also the source of the access fee, which is drawn once and without a pair.
   */
  currentFee: FeeTableRatio;
  recommendedFee: FeeTableRatio;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Markdown link syntax with an empty target: "Cashback" becomes "[Cashback]()". The link marks
  // the caption as the part to tap, and the tap opens the row's sheet instead of going to an
  // address.
  const link = (label: string) => `[${label}]()`;
  // The brackets set money given back apart from the fees charged. A ratio of 0.00125 reads
  // (0.13%), and zero still shows as (0.00%) rather than leaving the row out.
  const cashback = (ratio: number) => `(${feeText(ratio)})`;
  return (
    <ComparisonCard label={l10n.commonTotalFees} testID="feesDifference">
      <View style={styles.rows}>
        <FigureRow
          testID="quenbryFeeRow"
          caption={link(l10n.addGoalConfirmationPageFeesSectionQuenbryFeeField)}
          figure={
            <BodyS style={{ color: colors.fg_muted }}>
              {feeText(currentFee.quenbryAccessFeeRatio)}
            </BodyS>
          }
          sheetTitle={l10n.addGoalConfirmationPageBottomSheetQuenbryFeeTitle}
          sheetText={l10n.addGoalConfirmationPageBottomSheetQuenbryFeeDescription}
        />
        <FigureRow
          testID="fundFeeRow"
          caption={link(l10n.addGoalConfirmationPageFeesSectionFundFeeField)}
          figure={
            <BeforeAfter
              before={feeText(currentFee.fundLevelFeeRatio)}
              after={feeText(recommendedFee.fundLevelFeeRatio)}
            />
          }
          sheetTitle={l10n.addGoalConfirmationPageBottomSheetFundFeeTitle}
          sheetText={l10n.addGoalConfirmationPageBottomSheetFundFeeDescription}
        />
        <FigureRow
          testID="cashbackRow"
          caption={link(l10n.addGoalConfirmationPageFeesSectionCashbackField)}
          figure={
            <BeforeAfter
              before={cashback(currentFee.trailerFeeRebateRatio)}
              after={cashback(recommendedFee.trailerFeeRebateRatio)}
            />
          }
          sheetTitle={l10n.addGoalConfirmationPageBottomSheetCashbackTitle}
          sheetText={l10n.addGoalConfirmationPageBottomSheetCashbackDescription}
        />
      </View>
      <CardDivider colour={colors.border_default} />
      <View style={styles.total} testID="totalFeeRow">
        <BodySStrong style={[styles.fill, { color: colors.fg_muted }]}>
          {l10n.addGoalConfirmationPageFeesSectionTotalFeesField}
        </BodySStrong>
        <BeforeAfter
          before={feeText(currentFee.totalCostPerYearRatio)}
          after={feeText(recommendedFee.totalCostPerYearRatio)}
        />
      </View>
    </ComparisonCard>
  );
}

/**
 * The caption of the total row has flex 1 and takes the free width, which pushes its pair of chips
 * to the far edge.
 */
const styles = StyleSheet.create({
  rows: { gap: QuenbrySpacing.xs },
  pair: { flexDirection: 'row', gap: QuenbrySpacing.xs },
  chip: { borderRadius: 4, paddingHorizontal: QuenbrySpacing.xs, paddingVertical: 2 },
  struck: { textDecorationLine: 'line-through' },
  total: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  fill: { flex: 1 },
});
