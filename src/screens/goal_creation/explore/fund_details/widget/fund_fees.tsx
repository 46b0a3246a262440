/*
 * Shows what the fund costs: the ongoing fee, then the cashback with the fee left after it, then
 * the price comparison. The figures arrive as finished texts from `feeRows`, so no arithmetic or
 * formatting happens here. Fee and cashback labels open their explanations through the shared
 * sheet function.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyS, BodySStrong, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';

import { feeRows } from '../fund_detail_figures';
import { FeeSavingsBox } from './fee_savings_box';
import { DashedLabel, DimNote, SectionDivider, sectionStyles } from './fund_detail_cells';
import { showExplanationSheet } from './fund_details_sheets';

/** The fund's ongoing fee, the cashback on it and how its price compares; needs an expense ratio. */
export function FundFees({ record }: { record: DodaPickwellDetailResponse }): ReactElement | null {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // Without rows the whole section disappears, the price comparison included, even if the record
  // carries one. The hooks stand above this return because React needs them to run in the same
  // order on each render.
  const rows = feeRows(record);
  if (!rows) return null;
  // Independent of the cashback: a fund can show either, both or neither under its fee. The
  // cashback's two figures, by contrast, come as one object, so the deduction never appears
  // without the fee that remains after it. The divider between them sets the result apart like the
  // total of a sum.
  const comparison = record.instrument.quenbryDetails.feeComparison;
  return (
    <View testID="fundFees" style={sectionStyles.section}>
      <HeadingM>{l10n.addGoalPickwellFundDetailsPageFeesSectionTitle}</HeadingM>
      <View>
        <View style={sectionStyles.spreadRow}>
          <DashedLabel
            strong
            text={l10n.addGoalPickwellFundDetailsPageFeesSectionFundLevelFees}
            onTap={() =>
              showExplanationSheet(l10n.addGoalConfirmationPageBottomSheetFundFeeTitle, [
                l10n.addGoalConfirmationPageBottomSheetFundFeeDescription,
              ])
            }
          />
          <BodyS>{rows.fundFees}</BodyS>
        </View>
        <DimNote>{l10n.addGoalPickwellFundDetailsPageFeesSectionFundLevelFeesDisclaimer}</DimNote>
      </View>
      {rows.cashback ? (
        <>
          <View style={sectionStyles.spreadRow}>
            <DashedLabel
              strong
              text={l10n.addGoalPickwellFundDetailsPageFeesSectionCashback}
              onTap={() =>
                showExplanationSheet(l10n.addGoalConfirmationPageBottomSheetCashbackTitle, [
                  l10n.addGoalConfirmationPageBottomSheetCashbackDescription,
                ])
              }
            />
            <BodyS style={{ color: colors.fg_success }}>{rows.cashback.negated}</BodyS>
          </View>
          <SectionDivider />
          <View style={sectionStyles.spreadRow}>
            <BodySStrong>
              {l10n.addGoalPickwellFundDetailsPageFeesSectionFundFeesAfterCashback}
            </BodySStrong>
            <BodySStrong>{rows.cashback.afterCashback}</BodySStrong>
          </View>
        </>
      ) : null}
      {comparison ? <FeeSavingsBox feeComparison={comparison} /> : null}
    </View>
  );
}
