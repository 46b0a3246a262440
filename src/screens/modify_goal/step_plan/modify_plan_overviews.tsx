/*
 * Draws the new risk and portfolio figures of a modified goal, with one exported view each for
 * satellite, income and self-selected goals. Each view takes the same modification data and
 * narrows its summary by kind, so a summary of another kind counts as none. The gauge reads the
 * questionnaire's answers and needs no summary, while the verdict, the split and the performance
 * figures wait for one. The small helpers at the top are shared to keep spacing, gauge and number
 * format alike.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { AssetAllocationBar } from '@/components/bars_and_charts/asset_allocation_bar';
import { RiskToleranceWarningCard } from '@/components/cards';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { GaugeSegment } from '@/components/portfolio_setup/gauge_segment';
import { PortfolioChoiceLinks } from '@/components/portfolio_setup/portfolio_choice_links';
import { FigurePair, SummaryRow } from '@/components/portfolio_setup/strategy_overview_sections';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodyS, BodySStrong, DetailsXs, PressableText } from '@/components/typography';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { StrategyOverviewMessages as Texts } from '@/models/portfolio_setup/strategy_overview_messages';
import { pickwellTargetAllocation } from '@/models/portfolio_setup/strategy_overview_rules';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { percentHalfAwayFromZero } from '@/services/formatters/decimal_rounding';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

/**
 * Two decimals and no percent sign: 0.0712 becomes "7.12". Callers add the sign themselves or pass
 * the bare number to a message.
 */
const two = (ratio: number) => percentHalfAwayFromZero(ratio, 2, { sign: false });
/**
 * One decimal, used for the income ranges, which append no percent sign of their own.
 */
const one = (ratio: number) => percentHalfAwayFromZero(ratio, 1);

/**
 * Carries the gap above each section, so the sections need no margins of their own and a section
 * that is left out leaves no empty gap.
 */
function Block({ children }: { children: ReactElement | ReactElement[] }): ReactElement {
  return <View style={styles.block}>{children}</View>;
}

/**
 * Used by the satellite and income views. The gauge is drawn even without an answer; the value is
 * turned into a risk tolerance only when there is one, so ofValue is never called with undefined.
 */
function LossTolerance({ value }: { value: number | undefined }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Block>
      <DetailsXs style={{ color: colors.fg_muted }}>{Texts.lossTolerance}</DetailsXs>
      <GaugeSegment
        riskTolerance={value === undefined ? undefined : RiskTolerance.ofValue(value)}
        value={value}
      />
    </Block>
  );
}

/**
 * Takes the split spread from a summary, where either part may be missing. Bonds default to the
 * rest of the stocks: a stock ratio of 0.7 alone gives 0.3. With neither part given, stocks count
 * as 0 and bonds as 1.
 */
function Allocation({ stockRatio, bondRatio }: { stockRatio?: number; bondRatio?: number }) {
  return (
    <Block>
      <BodySStrong>{Texts.targetAssetAllocation}</BodySStrong>
      <AllocationBar equities={stockRatio ?? 0} fixedIncome={bondRatio ?? 1 - (stockRatio ?? 0)} />
    </Block>
  );
}

/** A satellite goal's new risk and portfolio: gauge, verdict, split, return and spread. */
export function SatelliteOverview({ data }: { data: ModifyGoalData }): ReactElement {
  const summary = data.modifyGoalSummary;
  // Narrowing by kind gives typed access to the satellite figures and makes one check enough for
  // the whole block below.
  const satellite = summary?.kind === 'SatelliteModifyGoalSummary' ? summary : undefined;
  // The gauge stands outside the condition, so the user's own answer is visible while the summary
  // is still missing.
  return (
    <View testID="satelliteOverview">
      <LossTolerance value={data.satelliteQuestionnaire.riskToleranceValue} />
      {satellite ? (
        <>
          <Block>
            <RiskToleranceWarningCard riskAssessment={satellite.riskAssessment} />
          </Block>
          <Allocation {...satellite.stockBondRatio} />
          <FigurePair
            left={[Texts.projectedAnnualisedReturn, `${two(satellite.projectedAnnualisedReturn)}%`]}
            right={[Texts.standardDeviation, `${two(satellite.standardDeviation)}%`]}
          />
        </>
      ) : null}
    </View>
  );
}

/** An income goal's new risk and portfolio: gauge, verdict, split, payout and growth ranges. */
export function IncomeOverview({ data }: { data: ModifyGoalData }): ReactElement {
  const summary = data.modifyGoalSummary;
  // The style read from this narrowed summary is also the key for the catalogue lookup that
  // follows.
  const income = summary?.kind === 'IncomeModifyGoalSummary' ? summary : undefined;
  // Payout and growth ranges are not part of what is read from the summary; they come from the
  // cached catalogue entry whose income type equals the summary's style. Without an income summary
  // there is no style to look for, so no lookup is made.
  const portfolio = income
    ? locator
        .get(userRepositoryKey)
        .cachedIncomePortfolios?.find((entry) => entry.incomeType === income.style)
    : undefined;
  // Joins the two ends with the localised separator, low end first: 0.04 and 0.06 become 4.0 and
  // 6.0 percent.
  const range = (low: number, high: number) => `${one(low)}${Texts.toSeparator}${one(high)}`;
  // The verdict and split depend on the summary, the figure pair on the catalogue entry. A
  // catalogue that lacks the style therefore costs the pair alone and leaves the rest in place.
  return (
    <View testID="incomeOverview">
      <LossTolerance value={data.incomeQuestionnaire.riskToleranceValue} />
      {income ? (
        <>
          <Block>
            <RiskToleranceWarningCard riskAssessment={income.riskAssessment} />
          </Block>
          <Allocation {...income.stockBondRatio} />
        </>
      ) : null}
      {portfolio ? (
        <FigurePair
          testID="payoutBlock"
          left={[
            Texts.projectedPayOut,
            range(portfolio.projectedPayoutLow, portfolio.projectedPayoutHigh),
          ]}
          right={[
            Texts.projectedCapitalAppreciation,
            range(
              portfolio.projectedCapitalAppreciationLow,
              portfolio.projectedCapitalAppreciationHigh,
            ),
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * A self-selected goal's new portfolio: for cash management its projected yield with how the
 * range is worked out; otherwise the loss tolerance, the verdict, the asset mix and past figures.
 */
export function PickwellOverview({ data }: { data: ModifyGoalData }): ReactElement {
  // Used in the cash management branch alone, but called up here because a hook must not sit
  // behind a condition or an early return.
  const isDark = useIsDarkTheme();
  const summary = data.modifyGoalSummary;
  const pickwell = summary?.kind === 'PickwellModifyGoalSummary' ? summary : undefined;
  // The start month of the past figures comes with the summary, so this subtitle is filled once a
  // self-selected summary is there. Both branches below share it.
  const from = pickwell ? Texts.historicalPerformanceFrom(pickwell.historicalStartYearMonth) : '';
  // The branch is chosen by the goal's type and not by the summary, so the layout is already right
  // before a summary arrives. This branch shows neither gauge nor verdict.
  if (data.goalType === 'CASH_MANAGEMENT') {
    // Both ends are needed: if either is undefined the row shows "-" and not half a range. The
    // comparison is with undefined, so an end of 0 still counts as a figure.
    const low = pickwell?.underlyingPageData.targetProjectedReturnLow;
    const high = pickwell?.underlyingPageData.targetProjectedReturnHigh;
    // Opening the article can fail, and the press handler has nobody to pass that on to. The
    // failure is caught and logged, which keeps the rejected promise from going unhandled, and the
    // screen stays as it is.
    return (
      <View testID="pickwellOverview">
        <SummaryRow
          title={Texts.projectedYieldRatesAfterAllFee}
          subtitle={from}
          value={
            low !== undefined && high !== undefined
              ? Texts.projectedReturnFromAndTo(two(low), two(high))
              : '-'
          }
        />
        <Block>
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
        </Block>
      </View>
    );
  }
  // Unlike the satellite and income views, the gauge is left out entirely when there is no answer,
  // and it has no heading above it.
  const risk = data.pickwellQuestionnaire.riskTolerance;
  // Here the mix is derived from the holdings cards of the summary, not from a stock and bond
  // ratio, so it is drawn with the bar for several asset classes. Without a summary a single "-"
  // stands for the verdict, the mix and the past figures. The link explaining the figures closes
  // the view in either case.
  return (
    <View testID="pickwellOverview">
      {risk !== undefined ? (
        <GaugeSegment riskTolerance={RiskTolerance.ofValue(risk)} value={risk} />
      ) : null}
      {pickwell ? (
        <>
          <Block>
            <RiskToleranceWarningCard riskAssessment={pickwell.riskAssessment} />
          </Block>
          <Block>
            <BodySStrong>{Texts.targetAssetAllocation}</BodySStrong>
            <AssetAllocationBar
              allocation={pickwellTargetAllocation(
                pickwell.underlyingPageData.underlyingHoldingsCards,
              )}
            />
          </Block>
          <SummaryRow
            title={Texts.worstToBestOneYearReturns}
            subtitle={from}
            value={Texts.projectedReturnFromAndTo(
              two(pickwell.worstOneYearPerformance),
              two(pickwell.bestOneYearPerformance),
            )}
          />
          <SummaryRow
            title={Texts.averageAnnualReturn}
            subtitle={from}
            value={`${two(pickwell.averageAnnualisedReturn)}%`}
          />
        </>
      ) : (
        <BodyS>-</BodyS>
      )}
      <Block>{ModalTipHost.whatAreTheseFiguresBasedOnGwa}</Block>
    </View>
  );
}

/**
 * The single gap between sections; changing it moves the blocks of all three views together.
 */
const styles = StyleSheet.create({ block: { marginTop: QuenbrySpacing.xxl } });
