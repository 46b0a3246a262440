import {
  memo,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useBloc, useBlocListener, useSubscriptionInTransition } from '@/bloc';
import { PerformanceChart, type Period } from '@/components/charts';
import { useQuenbryColors, type ResolvedQuenbryColors } from '@/components/colors';
import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { ContentSystemBloc, type ContentSystemState } from '@/customer/content_system_bloc';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TimeSeries } from '@/models/common/time_series';
import { TitleResponse } from '@/models/content_system/title_response';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { CustomerStatus } from '@/models/user/customer_status';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { activityBlocKey } from '@/screens/activity/bloc/activity_bloc_key';
import { useWhenMainContentShown } from '@/screens/app_main/main_content_shown';
import { dashboardBlocKey } from '@/screens/dashboard/bloc/dashboard_bloc_key';
import { periodicReviewDialogKey } from '@/screens/dashboard/periodic_review/periodic_review_dialog_key';
import { appServerNotificationsKey } from '@/screens/platform_notifications/app_server_notifications_key';
import { fixedDecimals } from '@/services/formatters/money_formatter';
import { afterNextPaint } from '@/utilities/after_next_paint';
import { ValueNotifier } from '@/utilities/value_notifier';

import type { DashboardState } from './bloc/dashboard_event';
import { isCkaExpired, openAddGoal } from './dashboard_add_goal';
import { isFlagOn } from './dashboard_flags';
import { DashboardHomeController } from './dashboard_home_controller';
import type { DashboardHomeData } from './dashboard_home_data';
import {
  checkInvestAmountUiType,
  getAdditionalWidgetType,
  getInvestmentUi,
  type AdditionalDashboardWidgetType,
  type InvestmentSection,
} from './dashboard_rules';
import {
  DashboardScrollTracking,
  trackAddGoalTapped,
  trackCashBalanceViewed,
  trackGoalCardsViewed,
  trackLoadingCompleted,
} from './dashboard_tracking';
import { FillGate } from './fill_gate';
import { FloatingAppBar } from './floating_app_bar';
import { homeFillLevel, type HomeView } from './home_fill_level';
import {
  PeriodicReviewAdditionalInfoBanner,
  shouldShowPeriodicReviewBanner,
} from './periodic_review/periodic_review_additional_info_banner';
import { AddGoalPendingActions } from './widget/add_goal_pending_actions';
import { BrandSection, readBrandSeenFlagsAhead } from './widget/brand_section';
import { CashBalances } from './widget/cash_balances';
import {
  BrandSectionShimmer,
  GoalListShimmer,
  PerformanceChartInProgress,
  TimeSeriesShimmer,
} from './widget/dashboard_shimmers';
import { DashboardWithoutGoals } from './widget/dashboard_without_goals';
import { DismissibleBanner } from './widget/dismissible_banner';
import { Goals } from './widget/goals';
import { HomeAppBarRows, HomeAppBarTitle } from './widget/home_app_bar';
import { HomeAppBarV1Rows, HomeAppBarV1Title } from './widget/home_app_bar_v1';
import { HomeHeaderActions, HomeLogo } from './widget/home_header';
import { HomeReaderHeading } from './widget/home_reader_heading';
import { NextBestActionSection } from './widget/next_best_action_section';
import { PartialLoadingSnackBar } from './widget/partial_loading_snack_bar';
import { PerformanceChartV1 } from './widget/performance_chart_v1';
import { RecommendedSection } from './widget/recommended_section';
import { TimeSeriesWithEngagementArea } from './widget/time_series_with_engagement_area';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

export type DashboardProps = {
  /** The home tab's scroll area, which the bottom bar scrolls back to the top. */
  homeScrollController: RefObject<Scrollable | null>;
};

const recommendedTitlesId = 'experiment_en-1183';
const brandTitlesId = 'experiment_en-1369';
const nextBestActionTitlesId = 'experiment_en-1355';
/** The child of the scroll area that stays pinned: the value header's title. */
const pinnedHeaderIndex = 5;
const appBarHeight = 56;
const noInvestibleGoals: readonly InvestibleGoal[] = [];
/** How long the parts that arrived wait for the others of a load before they are drawn alone. */
const maxFillHoldMs = 100;

function requestTitles(
  recommended: ContentSystemBloc,
  brand: ContentSystemBloc,
  nba: ContentSystemBloc,
) {
  recommended.add({ type: 'GetTitlesStarted', titlesId: recommendedTitlesId });
  brand.add({ type: 'GetTitlesStarted', titlesId: brandTitlesId });
  nba.add({ type: 'GetNbaTitlesStarted', titlesId: nextBestActionTitlesId });
}

/** The titles of a completed title request, when it has any to show. */
function titlesToShow(state: ContentSystemState, titlesId?: string): TitleResponse | undefined {
  if (state.status !== 'completed' || state.event?.type === 'GetArticleStarted') return undefined;
  if (titlesId !== undefined && state.event?.titlesId !== titlesId) return undefined;
  const response = state.data as TitleResponse;
  return TitleResponse.hasTitlesToShow(response) ? response : undefined;
}

/** The home tab of an active customer. */
export function Dashboard({ homeScrollController }: DashboardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const users = locator.get(userRepositoryKey);
  const dashboard = locator.get(dashboardBlocKey);
  const activity = locator.get(activityBlocKey);
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const [selectedPeriod] = useState(() => new ValueNotifier<Period>('ALL_TIME'));
  const inbox = locator.get(appServerNotificationsKey);
  const recommended = useBloc(() => new ContentSystemBloc(users.apiProvider));
  const brand = useBloc(() => new ContentSystemBloc(users.apiProvider));
  const nba = useBloc(() => new ContentSystemBloc(users.apiProvider));
  const [brandPlaceholder, setBrandPlaceholder] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [partialLoadingShown, setPartialLoadingShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [appBar] = useState(() => new FloatingAppBar(appBarHeight));
  // The review dialog waits while the notification prompt covers the home.
  const whenShown = useWhenMainContentShown();
  const [controller] = useState(
    () =>
      new DashboardHomeController({
        dashboard,
        activity,
        cachedCustomer: () => users.cachedCustomer,
        customerArrived: () =>
          whenShown.run(() => locator.maybeGet(periodicReviewDialogKey)?.showPopHandling()),
        loadingCompleted: (failed, data) => {
          trackLoadingCompleted(failed, data, inbox.unreadCount.value);
          if (failed) setPartialLoadingShown(true);
        },
        dismissBanner: (bannerId) => locator.get(dashboardRepositoryKey).dismissBanner(bannerId),
        showErrorToast: (text) => void ToastHelper.showErrorToast(text),
      }),
  );
  const [scrollTracking] = useState(() => new DashboardScrollTracking());
  // One handler for the page's life, so the goal list is not drawn again for a new one.
  const [onAddGoal] = useState(() => (useNewFlow: boolean) => {
    trackAddGoalTapped();
    openAddGoal(users.cachedCustomer, useNewFlow, 'add_goal_normal');
  });
  useEffect(
    () => () => {
      controller.dispose();
      selectedPeriod.dispose();
      appBar.dispose();
    },
    [controller, selectedPeriod, appBar],
  );
  useEffect(() => {
    requestTitles(recommended, brand, nba);
  }, [recommended, brand, nba]);
  // At first and again whenever the language's texts change.
  useEffect(() => {
    controller.reload();
  }, [controller, texts]);

  // The parts of a load are drawn together, in one pass that yields to input; the activity's days
  // are read while drawing, so its changes draw the page too.
  const [fill] = useState(
    () =>
      new FillGate<HomeView>(
        [controller, activity, recommended, brand, nba],
        () => ({
          home: controller.current,
          recommended: recommended.state,
          brand: brand.state,
          nba: nba.state,
        }),
        (view) => homeFillLevel(view, isFlagOn('experimentPerformanceV2Beta')),
        maxFillHoldMs,
      ),
  );
  const view = useSubscriptionInTransition(fill, fill.getSnapshot);
  useBlocListener(dashboard, (state: DashboardState) => {
    // Only while it spins: a no-op update here would draw the page again outside the transition.
    if (refreshing && (state.status === 'completed' || state.status === 'error')) {
      setRefreshing(false);
    }
    controller.handle(state);
  });
  useBlocListener(addGoal, (state) => controller.addGoalStateArrived(state));
  useBlocListener(brand, (state: ContentSystemState) => {
    const response = titlesToShow(state);
    if (response) readBrandSeenFlagsAhead(response);
  });

  const onRefresh = () => {
    setRefreshing(true);
    controller.reload();
    void inbox.fetchNotificationsCount({ throttled: true });
    setBrandPlaceholder(true);
    requestTitles(recommended, brand, nba);
  };
  const reloadFromNotice = () => {
    setPartialLoadingShown(false);
    controller.reload();
  };

  const snapshot = view.home;
  const { data, state } = snapshot;
  const placeholdersShown = state.status !== 'notAsked';
  // The amounts' format is slow to make the first time (the browser sets up its number data):
  // made once the placeholders are on screen, while the calls are out, rather than in the first
  // draw with their answers.
  useEffect(() => {
    if (!placeholdersShown) return;
    return afterNextPaint(() => fixedDecimals(2).format(0));
  }, [placeholdersShown]);
  const decisions = homeDecisions(data, users.cachedCustomer?.linkedAccounts);
  const withoutGoals = data.goals !== undefined && data.goals.length === 0;
  const isHomePage = state.status !== 'notAsked' && !withoutGoals;
  let page: ReactNode = null;
  if (state.status !== 'notAsked') {
    page = withoutGoals ? (
      <DashboardWithoutGoals
        balances={data.balances}
        banners={data.banners ?? []}
        bannerHidden={snapshot.dismissing}
        onDismissBanner={() => void controller.dismissFirstBanner()}
      />
    ) : (
      homePageParts({
        data,
        decisions,
        dismissing: snapshot.dismissing,
        selectedPeriod,
        scrollY,
        appBar,
        brandPlaceholder: brandPlaceholder && decisions.showsHeader,
        titles: view,
        controller,
        onAddGoal,
        texts,
        colors,
      })
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollY.setValue(contentOffset.y);
    appBar.scrolled(contentOffset.y);
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    scrollTracking.positionChanged(contentOffset.y, maxExtent);
  };
  return (
    <PlainView
      testID="dashboard"
      style={[styles.fill, styles.clip, { backgroundColor: colors.bg_default }]}
    >
      {/* At the top of the screen, so first in the tree: Tab reaches its actions before the page. */}
      {isHomePage ? (
        <Animated.View
          testID="homeFloatingAppBar"
          onFocus={() => appBar.focused()}
          style={[
            styles.appBar,
            styles.floating,
            {
              backgroundColor: colors.bg_default,
              transform: [{ translateY: appBar.translateY }],
            },
          ]}
        >
          <HomeLogo width={96} />
          <HomeHeaderActions />
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        ref={homeScrollController as unknown as RefObject<ScrollView>}
        testID="dashboardRefreshIndicator"
        style={styles.fill}
        stickyHeaderIndices={isHomePage ? [pinnedHeaderIndex] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => scrollTracking.dragStarted()}
        onScrollEndDrag={() => scrollTracking.dragEnded()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={isHomePage ? appBarHeight : undefined}
          />
        }
      >
        {page}
      </Animated.ScrollView>
      {partialLoadingShown ? (
        <PartialLoadingSnackBar
          onReload={reloadFromNotice}
          onClose={() => setPartialLoadingShown(false)}
        />
      ) : null}
    </PlainView>
  );
}

type HomeDecisions = {
  readonly type: AdditionalDashboardWidgetType;
  readonly investmentUi?: InvestmentSection;
  readonly isActiveInvested: boolean;
  readonly showsHeader: boolean;
};

/** What the loaded data decides: the chart's stand-in, the header, whether the customer invests. */
function homeDecisions(
  data: DashboardHomeData,
  linked: LinkedCpfSrsAccounts | undefined,
): HomeDecisions {
  const days = locator.get(activityBlocKey).allDailyTransactions;
  const type = getAdditionalWidgetType(data.investmentValue, data.timeSeries);
  const chartReady = type === 'performanceChartIsReady' || type === 'performanceChartInProgress';
  const investmentUi = chartReady
    ? undefined
    : getInvestmentUi(days, data.goals, data.timeSeries, linked);
  let showsHeader = true;
  if (data.investmentValue && !chartReady) {
    const stage = checkInvestAmountUiType(days, data.timeSeries, data.goals, linked);
    showsHeader = stage === 'activeInvested' || stage === 'emptyState';
  }
  return {
    type,
    investmentUi,
    isActiveInvested: chartReady || investmentUi?.kind !== 'pendingActions',
    showsHeader,
  };
}

type HomePageParts = {
  data: DashboardHomeData;
  decisions: HomeDecisions;
  dismissing: boolean;
  selectedPeriod: ValueNotifier<Period>;
  scrollY: Animated.Value;
  appBar: FloatingAppBar;
  brandPlaceholder: boolean;
  titles: { recommended: ContentSystemState; brand: ContentSystemState; nba: ContentSystemState };
  controller: DashboardHomeController;
  onAddGoal: (useNewFlow: boolean) => void;
  texts: AppLocalizations;
  colors: ResolvedQuenbryColors;
};

/**
 * The home page's parts, each a direct child of the scroll area so the value header's title can
 * stay pinned; a part that shows nothing keeps its place as an empty view.
 */
function homePageParts(props: HomePageParts): ReactNode[] {
  const { data, controller, decisions, texts, colors, titles } = props;
  const users = locator.get(userRepositoryKey);
  const customer = users.cachedCustomer;
  const cka = data.ckaAcknowledgements;
  const banner = data.banners?.[0];
  const brandResponse = titlesToShow(titles.brand);
  let brandSection: ReactNode = null;
  if (titles.brand.status === 'completed' && decisions.isActiveInvested) {
    brandSection = brandResponse ? <BrandSection response={brandResponse} /> : null;
  } else if (titles.brand.status !== 'error' && props.brandPlaceholder) {
    brandSection = <BrandSectionShimmer />;
  }
  const headerProps = {
    totalValue: data.investmentValue?.totalInvestmentValue,
    totalReturn: data.investmentValue?.totalCumulativeReturn,
    rateOfReturn: data.investmentValue?.simpleRateOfReturnPercent,
    pendingProcessing: data.investmentValue?.pendingProcessingAmount,
    loading: data.investmentValue === undefined,
  };
  const v2 = isFlagOn('experimentPerformanceV2Beta');
  const showsHeader = decisions.showsHeader;
  const nbaResponse = titlesToShow(titles.nba);
  const recommendedResponse = titlesToShow(titles.recommended, recommendedTitlesId);
  const balances = data.balances;
  return [
    // The app bar floats over the page (below); this keeps its room at the top.
    <PlainView key="appBarRoom" style={styles.appBarRoom}>
      <HomeReaderHeading />
    </PlainView>,
    <PlainView key="ckaBanner">
      {cka?.status === 'InvalidButEligibleForExemption' &&
      cka.hasMissingAcknowledgementsForRecurringInvestments ? (
        <DismissibleBanner
          level="Critical"
          dismissible={false}
          title={texts.platformDashboardBannerCkaExemptedRecurringTitle}
          content={texts.platformDashboardBannerCkaExemptedRecurringSubtitle}
          action={{
            label: texts.commonLearnMore,
            type: 'ExternalLink',
            args: WebLinkProvider.ckaExemptedRecurringArticle,
          }}
        />
      ) : null}
    </PlainView>,
    <PlainView key="banner">
      {banner ? (
        <DismissibleBanner
          key={banner.bannerId}
          hidden={props.dismissing}
          title={banner.title}
          content={banner.content ?? ''}
          action={banner.action}
          level={banner.level}
          dismissible={banner.dismissible}
          onDismiss={controller.dismissFirstBanner}
        />
      ) : null}
    </PlainView>,
    <PlainView key="periodicReview">
      {shouldShowPeriodicReviewBanner(customer) ? (
        <PlainView style={styles.periodicReview}>
          <PeriodicReviewAdditionalInfoBanner
            onProvideInformation={() =>
              locator.maybeGet(periodicReviewDialogKey)?.launchUploadDocuments()
            }
          />
        </PlainView>
      ) : null}
    </PlainView>,
    <PlainView
      key="brand"
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        props.appBar.pinnedHeaderTop = y + height;
      }}
    >
      {brandSection}
    </PlainView>,
    <Animated.View
      key="headerTitle"
      style={{ transform: [{ translateY: props.appBar.pinnedShift }] }}
    >
      {showsHeader ? (
        v2 ? (
          <HomeAppBarTitle {...headerProps} totalReturns={data.totalReturns} />
        ) : (
          <HomeAppBarV1Title {...headerProps} scrollY={props.scrollY} />
        )
      ) : null}
    </Animated.View>,
    <PlainView key="headerRows">
      {showsHeader ? (
        v2 ? (
          <HomeAppBarRows {...headerProps} totalReturns={data.totalReturns} />
        ) : (
          <HomeAppBarV1Rows {...headerProps} />
        )
      ) : null}
    </PlainView>,
    <PlainView key="column">
      <TimeSeriesSlot
        series={data.timeSeries}
        type={decisions.type}
        investmentUi={decisions.investmentUi}
        selectedPeriod={props.selectedPeriod}
        v2={v2}
      />
      {nbaResponse ? <NextBestActionSection response={nbaResponse} /> : null}
      {data.goals ? (
        <WidgetVisibilityDetector
          onVisibilityGained={() => trackGoalCardsViewed(data.goals?.length)}
        >
          <Goals
            goals={data.goals}
            compositions={data.compositions}
            performances={data.performances}
            onAddGoal={props.onAddGoal}
            isCkaExpired={isCkaExpired(customer)}
            isAccountNotReady={
              !users.isBrokerAccountAvailable ||
              (customer !== undefined && CustomerStatus.isPendingReviewState(customer.status))
            }
            onGoalDeleted={controller.goalDeleted}
            onGoalNameUpdated={controller.goalNameUpdated}
          />
        </WidgetVisibilityDetector>
      ) : (
        <GoalListShimmer />
      )}
      <PlainView style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <PlainView style={[styles.panel, { backgroundColor: colors.bg_emphasis }]}>
        {/* Under the goals, below the first screen: drawn after the pass that fills the home. */}
        {recommendedResponse ? (
          <DrawnOncePainted>
            <RecommendedSection
              response={recommendedResponse}
              investibleGoals={data.investibleGoals ?? noInvestibleGoals}
            />
          </DrawnOncePainted>
        ) : null}
        {balances === undefined ? (
          <CashBalances loading />
        ) : balances.length > 0 ? (
          <DrawnOncePainted>
            <WidgetVisibilityDetector onVisibilityGained={() => trackCashBalanceViewed(balances)}>
              <CashBalances balances={balances} loading={false} />
            </WidgetVisibilityDetector>
          </DrawnOncePainted>
        ) : null}
      </PlainView>
      <PlainView style={styles.bottomGap} />
    </PlainView>,
  ];
}

/** Drawn again only when its own inputs change, not for every other part that arrives. */
const TimeSeriesSlot = memo(function TimeSeriesSlot({
  series,
  type,
  investmentUi,
  selectedPeriod,
  v2,
}: {
  series: TimeSeries | undefined;
  type: AdditionalDashboardWidgetType;
  investmentUi: InvestmentSection | undefined;
  selectedPeriod: ValueNotifier<Period>;
  v2: boolean;
}): ReactElement | null {
  // The chart spans the page: drawn at its width at once, not after a first layout.
  const { width } = useWindowDimensions();
  if (!series) return <TimeSeriesShimmer />;
  if (type === 'performanceChartInProgress') return <PerformanceChartInProgress />;
  if (investmentUi?.kind === 'pendingActions') {
    return (
      <AddGoalPendingActions
        goal={investmentUi.goal}
        uiType={investmentUi.uiType}
        amountText={investmentUi.amountText}
      />
    );
  }
  if (type === 'performanceChartIsReady') {
    return (
      <TimeSeriesWithEngagementArea
        timeSeries={series}
        selectedPeriod={selectedPeriod}
        chart={
          v2 ? (
            <PerformanceChart
              timeSeries={series}
              selectedPeriod={selectedPeriod}
              expectedWidth={width}
            />
          ) : (
            <PerformanceChartV1 timeSeries={series} isCard={false} expectedWidth={width} />
          )
        }
      />
    );
  }
  return <TimeSeriesWithEngagementArea timeSeries={series} selectedPeriod={selectedPeriod} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  appBarRoom: { height: appBarHeight },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  appBar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
  },
  periodicReview: { marginBottom: QuenbrySpacing.m },
  divider: { height: 1, marginTop: QuenbrySpacing.l },
  panel: { padding: QuenbrySpacing.l },
  bottomGap: { height: QuenbrySpacing.xxxl },
});
