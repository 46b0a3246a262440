/*
 * Draws the head of the fund page: ISIN, name, tags, a folding description and a row of key facts.
 * Account types and risk level pass through helpers that make them displayable, while the payout
 * type is chosen here from the instrument's distribution type. Labels with an explanation open a
 * sheet; the one for account types has none and stays plain text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableTextSingle } from '@/components/animations/expandable_text_single';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodySStrong, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';

import { investWithText, riskRatingPosition } from '../fund_detail_figures';
import { RiskRatingWidget } from '../risk_rating_widget';
import { DashedLabel } from './fund_detail_cells';
import { showPayoutTypeSheet, showRiskRatingSheet } from './fund_details_sheets';
import { FundTag } from './fund_tag';

/** Who the fund is, how it can be bought, how it pays out and how risky it is. */
export function FundSummary({ record }: { record: DodaPickwellDetailResponse }): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const i = record.instrument;
  // Only `IncomeDetailsDto` reads as distributing; any other type falls to "Accumulating". The two
  // words are fixed English, unlike the labels around them, which come from the localizations.
  const payout =
    i.distributionDetails.distributionDetailsType === 'IncomeDetailsDto'
      ? 'Distributing'
      : 'Accumulating';
  // Compared with `undefined` further down rather than tested for truthiness, so a level of 0
  // would still count as a rating. `riskRatingPosition` converts the level to the value the widget
  // takes, so the raw level shouldn't be handed over directly.
  const riskLevel = i.quenbryDetails.riskLevel;
  return (
    <View
      testID="fundSummary"
      style={[
        styles.block,
        { backgroundColor: colors.bg_default, borderColor: colors.border_muted },
      ]}
    >
      <DetailsXs style={{ color: colors.fg_dim }}>{i.fundDetails.idMap.isin}</DetailsXs>
      <HeadingL>{i.name}</HeadingL>
      {record.displayTags.length > 0 ? (
        <View style={styles.tags}>
          {record.displayTags.map((tag) => (
            <FundTag key={tag} text={tag} />
          ))}
        </View>
      ) : null}
      <ExpandableTextSingle text={i.description} collapsedMaxLines={2} />
      <View style={styles.columns}>
        <View style={styles.share}>
          <DashedLabel text={l10n.addGoalPickwellFundDetailsPageInvestWith} />
          <BodySStrong>{investWithText(record.allowedTradingAccountTypes)}</BodySStrong>
        </View>
        <View style={styles.share}>
          <DashedLabel
            text={l10n.addGoalPickwellFundDetailsPagePayoutType}
            onTap={showPayoutTypeSheet}
          />
          <BodySStrong>{payout}</BodySStrong>
        </View>
        {/* A fund without a rating shows no display rather than a made-up level. */}
        {riskLevel !== undefined ? (
          <View style={styles.natural}>
            <DashedLabel
              text={l10n.addGoalPickwellFundDetailsPageRiskRating}
              onTap={showRiskRatingSheet}
            />
            <RiskRatingWidget value={riskRatingPosition(riskLevel)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the facts row the two `share` columns split the width that the `natural` risk column leaves;
 * without a rating they split the whole row. The border falls back to 1 should the hairline width
 * be 0. Tags wrap onto further lines, and as each tag's text is its React key, the texts need to
 * be distinct.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.xs },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.m },
  share: { flex: 1, gap: QuenbrySpacing.xs },
  natural: { gap: QuenbrySpacing.xs },
});
