/*
 * Draws a goal's returns for the selected period and lets the customer unfold the details behind
 * them. The period comes from a notifier that the caller owns; each change renders the layer
 * again, and the figures are picked afresh from the performance record. One local flag opens and
 * closes the detail sections together. The rates are formatted into a single object per render,
 * which feeds both the rows at the end and the sheet that explains them.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import type { Period } from '@/components/charts/period';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { ModalTip } from '@/components/tooltips/modal_tip';
import { BodySStrong, HeadingL, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useValueListenable } from '@/mixins/use_value_listenable';
import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import type { ValueNotifier } from '@/utilities/value_notifier';

import { RowSubtitle, RowTitle } from './goal_performance_rows';
import { moneyFigure, percentageFigure, valueOfPeriod } from './performance_figures';
import { RateOfReturnBottomSheet } from './rate_of_return_bottom_sheet';

export type GoalPerformanceFrontLayerProps = {
  /**
   * Each figure in here is a record with one optional value per period, so a change of period
   * picks other values and needs no new data.
   */
  performance: BaseGoalPerformance;
  period: ValueNotifier<Period>;
};

/** The period's total return, what it is made of, and the four rates of return. */
export function GoalPerformanceFrontLayer({
  performance: p,
  period: periodNotifier,
}: GoalPerformanceFrontLayerProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // This subscription is what renders the layer again on a change. Reading periodNotifier.value
  // directly would leave the old period's figures on screen.
  const period = useValueListenable(periodNotifier);
  // Shared by the three expandable sections, so a single button opens them all. It starts closed
  // and is independent of the period, so a change of period leaves the sections as they were.
  const [details, setDetails] = useState(false);
  // Picks first and formats second, so a missing record and a record without a value for this
  // period both end as a dash. The fee rows pass true for negative, because a fee has to show a
  // minus sign whichever sign was sent.
  const money = (record: BaseGoalPerformance['gainOrLoss'], negative = false) =>
    moneyFigure(valueOfPeriod(record, period), negative);
  // Rates are stored as fractions, not as percentages: 0.05 reads 5.00%. A missing rate becomes a
  // dash, while a rate of zero is still formatted as a number.
  const rate = (record: BaseGoalPerformance['simpleReturn']) =>
    percentageFigure(valueOfPeriod(record, period));
  // Kept as Money next to its formatted text because the heading's colour depends on the sign:
  // zero and above take the success colour, so a period without a change counts as a success.
  const total = valueOfPeriod(p.gainOrLoss, period);
  // The rows and the explaining sheet read the same strings, so they cannot disagree. Two sources
  // have other names than their keys: timeWeightedReturn comes from twr and modifiedDietzReturn
  // from totalReturn, which is a rate and not the money total in the heading.
  const rates = {
    simpleReturn: rate(p.simpleReturn),
    timeWeightedReturn: rate(p.twr),
    modifiedDietzReturn: rate(p.totalReturn),
    annualisedIrr: rate(p.annualisedIrr),
  };
  // React allows one element in several places, so this divider closes the first detail section
  // and is the whole content of the second. It sits inside the sections, so it disappears when
  // they fold.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_default }]} />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="goalPerformanceFrontLayer">
      <View style={styles.header}>
        <View style={styles.fill}>
          <HeadingM>{l10n.commonTotalReturn}</HeadingM>
        </View>
        <HeadingL
          style={{
            color:
              total && total.amount.greaterThanOrEqualTo(0)
                ? colors.fg_success
                : colors.fg_critical,
          }}
        >
          {moneyFigure(total)}
        </HeadingL>
      </View>
      <RowTitle
        icon="show_chart"
        label={l10n.commonInvestmentGainOrLoss}
        figure={money(p.investmentGainOrLoss)}
      />
      <ExpandedSection expand={details} durationMs={350}>
        <RowSubtitle label={l10n.commonMarketChanges} figure={money(p.marketChangesFromNav)} />
        <RowSubtitle label={l10n.commonDividendsReinvested} figure={money(p.dividendsReinvested)} />
        <RowSubtitle label={l10n.commonCurrencyImpact} figure={money(p.currencyImpact)} />
        <RowSubtitle
          label={l10n.commonQuenbryFeePaidFromRedemption}
          figure={money(p.totalFeeRedemptionAmount, true)}
        />
        {divider}
      </ExpandedSection>
      <RowTitle
        icon="paid"
        label={l10n.commonDistributionsPaidOut}
        figure={money(p.distributionPaidOut)}
      />
      <ExpandedSection expand={details} durationMs={350}>
        {divider}
      </ExpandedSection>
      <RowTitle icon="receipt" label={l10n.commonOtherCashflows} figure={money(p.otherCashflows)} />
      <ExpandedSection expand={details} durationMs={350}>
        <RowSubtitle label={l10n.commonCashback} figure={money(p.trailerFeeRebates)} />
        <RowSubtitle
          label={l10n.commonQuenbryFeePaidFromCash}
          figure={money(p.totalFeePaidFromCash, true)}
        />
      </ExpandedSection>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: details }}
        onPress={() => setDetails((open) => !open)}
        style={styles.toggle}
      >
        <BodySStrong style={{ color: colors.fg_accent }}>
          {details ? l10n.platformPerformanceHideDetails : l10n.platformPerformanceShowDetails}
        </BodySStrong>
        <QuenbryIcon
          name={details ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          color={colors.fg_accent}
        />
      </Pressable>
      <HeadingM>{l10n.commonRatesOfReturn}</HeadingM>
      <View style={styles.tip}>
        <ModalTip
          title={l10n.platformPerformanceHowToEvaluateReturns}
          onTap={() => RateOfReturnBottomSheet.showComponent(rates)}
          testID="howToEvaluateReturns"
        />
      </View>
      <RowTitle label={l10n.commonSimpleReturn} figure={rates.simpleReturn} />
      <RowTitle label={l10n.commonTimeWeightedReturn} figure={rates.timeWeightedReturn} />
      <RowTitle label={l10n.commonModifiedDietzRateOfReturn} figure={rates.modifiedDietzReturn} />
      <RowTitle label={l10n.commonAnnualisedInternalRateOfReturn} figure={rates.annualisedIrr} />
    </ScrollView>
  );
}

/**
 * The divider has no colour here, since theme colours come from a hook and are added when it is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.m },
  fill: { flex: 1 },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    paddingVertical: QuenbrySpacing.m,
  },
  tip: { alignItems: 'flex-start', paddingVertical: QuenbrySpacing.s },
});
