import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { InvestmentValueShimmer } from '@/components/home/dashboard_shimmers';
import { QuenbryIcon } from '@/components/icons';
import { InvestmentReturn, MainInvestment, MoneyLabel } from '@/components/number';
import { TransactionStatusChip } from '@/components/transactions/transaction_status_chip';
import { ContentSecondary } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import type { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import type { Money } from '@/models/money/money';
import { track } from '@/services/event_track/track';

import {
  DashboardReturnsBottomSheet,
  dashboardReturnsData,
} from './dashboard_returns_bottom_sheet';

/** What both versions of the value header show. */
export type ValueHeaderProps = {
  totalValue?: Money;
  totalReturn?: Money;
  /** A fraction: 0.05 is 5 %. */
  rateOfReturn?: number;
  pendingProcessing?: Money;
  loading: boolean;
};

export type HomeAppBarProps = ValueHeaderProps & { totalReturns?: DashboardTotalReturns };

export const valueHeaderToolbarHeight = 56;

export const isPendingShown = (pending: Money | undefined): boolean =>
  pending !== undefined && pending.amount.greaterThan(0);

export function trackSummaryViewed(value: Money | undefined): void {
  void track('dashboard_investment_summary_viewed', {
    additionalFields: { market_value: value?.amount.toNumber(), display_ccy: value?.ccy },
  });
}

export function trackGainLossViewed(rate: number | undefined, returned: Money | undefined): void {
  void track('dashboard_investment_gain_loss_viewed', {
    additionalFields: {
      gain_loss_percent: rate === undefined ? undefined : rate * 100,
      gain_loss_amt: returned?.amount.toNumber(),
    },
  });
}

/** The headline value: the large figure, its currency and the direction of the return. */
export function HeadlineValue({
  value,
  totalReturn,
}: {
  value?: Money;
  totalReturn?: Money;
}): ReactElement {
  return (
    <WidgetVisibilityDetector onVisibilityGained={() => trackSummaryViewed(value)}>
      <MainInvestment
        size="large"
        money={value}
        isPositive={totalReturn ? totalReturn.amount.greaterThanOrEqualTo(0) : undefined}
        amountStyle={headlineStyle}
      />
    </WidgetVisibilityDetector>
  );
}

const headlineStyle = { fontSize: 24, lineHeight: 24 };

/** "Excluding:", the amount still processing and its status chip. */
export function PendingProcessingRow({ pending }: { pending: Money }): ReactElement {
  return (
    <PlainView testID="pendingProcessingRow" style={[styles.pendingRow, QuenbryReflow.row]}>
      <ContentSecondary>{`${titleCase(DashboardMessages.excluding)}:`}</ContentSecondary>
      <PlainView style={styles.gap4} />
      <MoneyLabel money={pending} decimalDigits={2} />
      <TransactionStatusChip status="PROCESSING" scale={0.8} />
    </PlainView>
  );
}

type PartProps = HomeAppBarProps & { children?: ReactNode };

/** Opens the returns sheet, unless the values or the total returns are not there yet. */
function openReturns({ loading, totalReturns }: HomeAppBarProps): void {
  if (loading || !totalReturns) return;
  DashboardReturnsBottomSheet.showComponent(dashboardReturnsData(totalReturns));
}

/** Until the sheet has something to show, the header cannot be used yet. */
const isUnavailable = (props: HomeAppBarProps) => Boolean(props.loading) || !props.totalReturns;

function Tappable({ children, ...props }: PartProps & { testID: string }): ReactElement {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityHint="Shows your total return"
      // Disabled, not only marked so: the browser build takes its state from this alone.
      disabled={isUnavailable(props)}
      onPress={() => openReturns(props)}
    >
      {children}
    </Pressable>
  );
}

/**
 * A tap anywhere on the rows opens the returns, the amount still processing included; for a
 * keyboard and a reader only the return is the control, so each part reads as itself.
 */
function RowsTapArea({ children, ...props }: PartProps): ReactElement {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={isUnavailable(props)}
      onPress={() => openReturns(props)}
    >
      {children}
    </Pressable>
  );
}

/**
 * The header's pinned part: the value. The home tab keeps it at the top while the rows under it
 * (`HomeAppBarRows`) scroll away beneath.
 */
export const HomeAppBarTitle = memo(function HomeAppBarTitle(props: HomeAppBarProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <PlainView style={{ backgroundColor: colors.bg_default }}>
      <Tappable {...props} testID="homeAppBar">
        <PlainView style={styles.title}>
          {props.loading ? (
            <InvestmentValueShimmer />
          ) : (
            <HeadlineValue value={props.totalValue} totalReturn={props.totalReturn} />
          )}
          <PlainView style={{ height: isPendingShown(props.pendingProcessing) ? 16 : 2 }} />
        </PlainView>
      </Tappable>
    </PlainView>
  );
});

/** The rows under the value: the amount still processing and the return. */
export const HomeAppBarRows = memo(function HomeAppBarRows(props: HomeAppBarProps): ReactElement {
  const colors = useQuenbryColors();
  const pending = isPendingShown(props.pendingProcessing) ? props.pendingProcessing : undefined;
  return (
    <RowsTapArea {...props}>
      <PlainView style={[styles.rows, { minHeight: pending ? 48 : 24 }]}>
        {props.loading ? (
          <InvestmentValueShimmer />
        ) : (
          <>
            {pending ? <PendingProcessingRow pending={pending} /> : null}
            <WidgetVisibilityDetector
              onVisibilityGained={() => trackGainLossViewed(props.rateOfReturn, props.totalReturn)}
            >
              <Tappable {...props} testID="homeAppBarRows">
                <PlainView style={styles.returnRow}>
                  <InvestmentReturn money={props.totalReturn} returnRate={props.rateOfReturn} />
                  <PlainView
                    style={[styles.statsPill, { backgroundColor: colors.bg_accent_subdued }]}
                  >
                    <QuenbryIcon name="query_stats" size={14} color={colors.fg_accent} />
                  </PlainView>
                </PlainView>
              </Tappable>
            </WidgetVisibilityDetector>
          </>
        )}
      </PlainView>
      <PlainView style={styles.bottomStrip} />
    </RowsTapArea>
  );
});

const styles = StyleSheet.create({
  title: {
    minHeight: valueHeaderToolbarHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: QuenbrySpacing.s,
  },
  rows: { alignItems: 'center', justifyContent: 'flex-end' },
  pendingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap4: { width: QuenbrySpacing.xs },
  returnRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  statsPill: {
    marginLeft: QuenbrySpacing.s,
    borderRadius: 10,
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: 2,
  },
  bottomStrip: { height: QuenbrySpacing.m },
});
