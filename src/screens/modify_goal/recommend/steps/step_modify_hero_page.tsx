/*
 * Presents the portfolio the goal is about to move to and collects what the later steps need
 * before letting the user go on. One effect sends a load event to the modify-goal bloc; its
 * answers come back as separate summary and performance results, kept in local state, and the
 * summary is also written to the flow's answers. The catalogues held by the user repository supply
 * the split and the projected figures without waiting for that load. Next advances directly,
 * except for Tidemark, which first requests another summary. Factors also demands a ticked
 * acknowledgement.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { PrimaryButton } from '@/components/buttons';
import { HistoricalReturnChart, HistoricalReturnChartShimmer } from '@/components/charts';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryCheckbox } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { UnderlyingFundsListBottomSheet } from '@/components/fund_details/underlying_funds_list_bottom_sheet';
import {
  defaultMarkdownStyleSheet,
  markdownLinksAsText,
  QuenbryMarkdown,
} from '@/components/markdown';
import { ModernModal, showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { heroPageTitle, returnRangeText } from '@/components/portfolio_hero/portfolio_hero_figures';
import {
  PayoutSchedules,
  ReturnAndRisks,
  TwelveMonthRollingReturns,
  UnderlyingFundsRow,
} from '@/components/portfolio_hero/portfolio_hero_sections';
import { BulletPointListItem } from '@/components/portfolio_setup/bullet_point_list_item';
import {
  FactorsManagerMark,
  useStrategySurface,
} from '@/components/portfolio_setup/strategy_card_elements';
import { ToastHelper } from '@/components/toast';
import { BodyS, HeadingL, HeadingM, textStyleOf } from '@/components/typography';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { InvestmentThemeCopy } from '@/models/add_goal/investment_theme_copy';
import type { HistoricalReturns } from '@/models/common/historical_returns';
import { TimeSeries } from '@/models/common/time_series';
import type { ModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { modifyGoalRequest } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import {
  ModifyGoalEvent,
  type LoadModifyPortfolioFundsAndPerformanceData,
} from '@/screens/modify_goal/bloc/modify_goal_event';
import { ModifyGoalMessages } from '@/screens/modify_goal/recommend/modify_goal_messages';
import { track } from '@/services/event_track/track';
import { percentHalfAwayFromZero } from '@/services/formatters/decimal_rounding';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import { changeAnswers, modifyGoalFlow } from '../modify_goal_flow';
import { heroSummaryFormData, tidemarkSummaryFormData } from '../modify_goal_requests';
import { themeFields } from '../modify_goal_tracking';
import {
  chosenIncomePortfolio,
  chosenSatellitePortfolio,
  chosenTidemarkPortfolio,
  getPerformanceMetricsByRiskAllocation,
  getPortfolioByRiskAllocation,
} from '../modify_goal_utils';
import { previousFundsOf } from './modify_hero_rules';

/** What the page's loads brought; each part absent until it arrives. */
type Loaded = {
  /**
   * Kept here besides the copy in the flow's answers, since the fund list and the core return
   * history are drawn from this one.
   */
  readonly summary?: ModifyGoalSummary;
  /**
   * Set together with summary and cleared by a retry; it is what separates a list still loading
   * from a summary that brought no funds.
   */
  readonly summaryArrived: boolean;
  readonly performance?: PerformanceByAllocation;
  readonly failed?: unknown;
};

/** A historical loss of either sign with one decimal: 0.123 and -0.123 are both "-12.3%". */
const heroMaxLoss = (loss: number | undefined) =>
  loss === undefined ? '' : `-${percentHalfAwayFromZero(Math.abs(loss), 1)}`;

/**
 * The portfolio the goal moves to: its promises, split, figures, past performance and funds, the
 * funds beside the goal's present ones. Its summary and performance load when the page opens;
 * a failed load is told, with a retry, and Next waits for the summary the later steps need.
 */
export function StepModifyHeroPage(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const step = modifyGoalFlow.useStep();
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  const working = modifyGoalFlow.useWorking();
  const accepted = modifyGoalFlow.useValue(
    (s) => s.data.coreQuestionnaire.ackDiscretionaryPortfolioManagement === true,
  );
  const data = modifyGoalFlow.useValue((s) => s.data);
  const goal = modifyGoalFlow.useValue((s) => s.goal);
  const performances = modifyGoalFlow.useValue((s) => s.performances);
  const theme = data.investmentThemeUIType;
  const strategy = data.strategyUIType;
  const users = locator.get(userRepositoryKey);
  const fields = themeFields(theme);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ summaryArrived: false });

  // Depends on attempt alone although it reads the answers. The arriving summary is written into
  // those same answers, so depending on them would start a new load after each arrival.
  useEffect(() => {
    const formData = heroSummaryFormData(step.state().data, users);
    if (!formData) return undefined;
    // This object is the key to the answers: the subscriber compares by identity, so results that
    // belong to another event, such as one from before a retry, are left alone.
    const event: LoadModifyPortfolioFundsAndPerformanceData = ModifyGoalEvent.portfolioLoads(
      formData,
      step.state().data,
    );
    // Subscribed before the event is added, so a state emitted at once is not missed.
    const stop = bloc.subscribe((state) => {
      const own = state.event;
      // Loaded results come in an event of their own that points back to the request through
      // source, while a failure is reported on the request event itself; hence the two branches
      // compare different things.
      if (own?.type === 'ModifyGoalDataLoaded' && own.source === event) {
        if (state.status !== 'completed') return;
        const result = own.result;
        // Both parts are merged through the updater form, so summary and performance may arrive in
        // either order without one wiping out the other.
        if (result.kind === 'performance')
          setLoaded((now) => ({ ...now, performance: result.performance }));
        else {
          const summary = result.summary;
          // The flow keeps the summary after this page is gone; the projection step takes its
          // chart and amount from there.
          step.update(changeAnswers((d) => ({ ...d, modifyGoalSummary: summary })));
          setLoaded((now) => ({ ...now, summary: result.summary, summaryArrived: true }));
        }
      } else if (own === event && state.status === 'error') {
        ToastHelper.showErrorToast(state.message);
        // What has already arrived is kept, so a failure after the summary leaves Next usable
        // while the retry panel is shown in place of the funds row.
        setLoaded((now) => ({ ...now, failed: state.error ?? state.message }));
      }
    });
    bloc.add(event);
    // Runs on unmount and before the effect of a new attempt, so only one subscription of this
    // page is live at a time.
    return stop;
    // One load per showing of the page, and one per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    // Clears the failure along with any partial results, which brings the placeholders and the
    // spinner on Next back. The summary already stored in the flow's answers is not touched.
    setLoaded({ summaryArrived: false });
    setAttempt((n) => n + 1);
  };

  // The share of equities from the cached portfolio; the bar gives the rest to fixed income, so
  // 0.6 is drawn as 0.6 and 0.4. Undefined, as for Tidemark or when the cache has no match for the
  // choice, leaves the bar out.
  const stockRatio = (() => {
    switch (strategy) {
      case 'CORE':
        return getPortfolioByRiskAllocation(data, users.cachedCorePortfolio)?.stockRatio;
      case 'SATELLITE':
        return chosenSatellitePortfolio(data, users)?.stockRatio;
      case 'INCOME':
        return chosenIncomePortfolio(data, users)?.stockRatio;
      default:
        return undefined;
    }
  })();

  // The flow's own figures for the chosen appetite come first and the page's performance load
  // fills in when they are absent, so the returns can show before that load ends. Income and
  // Tidemark take their figures from the cached portfolio instead.
  const metrics =
    strategy === 'CORE' || strategy === 'SATELLITE'
      ? (getPerformanceMetricsByRiskAllocation(
          performances,
          data.coreQuestionnaire.riskAppetiteType,
        ) ?? loaded.performance?.performanceMetrics)
      : undefined;
  // Core history travels with the summary, the others' with the performance result, so the chart
  // leaves its shimmer at a different arrival depending on strategy. The kind check is needed
  // before portfolioMonthlyNavs may be read.
  const history: HistoricalReturns | undefined =
    strategy === 'CORE'
      ? loaded.summary?.kind === 'CoreModifyGoalSummary'
        ? loaded.summary.portfolioMonthlyNavs
        : undefined
      : loaded.performance?.monthlyNavs;
  // Undefined means still loading and an empty list means the summary came without funds; merging
  // the two would hide that difference from the funds row.
  const newFunds: readonly UnderlyingFund[] | undefined = loaded.summaryArrived
    ? ((loaded.summary?.underlyingFunds as readonly UnderlyingFund[] | undefined) ?? [])
    : undefined;

  // Takes the list handed over by the tapped row and adds the goal's present funds for the same
  // strategy. Once changes are switched on in the sheet, a fund in both lists shares one row, and
  // those only the goal holds follow at the end.
  const openFunds = (list: readonly UnderlyingFund[]) => {
    void track('modify_underlying_funds_clicked', { additionalFields: fields });
    void showQuenbryCupertinoModalBottomSheet(
      () => (
        <ModernModal
          child={
            <UnderlyingFundsListBottomSheet
              underlyingFunds={list}
              changes={{
                previousFunds: previousFundsOf(goal, strategy),
                label: ModifyGoalMessages.viewChangesFromGoalModification,
              }}
              onShowChanges={() =>
                void track('modify_underlying_funds_toggle_clicked', { additionalFields: fields })
              }
            />
          }
        />
      ),
      { expand: true, backgroundColor: 'transparent' },
    );
  };

  const next = () => {
    void track('modify_hero_page_clicked', { additionalFields: fields });
    // The load has already stored the summary for these strategies, and Next stays disabled until
    // it has.
    if (strategy !== 'TIDEMARK') {
      step.advance();
      return;
    }
    // Tidemark's summary is asked for again from the present answers, and the result overwrites
    // the one the page load stored.
    const formData = tidemarkSummaryFormData(data);
    void step
      .perform(() => modifyGoalRequest(bloc, ModifyGoalEvent.tidemarkSummary(formData)))
      .then((result) => {
        // Only a failure is told; a result that is neither done nor failed ends silently on the
        // next line, with the page left where it is.
        if (result.kind === 'failed') ToastHelper.showErrorToast(humanizedTextOf(result.error));
        if (result.kind !== 'done') return;
        const summary = result.value;
        if (step.update(changeAnswers((d) => ({ ...d, modifyGoalSummary: summary }))))
          step.advance();
      });
  };

  // Governs two things that must stay together: the terms with their checkbox, and the extra
  // condition that keeps Next disabled until the box is ticked.
  const isFactors = theme === 'Factors';
  const video = theme && InvestmentThemeCopy.promotionalVideo(theme, l10n);
  // At most one of income and tidemark is set, since each demands its own strategy; the figures
  // section below picks its layout by which one is present, and shows none when the cache lacks
  // the portfolio.
  const income = strategy === 'INCOME' ? chosenIncomePortfolio(data, users) : undefined;
  const tidemark = strategy === 'TIDEMARK' ? chosenTidemarkPortfolio(data, users) : undefined;
  // One text serves both the visible markdown and, with links reduced to plain words, the
  // checkbox's accessibility label.
  const terms = l10n.addGoalFactorsHeroPageDisclaimerText;

  // Next has three outward states. It spins while the flow is working or while neither summary nor
  // failure has come; after a failure without a summary it is still but disabled, which leaves
  // retry as the way on; with the summary, and for Factors the tick, it can be tapped. The outer
  // visibility detector reports the page view, the inner one around Next reports that the end was
  // reached.
  return (
    <ScrollView testID="modifyHeroPage" bounces={false} contentContainerStyle={styles.column}>
      <WidgetVisibilityDetector
        onVisibilityGained={() =>
          void track('modify_hero_page_viewed', { additionalFields: fields })
        }
      >
        <HeroHeader />
        <View style={styles.body}>
          {theme
            ? InvestmentThemeCopy.bulletPoints(theme, l10n).map((point) => (
                <View key={point.title} style={styles.point}>
                  <BulletPointListItem
                    icon={point.icon}
                    title={point.title}
                    text={point.text}
                    modifyGoalData={data}
                  />
                </View>
              ))
            : null}
          {video ? (
            <View style={styles.point}>
              <LandscapeVideoWidget videoData={video} />
            </View>
          ) : null}
          <Divider />
          <HeadingM>{l10n.addGoalPortfolioSectionTitle}</HeadingM>
          {strategy !== 'TIDEMARK' && stockRatio !== undefined ? (
            <View style={styles.gap}>
              <AllocationBar equities={stockRatio} fixedIncome={1 - stockRatio} />
            </View>
          ) : null}
          <BodyS style={[styles.gap, { color: colors.fg_dim }]}>
            {theme
              ? InvestmentThemeCopy.heroPageDescription(
                  theme,
                  l10n,
                  data.coreQuestionnaire.riskAppetiteType,
                )
              : ''}
          </BodyS>
          <View style={styles.gap24} />
          {strategy === 'CORE' || strategy === 'SATELLITE' ? (
            <TwelveMonthRollingReturns
              performance={metrics ? { performanceMetrics: metrics } : undefined}
            />
          ) : income ? (
            <>
              <ReturnAndRisks
                isIncome
                range={returnRangeText(income.projectedReturnLow, income.projectedReturnHigh)}
                maxLoss={heroMaxLoss(income.historicalMaxLoss)}
                updatedAt={users.incomePortfoliosUpdatedAt}
              />
              <View style={styles.gap24} />
              <PayoutSchedules />
            </>
          ) : tidemark ? (
            <ReturnAndRisks
              isIncome={false}
              range={returnRangeText(tidemark.projectedReturnLow, tidemark.projectedReturnHigh)}
              maxLoss={heroMaxLoss(tidemark.historicalMaxLoss)}
              updatedAt={users.tidemarkPortfoliosUpdatedAt}
            />
          ) : null}
          {strategy !== 'TIDEMARK' ? (
            <View style={styles.gap}>
              {history ? (
                <HistoricalReturnChart
                  timeSeries={TimeSeries.fromHistoricalReturns(
                    history,
                    data.tradingAccountType
                      ? TradingAccountTypeExtension.currencyCode(data.tradingAccountType)
                      : 'SGD',
                  )}
                  onTouch={() =>
                    void track('modify_historical_chart_clicked', { additionalFields: fields })
                  }
                />
              ) : (
                <HistoricalReturnChartShimmer />
              )}
            </View>
          ) : null}
          <Divider />
          {loaded.failed !== undefined ? (
            <RetryableError onRetry={retry} error={loaded.failed} />
          ) : strategy && strategy !== 'PICKWELL' ? (
            <UnderlyingFundsRow strategy={strategy} funds={newFunds} onTap={openFunds} />
          ) : null}
          <View style={styles.gap24} />
          {isFactors ? (
            <View style={styles.termsRow}>
              <QuenbryCheckbox
                testID="addGoal2FactorsAckDiscretionaryCheckbox"
                value={accepted}
                onChanged={(value) =>
                  step.update(
                    changeAnswers((d) => ({
                      ...d,
                      coreQuestionnaire: {
                        ...d.coreQuestionnaire,
                        ackDiscretionaryPortfolioManagement: value,
                      },
                    })),
                  )
                }
                accessibilityLabel={markdownLinksAsText(terms)}
              />
              <View style={styles.fill}>
                <QuenbryMarkdown
                  text={terms}
                  styleSheet={{
                    ...defaultMarkdownStyleSheet(isDark),
                    textAlign: 'left',
                    p: { ...textStyleOf('BodyS', isDark), color: colors.fg_muted },
                    a: { ...textStyleOf('BodySStrong', isDark), color: colors.fg_accent },
                  }}
                  onTapLink={(_label, href) => openMessageTextLink(href)}
                />
              </View>
            </View>
          ) : null}
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('modify_hero_page_end_viewed', { additionalFields: fields })
            }
          >
            <PrimaryButton
              label={l10n.commonNext}
              automationTestValueKey="modifyGoal2HeroPageNextButton"
              isFullWidth
              isLoading={working || (!loaded.summaryArrived && loaded.failed === undefined)}
              isDisabled={(isFactors && !accepted) || !loaded.summaryArrived}
              onTap={next}
            />
          </WidgetVisibilityDetector>
          <View style={styles.gap24} />
        </View>
      </WidgetVisibilityDetector>
    </ScrollView>
  );
}

/** The portfolio's name on its theme's colour; Factors adds its fund manager. */
function HeroHeader(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const theme = modifyGoalFlow.useValue((s) => s.data.investmentThemeUIType);
  const strategy = modifyGoalFlow.useValue((s) => s.data.strategyUIType);
  // A hook, so it is called on each render even while theme is undefined; the title is then blank.
  const surface = useStrategySurface(theme, strategy);
  return (
    <View style={[styles.header, { backgroundColor: surface }]} testID="heroPageHeader">
      <HeadingL style={{ color: colors.fg_inverse }}>
        {theme ? heroPageTitle(theme, l10n) : ''}
      </HeadingL>
      {theme === 'Factors' ? <FactorsManagerMark /> : null}
    </View>
  );
}

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.l },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xl },
  point: { marginBottom: QuenbrySpacing.xxl },
  divider: { height: 1, marginTop: QuenbrySpacing.xl, marginBottom: QuenbrySpacing.xxl },
  gap: { marginTop: QuenbrySpacing.m },
  gap24: { height: QuenbrySpacing.xxl },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: QuenbrySpacing.l },
  fill: { flex: 1, marginLeft: QuenbrySpacing.s },
});
