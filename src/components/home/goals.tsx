import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { AddGoalButton } from '@/components/buttons/preset_buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { AllocationBarShimmer, InvestmentValueShimmer } from '@/components/home/dashboard_shimmers';
import { QuenbryIcon } from '@/components/icons';
import { DotIndicator } from '@/components/indicators';
import { InvestmentReturn, MainInvestment } from '@/components/number';
import { ToastHelper } from '@/components/toast';
import { BodyMStrong, BodyS, H2 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import type { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import type { StockBondRatio } from '@/models/goal/stock_bond_ratio';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { DashboardAttributionTokens } from '@/services/event_track/dashboard_attribution_tokens';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';

export type GoalsProps = {
  goals: readonly DashboardGoal[];
  compositions?: readonly DashboardGoalComposition[];
  performances?: readonly DashboardGoalPerformance[];
  /** Called with whether the newer goal-creation flow is released at the moment of the tap. */
  onAddGoal: (useNewFlow: boolean) => void;
  isCkaExpired: boolean;
  /** The account cannot be used yet: the cards are dimmed and open nothing. */
  isAccountNotReady: boolean;
  /** Opens a goal's page; a home whose account is not ready has none to open. */
  onOpenGoal?: (goal: DashboardGoal) => void;
};

/**
 * Each goal's single entry of a list, read in one pass: a goal listed twice maps to null (it is
 * ambiguous), a goal not listed is absent. Looking every card's entry up in the whole list would
 * cost the square of the number of goals.
 */
function singleEntries<T extends { readonly goalId: string }>(
  list: readonly T[] | undefined,
): ReadonlyMap<string, T | null> {
  const entries = new Map<string, T | null>();
  for (const entry of list ?? []) {
    entries.set(entry.goalId, entries.has(entry.goalId) ? null : entry);
  }
  return entries;
}

/** Cards drawn at first; each time the customer scrolls near the last drawn card, as many more. */
export const goalCardsPerBatch = 20;
/** How many cards before the last drawn one the next batch is asked for. */
const batchAheadCards = 5;

export function fundingSourcesText(goal: DashboardGoal): string {
  return goal.plans
    .map((plan) => TradingAccountTypeExtension.displayName(plan.tradingAccountType))
    .join(', ');
}

/**
 * "Your goals": the add-goal chip and one card per goal. A long list is drawn a batch at a time as
 * the customer scrolls down it, so a customer with thousands of goals gets the home as quickly as
 * one with a few.
 */
export const Goals = memo(function Goals(props: GoalsProps): ReactElement {
  const compositions = useMemo(() => singleEntries(props.compositions), [props.compositions]);
  const performances = useMemo(() => singleEntries(props.performances), [props.performances]);
  // No card is drawn with the rest of the home: the list starts below the first screen, so the
  // first batch follows in a task of its own once the page is shown, and the home's first pass
  // stays short (a tap while it is drawn, the notification prompt's say, makes React start that
  // pass over). Not as a transition, which a later update could keep waiting.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn((count) => Math.max(count, goalCardsPerBatch)), 0);
    return () => clearTimeout(timer);
  }, []);
  const shown = props.goals.slice(0, drawn);
  const more = props.goals.length > drawn;
  const drawMore = () => setDrawn((count) => count + goalCardsPerBatch);
  return (
    <PlainView testID="goals" style={styles.section}>
      <PlainView style={styles.headingRow}>
        <H2>{DashboardMessages.yourGoalsLabel}</H2>
        <PlainView testID="addGoalButton">
          <AddGoalButton
            isDimmed={props.isCkaExpired}
            onPressed={() => props.onAddGoal(isFlagOn('releaseInvestTwo'))}
          />
        </PlainView>
      </PlainView>
      {shown.map((goal, position) => {
        const card = (
          <GoalCard
            key={`${goal.goalId}-${position}`}
            goal={goal}
            position={position}
            composition={compositions.get(goal.goalId) ?? undefined}
            performance={performances.get(goal.goalId) ?? undefined}
            isAccountNotReady={props.isAccountNotReady}
            onOpenGoal={props.onOpenGoal}
          />
        );
        if (!more || position !== shown.length - batchAheadCards) return card;
        // A new watch for each batch, so a card already in view asks for the next one too.
        return (
          <WidgetVisibilityDetector
            key={`${goal.goalId}-${position}-${drawn}`}
            onVisibilityGained={drawMore}
          >
            {card}
          </WidgetVisibilityDetector>
        );
      })}
    </PlainView>
  );
});

type GoalCardProps = {
  goal: DashboardGoal;
  position: number;
  composition?: DashboardGoalComposition;
  performance?: DashboardGoalPerformance;
  isAccountNotReady: boolean;
  onOpenGoal?: (goal: DashboardGoal) => void;
};

const isRebalancing = (goal: DashboardGoal) =>
  goal.status === 'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS' ||
  goal.status === 'MAINTENANCE_REBALANCING_IN_PROGRESS';

function GoalCard({
  goal,
  position,
  composition,
  performance,
  isAccountNotReady,
  onOpenGoal,
}: GoalCardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const dim = isAccountNotReady ? { color: colors.fg_subtle } : undefined;
  const sources = fundingSourcesText(goal);
  // A ratio without its stock share (a goal created just now without one) is no split yet.
  const split: StockBondRatio | undefined = [
    composition?.actualStockBondRatio,
    composition?.targetStockBondRatio,
  ].find((ratio) => ratio?.stockRatio !== undefined);
  const returnAmount = performance?.totalCumulativeReturn;
  const onTap = () => {
    const rate = performance?.simpleRateOfReturnPercent;
    AdjustEventTracker.tracker.track(DashboardAttributionTokens.goalCardTapped, {
      details: {
        goal_card_name: goal.name,
        goal_type: goal.goalType,
        market_value: performance ? String(performance.totalInvestmentValue.amount) : '',
        gains: returnAmount ? String(returnAmount.amount) : '',
        percentage_gains: rate === undefined ? '' : String(rate),
      },
    });
    void track('dashboard_goalcards_clicked', {
      additionalFields: {
        goal_id: goal.goalId,
        goal_order: position,
        market_value: performance?.totalInvestmentValue.amount.toNumber(),
        gain_loss_percent: rate === undefined ? 0 : rate * 100,
        gain_loss_amt: returnAmount?.amount.toNumber(),
        funding_source: sources,
      },
    });
    if (isAccountNotReady) {
      ToastHelper.showInfoToast(texts.platformPendingReviewBlockerNotifText);
      return;
    }
    onOpenGoal?.(goal);
  };
  const showsAllocation = goal.goalType !== 'CASH_MANAGEMENT';
  return (
    <PlainView testID={goal.name} style={styles.cardGap}>
      <ShadowCard
        testID={goal.goalId}
        onTap={onTap}
        elevation={isAccountNotReady ? 'none' : 'elevationS'}
        color={isAccountNotReady ? colors.bg_subdued : undefined}
        padding={styles.cardPadding}
      >
        <PlainView style={styles.header}>
          <QuenbryIcon
            name={goal.goalType === 'CASH_MANAGEMENT' ? 'savings' : 'show_chart'}
            size={24}
            color={isAccountNotReady ? colors.fg_subtle : colors.fg_accent}
          />
          <PlainView style={styles.titles}>
            <BodyMStrong style={dim}>{goal.name}</BodyMStrong>
            <BodyS style={dim}>{sources}</BodyS>
          </PlainView>
        </PlainView>
        <PlainView style={styles.valueRow}>
          {performance ? (
            <MainInvestment
              size="small"
              money={performance.totalInvestmentValue}
              isPositive={returnAmount ? returnAmount.amount.greaterThanOrEqualTo(0) : undefined}
              amountStyle={dim}
              currencyStyle={dim}
            />
          ) : (
            <InvestmentValueShimmer />
          )}
        </PlainView>
        <PlainView style={[QuenbryReflow.row, styles.returnRow]}>
          {performance ? (
            <InvestmentReturn
              money={returnAmount}
              returnRate={performance.simpleRateOfReturnPercent}
              isSubtle={isAccountNotReady}
            />
          ) : (
            <InvestmentValueShimmer />
          )}
          {isRebalancing(goal) ? (
            <PlainView style={[styles.rebalancing, QuenbryReflow.item]}>
              <DotIndicator diameter={7} margin={{ right: QuenbrySpacing.xs }} />
              <BodyS>{DashboardMessages.rebalancing}</BodyS>
            </PlainView>
          ) : null}
        </PlainView>
        {showsAllocation ? (
          <PlainView style={styles.allocation}>
            {split ? (
              <AllocationBar
                equities={split.stockRatio ?? 0}
                fixedIncome={split.bondRatio ?? 0}
                subduedLabels={isAccountNotReady}
              />
            ) : (
              <AllocationBarShimmer />
            )}
          </PlainView>
        ) : null}
      </ShadowCard>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: QuenbrySpacing.l, paddingTop: QuenbrySpacing.xxl },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: QuenbrySpacing.l,
  },
  cardGap: { marginBottom: QuenbrySpacing.l },
  cardPadding: { padding: QuenbrySpacing.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { marginLeft: QuenbrySpacing.m, flex: 1 },
  valueRow: { marginTop: QuenbrySpacing.l, alignItems: 'flex-start' },
  // On a narrow card the rebalancing note moves below the return.
  returnRow: {
    marginTop: QuenbrySpacing.xs,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rebalancing: { flexDirection: 'row', alignItems: 'center' },
  allocation: { marginTop: QuenbrySpacing.l },
});
