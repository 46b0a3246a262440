/*
 * Draws one catalogue row from an `InstrumentSelection`: an optional selector button, then a
 * pressable body with the name, tags and figures. The two are siblings, so picking reports through
 * `onChanged` and opening through `onTap`, each from its own touch area. `rowPercentText` formats
 * the returns and the payout alike, and `payoutFigure` chooses the payout's label and value
 * together so they cannot disagree. The row holds no pick state of its own; the parent passes
 * `picked` in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectorButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodySStrong, BodyXsStrong, BodyXss } from '@/components/typography';
import { useAppLocalizations } from '@/l10n/current_localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { StatsHighlights } from '@/models/fund/performance_summaries';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { toDigitPercentage } from '@/services/formatters/math_formatters';

import { FundRiskBar } from './fund_risk_bar';

/** A fraction as the row shows it: 0.0512 reads 5.12%, a missing figure "-". */
export const rowPercentText = (value: number | undefined): string =>
  value === undefined ? '-' : toDigitPercentage(value, { enablePercentageSign: true });

/** The payout column: the yearly payout, else the current net yield. */
export function payoutFigure(
  stats: StatsHighlights,
  l10n: AppLocalizations,
): { readonly label: string; readonly text: string } {
  // The check is for undefined, not for falsy, so an annual yield of 0 still counts as the payout.
  // With no annual yield and a projected yield of 0.04, the net yield label and 4% are used; with
  // neither, the payout label stands over "-".
  if (stats.annualYield === undefined && stats.projectedYield !== undefined) {
    return {
      label: l10n.addGoalPickwellFundDetailsPageCurrentNetYieldBottomsheetTitle,
      text: rowPercentText(stats.projectedYield),
    };
  }
  return { label: l10n.commonOneYPayout, text: rowPercentText(stats.annualYield) };
}

/**
 * `picked`, `index` and `onChanged` reach only the selector button, so they have no effect while
 * `showCheckBox` is false.
 */
export type PickwellInstrumentItemProps = {
  fund: InstrumentSelection;
  picked: boolean;
  /** The row's place in its group, 0 for the first. */
  index: number;
  /** Whether the row carries the add-or-remove button. */
  showCheckBox: boolean;
  onChanged: (checked: boolean) => void;
  onTap: () => void;
};

/** One fund of the catalogue: its name, tags and key figures; a tap opens it. */
export function PickwellInstrumentItem({
  fund,
  picked,
  index,
  showCheckBox,
  onChanged,
  onTap,
}: PickwellInstrumentItemProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // A missing risk level removes its whole column, while a missing return keeps its column and
  // reads "-". The level is divided by 6 for the bar, so level 3 fills half of it, and
  // `FundRiskBar` caps anything above 6 at full.
  const stats = fund.statsHighlights;
  // Only a figure below zero takes the critical colour: -0.02 does, 0 does not.
  const returnColor = (value: number | undefined) =>
    value !== undefined && value < 0 ? colors.fg_critical : colors.fg_success;
  const payout = payoutFigure(stats, l10n);
  // Called as a plain function, not used as a component: a component type defined in here would be
  // new at each render and make React remount both columns.
  const figure = (label: string, value: number | undefined) => (
    <View style={[styles.column, QuenbryReflow.item]}>
      <BodyXsStrong style={{ color: returnColor(value) }}>{rowPercentText(value)}</BodyXsStrong>
      <BodyXss style={{ color: colors.fg_dim }}>{label}</BodyXss>
    </View>
  );
  // The selector's key is the fund's id, so a row that is reused for another fund gets a fresh
  // button and carries over no internal state from the previous one.
  return (
    <View style={styles.row}>
      {showCheckBox ? (
        <SelectorButton
          key={fund.instrumentId}
          isSelected={picked}
          onChanged={onChanged}
          index={index}
          accessibilityLabel={fund.name}
        />
      ) : null}
      {/* Named by its own words, read in the order they show. */}
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.body}>
        <View style={styles.texts}>
          <BodySStrong>{fund.name}</BodySStrong>
          <BodyXss style={{ color: colors.fg_dim }}>{fund.displayTags.join(' | ')}</BodyXss>
          <View style={[QuenbryReflow.row, styles.figures]}>
            {stats.riskLevel !== undefined ? (
              <View style={[styles.column, QuenbryReflow.item]}>
                <FundRiskBar position={stats.riskLevel / 6} />
                <BodyXss style={{ color: colors.fg_dim }}>
                  {l10n.addGoalPickwellFundDetailsPageRiskRating}
                </BodyXss>
              </View>
            ) : null}
            {figure(l10n.commonOneY, stats.return1Year)}
            {figure(l10n.commonThreeY, stats.return3Year)}
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <View style={[styles.payout, QuenbryReflow.item]}>
              <BodyXsStrong style={{ color: colors.fg_subtle }}>{payout.text}</BodyXsStrong>
              <BodyXss style={{ color: colors.fg_dim }}>{payout.label}</BodyXss>
            </View>
          </View>
        </View>
        <QuenbryIcon name="chevron_right" size={20} color={colors.fg_muted} />
      </Pressable>
    </View>
  );
}

/**
 * In the style arrays `QuenbryReflow.item` follows `column` and `payout`, so a property set in
 * both places takes its value from there, the flex weights of 4 and 5 included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.m },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  texts: { flex: 1, gap: QuenbrySpacing.xs },
  figures: { alignItems: 'stretch', rowGap: QuenbrySpacing.s, marginTop: QuenbrySpacing.xs },
  column: { flex: 4, justifyContent: 'space-between', gap: QuenbrySpacing.xxs },
  payout: { flex: 5, justifyContent: 'space-between', gap: QuenbrySpacing.xxs },
  divider: { width: 1, marginHorizontal: QuenbrySpacing.s },
});
