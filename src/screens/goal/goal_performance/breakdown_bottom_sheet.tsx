/*
 * Lays out one period's money flows as rows between a starting and an ending balance. The caller
 * hands showComponent a finished BreakdownData; the frame puts it into a modal sheet with a close
 * button, and the body draws the rows through Title and Subtitle. moneyFigure formats the amounts,
 * so an absent one reads as a dash. A main figure and its sub-rows arrive as separate fields and
 * are not checked against each other.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  BottomSheetWithCloseButton,
  showQuenbryModalFlexibleBottomSheet,
} from '@/components/modals_and_sheets';
import { BodyM, BodyMStrong, BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { Money } from '@/models/money/money';

import { moneyFigure } from './performance_figures';

/** One period's money flows and its dates, filled when the link is tapped. */
export type BreakdownData = {
  /**
   * The amounts are optional because a record may hold no value for the period. Undefined means
   * unknown and must not be replaced by zero, which would show as a real amount.
   */
  readonly startingBalance?: Money;
  readonly netInvestment?: Money;
  readonly investments?: Money;
  readonly redemptions?: Money;
  readonly ongoingRebalancing?: Money;
  readonly rebalancingInvestments?: Money;
  readonly rebalancingRedemptions?: Money;
  readonly transferIn?: Money;
  readonly transferOut?: Money;
  readonly investmentGainOrLoss?: Money;
  readonly marketChangesFromNav?: Money;
  readonly dividendsReinvested?: Money;
  readonly currencyImpact?: Money;
  readonly totalFeeRedemptionAmount?: Money;
  readonly endingBalance?: Money;
  /**
   * Dates arrive as finished text; breakdownDataOf sends an empty string when the period has no
   * known start.
   */
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Shown only when currencyImpact is present as well; if either is missing, the exchange-rate
   * note is left out.
   */
  readonly latestForexDate?: string;
};

/**
 * The outer view is a single accessible element, so a screen reader speaks label and figure as a
 * unit, and the tests can find the row by that joined text.
 */
function Title({ label, money }: { label: string; money?: Money }): ReactElement {
  return (
    <View
      style={[styles.row, styles.title]}
      accessible
      accessibilityLabel={`${label} ${moneyFigure(money)}`}
    >
      <View style={styles.fill}>
        <BodyM>{label}</BodyM>
      </View>
      <BodyM>{moneyFigure(money)}</BodyM>
    </View>
  );
}

function Subtitle({
  label,
  money,
  isNegative = false,
}: {
  label: string;
  money?: Money;
  /**
   * Forces a minus sign whatever sign was sent: 100 and -100 in Singapore dollars both read
   * -S$100.00. An absent amount stays a dash.
   */
  isNegative?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  // Formatted once, so the spoken label and the visible figure cannot differ.
  const figure = moneyFigure(money, isNegative);
  return (
    <View style={[styles.row, styles.sub]} accessible accessibilityLabel={`${label} ${figure}`}>
      <View style={styles.fill}>
        <BodyS style={{ color: colors.fg_muted }}>{label}</BodyS>
      </View>
      <BodyS style={{ color: colors.fg_muted }}>{figure}</BodyS>
    </View>
  );
}

/** How the value moved from the start of the period to its end; it computes nothing. */
export function BreakdownBottomSheet({ data: d }: { data: BreakdownData }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // One side is enough to show both rows: a transferOut of 100 without a transferIn gives
  // "Transfer in -" above "Transfer out -S$100.00". The comparison is with undefined, so a
  // transfer of zero also counts as present.
  const transfers = d.transferIn !== undefined || d.transferOut !== undefined;
  return (
    <View style={styles.page} testID="breakdownSheet">
      <Title
        label={l10n.platformPerformanceStartingBalanceDate(d.startDate)}
        money={d.startingBalance}
      />
      <Title label={l10n.commonNetInvestment} money={d.netInvestment} />
      <Subtitle label={l10n.commonInvestments} money={d.investments} />
      <Subtitle label={l10n.commonRedemptions} money={d.redemptions} isNegative />
      {transfers ? <Subtitle label={l10n.commonTransferIn} money={d.transferIn} /> : null}
      {transfers ? (
        <Subtitle label={l10n.commonTransferOut} money={d.transferOut} isNegative />
      ) : null}
      <Title label={l10n.commonOngoingRebalancing} money={d.ongoingRebalancing} />
      <Subtitle label={l10n.commonRebalancingInvestments} money={d.rebalancingInvestments} />
      <Subtitle
        label={l10n.commonRebalancingRedemptions}
        money={d.rebalancingRedemptions}
        isNegative
      />
      <Title label={l10n.commonInvestmentGainOrLoss} money={d.investmentGainOrLoss} />
      <Subtitle label={l10n.commonMarketChanges} money={d.marketChangesFromNav} />
      <Subtitle label={l10n.commonDividendsReinvested} money={d.dividendsReinvested} />
      <Subtitle label={l10n.commonCurrencyImpact} money={d.currencyImpact} />
      <Subtitle
        label={l10n.commonQuenbryFeePaidFromRedemption}
        money={d.totalFeeRedemptionAmount}
        isNegative
      />
      <View style={[styles.divider, { backgroundColor: colors.border_default }]} />
      <View style={[styles.row, styles.closing]}>
        <View style={styles.fill}>
          <BodyMStrong>{l10n.platformPerformanceEndingBalanceDate(d.endDate)}</BodyMStrong>
        </View>
        <BodyMStrong>{moneyFigure(d.endingBalance)}</BodyMStrong>
      </View>
      {d.latestForexDate !== undefined && d.currencyImpact !== undefined ? (
        <View style={[styles.row, styles.note]}>
          <QuenbryIcon name="info_outline" size={QuenbrySize.iconS} color={colors.fg_muted} />
          <View style={[styles.fill, styles.noteText]}>
            <BodyS style={{ color: colors.fg_muted }}>
              {l10n.platformPerformanceReturnsTableFXRateDisclaimer(d.latestForexDate)}
            </BodyS>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own because the title and background need hooks, which the plain function
 * showComponent cannot call.
 */
function BreakdownSheetFrame({ data }: { data: BreakdownData }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <BottomSheetWithCloseButton
      backgroundColor={colors.bg_emphasis}
      title={<HeadingS>{l10n.platformPerformanceBreakdown}</HeadingS>}
      content={<BreakdownBottomSheet data={data} />}
    />
  );
}

// Attached to the component, so callers open the sheet without knowing about its frame. The data
// is fixed at the call: a later change of period does not reach a sheet that is already open.
BreakdownBottomSheet.showComponent = (data: BreakdownData): void =>
  showQuenbryModalFlexibleBottomSheet(<BreakdownSheetFrame data={data} />);

/**
 * The fill style gives the label the free width, which keeps the figure at the right edge. The
 * divider gets its colour where it is drawn, because theme colours come from a hook that a static
 * style sheet cannot call.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { marginTop: QuenbrySpacing.m },
  sub: { marginTop: QuenbrySpacing.xs, paddingLeft: QuenbrySpacing.l },
  divider: { height: 1, marginVertical: QuenbrySpacing.m },
  closing: { marginBottom: QuenbrySpacing.xxl },
  note: { marginBottom: QuenbrySpacing.xl, alignItems: 'flex-start' },
  noteText: { marginLeft: QuenbrySpacing.xs },
});
