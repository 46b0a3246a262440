/*
 * Draws the card that lists what the modified goal will consist of. The names come from the
 * answers in the modification data, the split and the fees from the backend's summary, a Tidemark
 * goal's yield from the cached catalogue, and the funding sources from the goal itself. These
 * sources can be present or absent independently, so each part of the card has its own fallback
 * and a missing summary does not hide the rest. The card reads its inputs and changes nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { AdviceBox } from '@/components/cards/advice_box';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FeeSection } from '@/components/portfolio_setup/investment_plan';
import { BodyLStrong, BodyS, BodySStrong, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import type { Goal } from '@/models/goal/goal';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { percentHalfAwayFromZero } from '@/services/formatters/decimal_rounding';

/** The funding sources of the goal's plans, in the goal's order: "SGD Cash, SRS". */
export const fundingSourcesText = (goal: Pick<Goal, 'plansPerformance'>): string =>
  goal.plansPerformance
    .map((plan) => TradingAccountTypeExtension.displayName(plan.tradingAccountType))
    .join(', ');

/** "3.2% to 4.0%", each end with one decimal. */
const yieldRange = (low: number, high: number) =>
  `${percentHalfAwayFromZero(low, 1, { sign: false })}% to ${percentHalfAwayFromZero(high, 1, {
    sign: false,
  })}%`;

/**
 * The modified goal's plan: the new portfolio, its split (a Tidemark goal: its projected yield),
 * the funding sources and the new plan's fees. Nothing for a goal without plans to list; "-"
 * where the summary or the catalogue entry it needs is missing.
 */
export function InvestmentPlanModify({
  data,
  goal,
}: {
  data: ModifyGoalData;
  goal: Goal;
}): ReactElement | null {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // One name is listed for each plan and repeats are kept, so two plans paid from the same account
  // type show that name twice.
  const sources = fundingSourcesText(goal);
  // A goal without plans joins to an empty text, and the whole card is dropped. The check has to
  // stay below the two hooks, because React needs the same hooks to run on every render.
  if (sources === '') return null;
  const strategy = data.strategyUIType;
  const theme = data.investmentThemeUIType;
  const summary = data.modifyGoalSummary;
  const core = strategy === 'CORE';
  const appetite = data.coreQuestionnaire.riskAppetiteType;
  // The two title lines swap roles by strategy. A core goal leads with its theme and puts the risk
  // appetite beneath; the others lead with the strategy's name and put the theme beneath. A
  // missing value passes through as undefined and is shown as "-".
  const main = core
    ? theme && Themes.localizedName(theme)
    : strategy && StrategyUIType.localizedName(strategy);
  const sub = core
    ? appetite && RiskAppetiteType.description(appetite, l10n)
    : theme && Themes.localizedName(theme);
  // The kind has to be checked first, since the style is read from the Tidemark form of the
  // summary. Another kind, or no summary yet, leaves this undefined.
  const tidemarkStyle = summary?.kind === 'TidemarkModifyGoalSummary' ? summary.style : undefined;
  // The projected yield is not taken from the summary but from the catalogue entry with the same
  // style. If the catalogue is not loaded or has no such entry, the yield row stays and shows "-".
  const tidemark = locator
    .get(userRepositoryKey)
    .cachedTidemarkPortfolios?.find((entry) => entry.cashManagementStyle === tidemarkStyle);
  // Drawn for strategies other than Tidemark. The test below is against undefined, so a stock
  // ratio of 0 still gets its bar. If the bond ratio is missing it is taken as the rest: 0.7 in
  // stocks gives 0.3 in bonds.
  const split = summary?.stockBondRatio;
  // One element placed twice in the card, which React allows because elements are plain
  // descriptions that never change.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;

  // The yield row depends on the strategy, the information box on the theme being Factors, and the
  // fee section on the summary alone. While the summary is awaited the card therefore shows names
  // and funding sources without fees.
  return (
    <ShadowCard testID="investmentPlanModify" padding={{ padding: QuenbrySpacing.l }}>
      <DetailsXs style={{ color: colors.fg_dim }}>
        {l10n.addGoalConfirmationPagePortfolioSectionTitle}
      </DetailsXs>
      {divider}
      <BodyLStrong>{main ?? '-'}</BodyLStrong>
      <BodySStrong style={{ color: colors.fg_dim }}>{sub ?? '-'}</BodySStrong>
      {strategy === 'TIDEMARK' ? (
        <View style={styles.row} testID="modifyPlanYield">
          <BodyS style={[styles.fill, { color: colors.fg_dim }]}>
            {l10n.addGoalConfirmationPagePortfolioSectionProjectedReturnsAfterFees}
          </BodyS>
          <BodySStrong>
            {tidemark ? yieldRange(tidemark.projectedReturnLow, tidemark.projectedReturnHigh) : '-'}
          </BodySStrong>
        </View>
      ) : split?.stockRatio !== undefined ? (
        <View style={styles.gap}>
          <AllocationBar
            equities={split.stockRatio}
            fixedIncome={split.bondRatio ?? 1 - split.stockRatio}
          />
        </View>
      ) : null}
      {theme === 'Factors' ? (
        <View style={styles.gap}>
          <AdviceBox
            type="infoWithMark"
            title={l10n.addGoalConfirmationPagePortfolioSectionDiscretionaryInfoTitle}
            text={l10n.addGoalConfirmationPagePortfolioSectionDiscretionaryInfoText}
          />
        </View>
      ) : null}
      {divider}
      <View style={styles.row}>
        <BodyS style={[styles.fill, { color: colors.fg_dim }]}>{l10n.commonFundingSource}</BodyS>
        <BodySStrong>{sources}</BodySStrong>
      </View>
      {summary ? <FeeSection feeTable={summary.feeTable} /> : null}
    </ShadowCard>
  );
}

/**
 * The fill style lets a row's label take the free width, which pushes the value to the far edge
 * and wraps a long label before it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, marginTop: 12 },
  divider: { height: 1, marginVertical: QuenbrySpacing.m },
  gap: { marginTop: QuenbrySpacing.m },
});
