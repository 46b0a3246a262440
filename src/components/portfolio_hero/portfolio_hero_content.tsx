/*
 * Lays out the body of a portfolio page from the goal's choices, its catalogue entry and two
 * answers that may arrive later. Theme texts come from the choices alone, the stock split comes
 * from the entry, and the chart and funds row wait for their own data. The strategy decides which
 * sections appear, and KeyFigures picks the source of the figures. The component fetches nothing
 * itself; a missing entry removes sections, while missing performance shows a placeholder chart.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { HistoricalReturnChart, HistoricalReturnChartShimmer } from '@/components/charts';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { UnderlyingFundsListBottomSheet } from '@/components/fund_details/underlying_funds_list_bottom_sheet';
import { ModernModal, showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import type { PortfolioCatalogueEntry } from '@/components/portfolio_hero/portfolio_hero_catalogue';
import { maxLossText, returnRangeText } from '@/components/portfolio_hero/portfolio_hero_figures';
import {
  PayoutSchedules,
  ReturnAndRisks,
  TwelveMonthRollingReturns,
  UnderlyingFundsRow,
} from '@/components/portfolio_hero/portfolio_hero_sections';
import { BulletPointListItem } from '@/components/portfolio_setup/bullet_point_list_item';
import { BodyS, HeadingM } from '@/components/typography';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import { useAppLocalizations } from '@/l10n';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeCopy } from '@/models/add_goal/investment_theme_copy';
import { TimeSeries } from '@/models/common/time_series';
import { InvestmentThemeUITypeExtension } from '@/models/enums/investment_theme_ui_type';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { track } from '@/services/event_track/track';

/** A portfolio page's performance answer, told apart from its funds list. */
export const isPortfolioPerformance = (data: unknown): data is PerformanceByAllocation =>
  typeof data === 'object' &&
  data !== null &&
  'monthlyNavs' in data &&
  'performanceMetrics' in data;

/** The name a portfolio's page reports its portfolio by. */
export const portfolioName = (data: AddGoalData): string | undefined => {
  // Without a theme there is no name, and the tracking events then carry an undefined portfolio.
  const theme = data.investmentThemeUIType;
  return theme && InvestmentThemeUITypeExtension.localizedName(theme);
};

export type PortfolioHeroContentProps = {
  readonly addGoalData: AddGoalData;
  /** None: the catalogue did not load or lacks the portfolio; its split and figures are left out. */
  readonly entry: PortfolioCatalogueEntry | undefined;
  /** Each absent until it arrives; its sections show placeholders meanwhile. */
  readonly performance: PerformanceByAllocation | undefined;
  readonly funds: readonly UnderlyingFund[] | undefined;
};

/**
 * The body of a portfolio's page, from its value propositions to its underlying funds: the
 * creation flow's step and the home's preview of a new goal tell a portfolio alike.
 */
export function PortfolioHeroContent({
  addGoalData,
  entry,
  performance,
  funds,
}: PortfolioHeroContentProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const theme = addGoalData.investmentThemeUIType;
  const strategy = addGoalData.strategyUIType;
  const name = portfolioName(addGoalData);
  // A TIDEMARK entry has no stock ratio. Undefined, not 0, marks the absence, so a portfolio
  // without stocks (ratio 0) still gets its allocation bar.
  const stockRatio = entry && 'stockRatio' in entry ? entry.stockRatio : undefined;

  // The row hands back the list to show, so this handler never deals with funds that have not
  // arrived.
  const openFunds = (list: readonly UnderlyingFund[]) => {
    // The event is not awaited, so tracking does not delay the sheet.
    void track('underlying_funds_clicked', { additionalFields: { portfolio: name } });
    void showQuenbryCupertinoModalBottomSheet(
      () => <ModernModal child={<UnderlyingFundsListBottomSheet underlyingFunds={list} />} />,
      { expand: true, backgroundColor: 'transparent' },
    );
  };

  // TIDEMARK leaves out the allocation bar and the return chart, and PICKWELL or an unset strategy
  // leaves out the funds row. A stock ratio of 0.6 is drawn as 0.6 equities and 0.4 fixed income,
  // the two always adding up to 1. The chart's currency follows the trading account type and falls
  // back to SGD when none is chosen yet.
  return (
    <View>
      {theme
        ? InvestmentThemeCopy.bulletPoints(theme, texts).map((point) => (
            <View key={point.title} style={styles.point}>
              <BulletPointListItem
                icon={point.icon}
                title={point.title}
                text={point.text}
                addGoalData={addGoalData}
              />
            </View>
          ))
        : null}
      <PromotionalVideo data={addGoalData} />
      <Divider />
      <HeadingM>{texts.addGoalPortfolioSectionTitle}</HeadingM>
      <View style={styles.gap8} />
      {strategy !== 'TIDEMARK' && stockRatio !== undefined ? (
        <>
          <AllocationBar equities={stockRatio} fixedIncome={1 - stockRatio} />
          <View style={styles.gap12} />
        </>
      ) : null}
      <BodyS style={{ color: colors.fg_dim }}>
        {theme
          ? InvestmentThemeCopy.heroPageDescription(
              theme,
              texts,
              addGoalData.coreQuestionnaire.riskAppetiteType,
            )
          : ''}
      </BodyS>
      <View style={styles.gap24} />
      <KeyFigures data={addGoalData} entry={entry} performance={performance} />
      {strategy !== 'TIDEMARK' ? (
        <>
          <View style={styles.gap12} />
          {performance ? (
            <HistoricalReturnChart
              timeSeries={TimeSeries.fromHistoricalReturns(
                performance.monthlyNavs,
                addGoalData.tradingAccountType
                  ? TradingAccountTypeExtension.currencyCode(addGoalData.tradingAccountType)
                  : 'SGD',
              )}
              onTouch={() =>
                void track('historical_performance_chart_clicked', {
                  additionalFields: { portfolio: name },
                })
              }
            />
          ) : (
            <HistoricalReturnChartShimmer />
          )}
        </>
      ) : null}
      <Divider />
      {strategy && strategy !== 'PICKWELL' ? (
        <UnderlyingFundsRow strategy={strategy} funds={funds} onTap={openFunds} />
      ) : null}
    </View>
  );
}

function PromotionalVideo({ data }: { data: AddGoalData }): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = data.investmentThemeUIType;
  const video = theme && InvestmentThemeCopy.promotionalVideo(theme, texts);
  // Returning null here also drops the wrapper and its bottom margin, so a theme without a video
  // leaves no gap.
  if (!video) return null;
  return (
    <View style={styles.video}>
      <LandscapeVideoWidget videoData={video} />
    </View>
  );
}

/** The 12-month returns of a core or satellite portfolio; the catalogue's figures otherwise. */
function KeyFigures({
  data,
  entry,
  performance,
}: {
  data: AddGoalData;
  /**
   * Read for INCOME and TIDEMARK only.
   */
  entry: PortfolioCatalogueEntry | undefined;
  /**
   * Read for CORE and SATELLITE only; undefined until the answer arrives.
   */
  performance: PerformanceByAllocation | undefined;
}): ReactElement | null {
  const strategy = data.strategyUIType;
  // These two strategies do not need the entry, so their returns appear even when the catalogue
  // did not load. An undefined performance is passed on for the section to handle.
  if (strategy === 'CORE' || strategy === 'SATELLITE')
    return <TwelveMonthRollingReturns performance={performance} />;
  // Testing the entry's own strategy proves that it exists and also narrows its type, which gives
  // access to the payout fields.
  if (entry?.strategy === 'INCOME')
    return (
      <>
        <ReturnAndRisks
          isIncome
          range={returnRangeText(
            entry.portfolio.projectedPayoutLow,
            entry.portfolio.projectedPayoutHigh,
          )}
          maxLoss={maxLossText(entry.portfolio.historicalMaxLoss)}
          updatedAt={entry.updatedAt}
        />
        <View style={styles.gap20} />
        <PayoutSchedules />
      </>
    );
  // Same section as for income, but fed with the projected return instead of the payout, and
  // without payout schedules.
  if (entry?.strategy === 'TIDEMARK')
    return (
      <ReturnAndRisks
        isIncome={false}
        range={returnRangeText(
          entry.portfolio.projectedReturnLow,
          entry.portfolio.projectedReturnHigh,
        )}
        maxLoss={maxLossText(entry.portfolio.historicalMaxLoss)}
        updatedAt={entry.updatedAt}
      />
    );
  // Reached when an income or TIDEMARK entry is missing, and for strategies without key figures
  // such as PICKWELL.
  return null;
}

/**
 * The colour comes from a hook, so it is set at render time while the static style keeps the
 * line's height and margins.
 */
function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/**
 * The numbers in the gap names are only labels: the heights come from QuenbrySpacing, so changing
 * a token moves the gap while its name stays.
 */
const styles = StyleSheet.create({
  point: { marginBottom: QuenbrySpacing.xxl },
  video: { marginBottom: QuenbrySpacing.xl },
  divider: { height: 1, marginTop: QuenbrySpacing.xl, marginBottom: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  gap12: { height: QuenbrySpacing.m },
  gap20: { height: QuenbrySpacing.xl },
  gap24: { height: QuenbrySpacing.xxl },
});
