/*
 * Draws the middle of the plan step from a single AddGoalData. StrategyOverview picks a layout by
 * strategy, and each layout asks summaryOfKind for the summary type it can read. Without that
 * summary, the blocks built on its figures are left out while the plan, the notices and the
 * answers from the questionnaire still show. The plan summaries and the self-selected gauge come
 * from useStrategyOverviewSections, so the surrounding context decides which components draw them.
 * Returns, yields and payouts are held as ratios and become percentages only when they are
 * formatted here or in the blocks that receive them.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { AssetAllocationBar } from '@/components/bars_and_charts/asset_allocation_bar';
import { RiskToleranceWarningCard } from '@/components/cards';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import {
  getLinkingBankAccountNumber,
  getLinkingBankProviderShortName,
} from '@/components/portfolio_setup/add_goal_utils';
import { PortfolioChoiceLinks } from '@/components/portfolio_setup/portfolio_choice_links';
import {
  AllocationBlock,
  DiscretionaryPortfolioBox,
  FigurePair,
  LossToleranceBlock,
  ReturnBlock,
  SummaryRow,
  twoDecimalPercent,
  useStrategyOverviewSections,
} from '@/components/portfolio_setup/strategy_overview_sections';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodySStrong, BodyXs, HeadingM, PressableText } from '@/components/typography';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { SatelliteQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type {
  IncomeAddGoalSummary,
  SatelliteAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { StrategyOverviewMessages as Texts } from '@/models/portfolio_setup/strategy_overview_messages';
import {
  pickwellTargetAllocation,
  summaryIncomePortfolio,
  summaryOfKind,
} from '@/models/portfolio_setup/strategy_overview_rules';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { roundDoubleToSting, toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { AutoReBalancingInfoBox } from '../widget/auto_rebalancing_info_box';

type OverviewProps = { readonly addGoalData: AddGoalData };

/**
 * Takes a ratio, not a percentage: 0.031 becomes 3.1 and then "3.10". Callers put two of these
 * into a range message, which gives "3.10% to" above "3.45%" for 0.031 and 0.0345.
 */
const twoDecimals = (ratio: number) => roundDoubleToSting(ratio * 100, 2);

/**
 * Gives a component that is placed without a style of its own the same top margin as the blocks
 * styled directly in this file.
 */
function Spaced({ children }: { children: ReactElement }): ReactElement {
  return <View style={styles.block}>{children}</View>;
}

/** The plan's goal type, portfolio and source; the bank rows only where an account is linked. */
function AdvisedPlanSummary({
  addGoalData,
  withBank,
}: OverviewProps & { withBank: boolean }): ReactElement | null {
  // Called before the early return below, because React needs a component's hooks to run in the
  // same order on each render.
  const { PlanSummary } = useStrategyOverviewSections();
  const strategy = addGoalData.strategyUIType;
  // StrategyOverview draws nothing without a strategy, so this mainly narrows the type for
  // PlanSummary, which is given a definite one.
  if (strategy === undefined) return null;
  // With withBank false both bank props are undefined even if the goal has a linked account, so
  // the layout and not the goal decides whether bank rows can appear.
  return (
    <PlanSummary
      strategy={strategy}
      tradingAccountType={addGoalData.tradingAccountType}
      theme={addGoalData.investmentThemeUIType}
      linkedAccountNumber={withBank ? getLinkingBankAccountNumber(addGoalData) : undefined}
      bankShortName={withBank ? getLinkingBankProviderShortName(addGoalData) : undefined}
    />
  );
}

/**
 * The risk shown comes from the core questionnaire, so it does not wait for the summary. Without a
 * summary the allocation block receives an undefined ratio and the return block is left out.
 */
export function CoreOverview({ addGoalData }: OverviewProps): ReactElement {
  const summary = summaryOfKind(addGoalData.addGoalSummary, 'GwaAddGoalSummary');
  const q = addGoalData.coreQuestionnaire;
  // Only the exact theme 'Factors' swaps the rebalancing notice for the discretionary box. Other
  // themes, and a goal with no theme yet, keep the notice.
  const factors = addGoalData.investmentThemeUIType === 'Factors';
  return (
    <View testID="coreOverview">
      <AdvisedPlanSummary addGoalData={addGoalData} withBank />
      <LossToleranceBlock riskTolerance={q.riskTolerance} value={q.riskToleranceValue} />
      <AllocationBlock ratio={summary?.stockBondRatio} />
      {factors ? (
        <DiscretionaryPortfolioBox />
      ) : (
        <Spaced>
          <AutoReBalancingInfoBox />
        </Spaced>
      )}
      {summary ? (
        <ReturnBlock
          projectedAnnualisedReturn={summary.projectedAnnualisedReturn}
          standardDeviation={summary.standardDeviation}
        />
      ) : null}
    </View>
  );
}

/**
 * The top of a satellite or income overview: the plan without bank rows, the risk taken, how the
 * portfolio's risk compares, its split and the rebalancing notice.
 */
function ThemedPortfolioHead(props: {
  addGoalData: AddGoalData;
  /**
   * The income overview passes its own questionnaire here too, so this head should read only
   * fields that both kinds of questionnaire have.
   */
  questionnaire: SatelliteQuestionnaire;
  /**
   * Undefined when the goal has no summary of the caller's kind; the risk card is then skipped.
   * Only fields shared by both summary types, such as riskAssessment and stockBondRatio, can be
   * read without narrowing.
   */
  summary: SatelliteAddGoalSummary | IncomeAddGoalSummary | undefined;
}): ReactElement {
  const { questionnaire: q, summary } = props;
  return (
    <>
      <AdvisedPlanSummary addGoalData={props.addGoalData} withBank={false} />
      <LossToleranceBlock riskTolerance={q.riskTolerance} value={q.riskToleranceValue} />
      {summary ? (
        <Spaced>
          <RiskToleranceWarningCard riskAssessment={summary.riskAssessment} />
        </Spaced>
      ) : null}
      <AllocationBlock ratio={summary?.stockBondRatio} />
      <Spaced>
        <AutoReBalancingInfoBox />
      </Spaced>
    </>
  );
}

/**
 * Adds the projected return to the shared head. The summary is looked up once here and handed
 * down, so the head and the return block show figures from the same one.
 */
export function SatelliteOverview({ addGoalData }: OverviewProps): ReactElement {
  const summary = summaryOfKind(addGoalData.addGoalSummary, 'SatelliteAddGoalSummary');
  const q = addGoalData.satelliteQuestionnaire;
  return (
    <View testID="satelliteOverview">
      <ThemedPortfolioHead addGoalData={addGoalData} questionnaire={q} summary={summary} />
      {summary ? (
        <ReturnBlock
          projectedAnnualisedReturn={summary.projectedAnnualisedReturn}
          standardDeviation={summary.standardDeviation}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins the two ends with no spaces of its own, so the separator text has to bring them. Ratios of
 * 0.05 and 0.06 read "5.0% to 6.0%". The percent sign is requested for both ends because no
 * message adds it afterwards.
 */
const payoutRange = (low: number, high: number) =>
  `${toOneDigitPercentage(low, { enablePercentageSign: true })}${Texts.toSeparator}${toOneDigitPercentage(high, { enablePercentageSign: true })}`;

export function IncomeOverview({ addGoalData }: OverviewProps): ReactElement {
  const summary = summaryOfKind(addGoalData.addGoalSummary, 'IncomeAddGoalSummary');
  const q = addGoalData.incomeQuestionnaire;
  // The initialiser runs on the first render only and its result is kept while the component is
  // mounted, so the summary and the cached portfolios must be available by then. If the repository
  // is not registered, the lookup gets undefined instead of a list.
  const [portfolio] = useState(() =>
    summary
      ? summaryIncomePortfolio(summary, locator.maybeGet(userRepositoryKey)?.cachedIncomePortfolios)
      : undefined,
  );
  // Income shows payout and capital appreciation ranges where satellite shows a return block. If
  // no portfolio was found, the shared head still appears by itself.
  return (
    <View testID="incomeOverview">
      <ThemedPortfolioHead addGoalData={addGoalData} questionnaire={q} summary={summary} />
      {portfolio ? (
        <FigurePair
          testID="payoutBlock"
          left={[
            Texts.projectedPayOut,
            payoutRange(portfolio.projectedPayoutLow, portfolio.projectedPayoutHigh),
          ]}
          right={[
            Texts.projectedCapitalAppreciation,
            payoutRange(
              portfolio.projectedCapitalAppreciationLow,
              portfolio.projectedCapitalAppreciationHigh,
            ),
          ]}
        />
      ) : null}
    </View>
  );
}

export function TidemarkOverview({ addGoalData }: OverviewProps): ReactElement {
  const colors = useQuenbryColors();
  // Supplies the projected range at the bottom. Both ends are rounded to one decimal before the
  // message joins them, so 0.0312 and 0.0336 give "3.1% to 3.4%". This layout has no gauge and no
  // allocation block.
  const summary = summaryOfKind(addGoalData.addGoalSummary, 'TidemarkAddGoalSummary');
  return (
    <View testID="tidemarkOverview">
      <AdvisedPlanSummary addGoalData={addGoalData} withBank />
      <Spaced>
        <AutoReBalancingInfoBox />
      </Spaced>
      {summary ? (
        <View style={styles.block}>
          <BodyXs style={{ color: colors.fg_muted }}>{Texts.projectedAnnualisedReturn}</BodyXs>
          <HeadingM>
            {CommonMessages.projectedReturnRangeLabel(
              toOneDigitPercentage(summary.projectedReturnLow),
              toOneDigitPercentage(summary.projectedReturnHigh),
            )}
          </HeadingM>
        </View>
      ) : null}
    </View>
  );
}

export function PickwellOverview({ addGoalData }: OverviewProps): ReactElement | null {
  // This hook and the theme hook stay above the goal type check, so they run on each render even
  // when nothing is drawn.
  const { PickwellPlanSummary, GaugeSegment } = useStrategyOverviewSections();
  const isDark = useIsDarkTheme();
  const summary = summaryOfKind(addGoalData.addGoalSummary, 'PickwellAddGoalSummary');
  const goalType = addGoalData.goalType;
  // Both layouts below hand the goal type to the plan summary, and the choice between them depends
  // on it.
  if (goalType === undefined) return null;
  const source = addGoalData.tradingAccountType;
  // The rows that print this subtitle are drawn only when there is a summary, so the fallback is
  // never displayed.
  const from = summary ? Texts.historicalPerformanceFrom(summary.historicalStartYearMonth) : '';

  // Cash management has a layout of its own and returns here, so the gauge, the target allocation
  // and the historical returns further down apply to the other goal types only. Its plan summary
  // gets no bank details, even with an account linked.
  if (goalType === 'CASH_MANAGEMENT') {
    const page = summary?.underlyingPageData;
    // Both ends must be present for the yield row to show. They are compared with undefined and
    // not tested for truthiness, so a ratio of 0 still counts and prints as 0.00.
    const low = page?.targetProjectedReturnLow;
    const high = page?.targetProjectedReturnHigh;
    // The link to the article is drawn with or without a range. Opening it is asynchronous, and a
    // failure is caught and logged so that it does not become an unhandled rejection.
    return (
      <View testID="pickwellOverview">
        <PickwellPlanSummary goalType={goalType} tradingAccountType={source} />
        <Spaced>
          <AutoReBalancingInfoBox />
        </Spaced>
        {low !== undefined && high !== undefined ? (
          <SummaryRow
            title={Texts.projectedYieldRatesAfterAllFee}
            subtitle={from}
            value={Texts.projectedReturnFromAndTo(twoDecimals(low), twoDecimals(high))}
          />
        ) : null}
        <View style={styles.block}>
          <PressableText
            onPress={() =>
              launchUrl(PortfolioChoiceLinks.tidemarkReturnsArticle).catch((error: unknown) =>
                logger.e('The projected range article could not be opened', error),
              )
            }
            style={[
              BodySStrong.textStyle(isDark),
              { color: resolvePair(accentTextOnSurface, isDark) },
            ]}
          >
            {Texts.howIsThisRangeCalculated}
          </PressableText>
        </View>
      </View>
    );
  }

  // Undefined means the question was not answered, and the gauge is left out; a risk of 0 would
  // still draw it. The band is derived from the number here, for example 0.2099 gives PRESERVE and
  // 0.21 gives CONTROLLER_GROWTH, while the advised layouts read theirs from the questionnaire.
  const risk = addGoalData.pickwellQuestionnaire.riskTolerance;
  // The summary is checked twice because the rebalancing notice stands between the two groups and
  // shows without it. The bank helpers run for any account type; with nothing linked their props
  // come out undefined.
  return (
    <View testID="pickwellOverview">
      <PickwellPlanSummary
        goalType={goalType}
        tradingAccountType={source}
        linkedAccountNumber={getLinkingBankAccountNumber(addGoalData)}
        bankShortName={getLinkingBankProviderShortName(addGoalData)}
      />
      {risk !== undefined ? (
        <GaugeSegment riskTolerance={RiskTolerance.ofValue(risk)} value={risk} />
      ) : null}
      {summary ? (
        <>
          <Spaced>
            <RiskToleranceWarningCard riskAssessment={summary.riskAssessment} />
          </Spaced>
          <View style={styles.block}>
            <BodySStrong>{Texts.targetAssetAllocation}</BodySStrong>
            <AssetAllocationBar
              allocation={pickwellTargetAllocation(
                summary.underlyingPageData.underlyingHoldingsCards,
              )}
            />
          </View>
        </>
      ) : null}
      <Spaced>
        <AutoReBalancingInfoBox />
      </Spaced>
      {summary ? (
        <>
          <SummaryRow
            title={Texts.worstToBestOneYearReturns}
            subtitle={from}
            value={Texts.projectedReturnFromAndTo(
              twoDecimals(summary.worstOneYearPerformance),
              twoDecimals(summary.bestOneYearPerformance),
            )}
          />
          <SummaryRow
            title={Texts.averageAnnualReturn}
            subtitle={from}
            value={twoDecimalPercent(summary.averageAnnualisedReturn)}
          />
        </>
      ) : null}
      <View style={styles.block}>{ModalTipHost.whatAreTheseFiguresBasedOnGwa}</View>
    </View>
  );
}

/** The middle of the plan step: the overview of the strategy chosen. */
export function StrategyOverview({ addGoalData }: OverviewProps): ReactElement | null {
  // Covers each strategy and undefined with no default branch. With strict null checks on, a
  // strategy added to the type but not here stops compiling, because the function could then end
  // without a return.
  switch (addGoalData.strategyUIType) {
    case 'CORE':
      return <CoreOverview addGoalData={addGoalData} />;
    case 'SATELLITE':
      return <SatelliteOverview addGoalData={addGoalData} />;
    case 'INCOME':
      return <IncomeOverview addGoalData={addGoalData} />;
    case 'TIDEMARK':
      return <TidemarkOverview addGoalData={addGoalData} />;
    case 'PICKWELL':
      return <PickwellOverview addGoalData={addGoalData} />;
    case undefined:
      return null;
  }
}

/**
 * Declared below the components that use it. That works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { marginTop: QuenbrySpacing.xxl },
});
