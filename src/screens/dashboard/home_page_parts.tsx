/*
 * Builds the home's scroll content as a flat list of keyed children out of the loaded data, the
 * decisions already made from it, the title requests and the page's callbacks. The parts above the
 * value header report their heights to the floating bar, the header's title is shifted by that
 * bar, and one last column holds the chart, goals, recommendations and cash balances. Data that
 * has not arrived gives a placeholder or an empty wrapper, depending on the part. The function
 * keeps no state: the customer and the flag are read afresh on each call, so a change in them
 * shows only when the page calls it again.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { DashboardHomeController } from '@/blocs/home/dashboard_home_controller';
import { DismissibleBanner } from '@/components/banners/dismissible_banner';
import type { Period } from '@/components/charts';
import type { ResolvedQuenbryColors } from '@/components/colors';
import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { BrandSectionShimmer, GoalListShimmer } from '@/components/home/dashboard_shimmers';
import { Goals } from '@/components/home/goals';
import { isCkaExpired } from '@/components/toast/cka_expired_toast_text';
import type { ContentSystemState } from '@/customer/content_system_bloc';
import type { AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardHomeData } from '@/models/dashboard/dashboard_home_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { CustomerStatus } from '@/models/user/customer_status';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openLinkableRoute } from '@/screens/app_main/navigation';
import { periodicReviewDialogKey } from '@/screens/dashboard/periodic_review/periodic_review_dialog_key';
import {
  trackCashBalanceViewed,
  trackGoalCardsViewed,
} from '@/services/event_track/dashboard_tracking';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import type { ValueNotifier } from '@/utilities/value_notifier';

import type { FloatingAppBar } from './floating_app_bar';
import type { HomeDecisions } from './home_decisions';
import { recommendedTitlesId, titlesToShow } from './home_titles';
import {
  PeriodicReviewAdditionalInfoBanner,
  shouldShowPeriodicReviewBanner,
} from './periodic_review/periodic_review_additional_info_banner';
import { TimeSeriesSlot } from './time_series_slot';
import { BrandSection } from './widget/brand_section';
import { CashBalances } from './widget/cash_balances';
import { HomeAppBarRows, HomeAppBarTitle } from './widget/home_app_bar';
import { HomeAppBarV1Rows, HomeAppBarV1Title } from './widget/home_app_bar_v1';
import { HomeReaderHeading } from './widget/home_reader_heading';
import { NextBestActionSection } from './widget/next_best_action_section';
import { RecommendedSection } from './widget/recommended_section';

/** The child of the scroll area that stays pinned: the value header's title. */
export const pinnedHeaderIndex = 5;
/**
 * One shared array gives RecommendedSection the same reference on each call until the goals
 * arrive; a new empty array each time would look like a changed prop to a comparison by identity.
 */
const noInvestibleGoals: readonly InvestibleGoal[] = [];

export type HomePageParts = {
  data: DashboardHomeData;
  decisions: HomeDecisions;
  /**
   * While true, the first banner stays mounted but is told to hide.
   */
  dismissing: boolean;
  selectedPeriod: ValueNotifier<Period>;
  /**
   * Read only by the older header's title; the newer one does not receive it.
   */
  scrollY: Animated.Value;
  /**
   * Takes the heights of the parts above the value header and gives back the shift that moves the
   * pinned title.
   */
  appBar: FloatingAppBar;
  /** How high the bar floating over the page's top is. */
  appBarRoom: number;
  /** Hears how high the value header's pinned title is. */
  onPinnedHeight: (height: number) => void;
  /**
   * Allows the shimmer in the brand section's place; without it that place stays empty until there
   * are titles to show.
   */
  brandPlaceholder: boolean;
  titles: { recommended: ContentSystemState; brand: ContentSystemState; nba: ContentSystemState };
  /**
   * Used here only for dismissFirstBanner, which is handed to the banner as a bare function and so
   * has to work without its object.
   */
  controller: DashboardHomeController;
  onAddGoal: (useNewFlow: boolean) => void;
  onOpenGoal: (goal: DashboardGoal) => void;
  texts: AppLocalizations;
  colors: ResolvedQuenbryColors;
};

/**
 * The home page's parts, each a direct child of the scroll area so the value header's title can
 * stay pinned; a part that shows nothing keeps its place as an empty view.
 */
export function homePageParts(props: HomePageParts): ReactNode[] {
  const { data, controller, decisions, texts, colors, titles } = props;
  // The goals treat the account as not ready when there is no broker account, or when a known
  // customer is pending review. A customer not cached yet does not count as pending, so the broker
  // account alone decides then.
  const users = locator.get(userRepositoryKey);
  const customer = users.cachedCustomer;
  // The exemption banner needs both the exempt status and missing recurring acknowledgements;
  // while this is undefined its wrapper stays empty.
  const cka = data.ckaAcknowledgements;
  // Only the first banner is shown. Banners not yet loaded and an empty list both give undefined
  // here, and the banner's bannerId as key makes the next one mount afresh instead of inheriting
  // the state of the one before.
  const banner = data.banners?.[0];
  const brandResponse = titlesToShow(titles.brand);
  let brandSection: ReactNode = null;
  // Completed titles show only for an actively invested customer, and nothing shows if
  // titlesToShow finds none. For a customer who is not, a completed request falls through to the
  // next branch, where brandPlaceholder decides between the shimmer and nothing. A failed request
  // leaves the section empty in either case.
  if (titles.brand.status === 'completed' && decisions.isActiveInvested) {
    brandSection = brandResponse ? <BrandSection response={brandResponse} /> : null;
  } else if (titles.brand.status !== 'error' && props.brandPlaceholder) {
    brandSection = <BrandSectionShimmer />;
  }
  // Shared by the title and the rows of both header versions, so the two halves show the same
  // figures. Before the investment value loads, the figures are undefined and loading is true.
  const headerProps = {
    totalValue: data.investmentValue?.totalInvestmentValue,
    totalReturn: data.investmentValue?.totalCumulativeReturn,
    rateOfReturn: data.investmentValue?.simpleRateOfReturnPercent,
    pendingProcessing: data.investmentValue?.pendingProcessingAmount,
    loading: data.investmentValue === undefined,
  };
  // Read once per call so that the header's title, its rows and the chart slot all follow the same
  // version.
  const v2 = isFlagOn('experimentPerformanceV2Beta');
  // When false, both the title and the rows are left out, but their wrappers remain.
  const showsHeader = decisions.showsHeader;
  // Next best actions and recommendations have no placeholder here: without a response to show,
  // their sections are simply absent.
  const nbaResponse = titlesToShow(titles.nba);
  const recommendedResponse = titlesToShow(titles.recommended, recommendedTitlesId);
  // Undefined means not loaded and draws the loading state, an empty list draws nothing, and one
  // or more balances draw the real section.
  const balances = data.balances;
  // The parts above the pinned header tell the bar where it starts.
  const aboveHeader = (part: string) => (event: LayoutChangeEvent) =>
    props.appBar.partAboveLaidOut(part, event.nativeEvent.layout.height);
  // The order matters to pinnedHeaderIndex, which counts from zero: appBarRoom 0, ckaBanner 1,
  // banner 2, periodicReview 3, brand 4, headerTitle 5. A part added or removed above the title
  // has to move that number too, or a different part gets pinned.
  return [
    // The app bar floats over the page (below); this keeps its room at the top.
    <PlainView
      key="appBarRoom"
      onLayout={aboveHeader('appBarRoom')}
      style={{ height: props.appBarRoom }}
    >
      <HomeReaderHeading />
    </PlainView>,
    <PlainView key="ckaBanner" onLayout={aboveHeader('ckaBanner')}>
      {cka?.status === 'InvalidButEligibleForExemption' &&
      cka.hasMissingAcknowledgementsForRecurringInvestments ? (
        <DismissibleBanner
          onOpenRoute={openLinkableRoute}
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
    <PlainView key="banner" onLayout={aboveHeader('banner')}>
      {banner ? (
        <DismissibleBanner
          onOpenRoute={openLinkableRoute}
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
    <PlainView key="periodicReview" onLayout={aboveHeader('periodicReview')}>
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
    <PlainView key="brand" onLayout={aboveHeader('brand')}>
      {brandSection}
    </PlainView>,
    <Animated.View
      key="headerTitle"
      onLayout={(event) => props.onPinnedHeight(event.nativeEvent.layout.height)}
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
            isCkaExpired={isCkaExpired()}
            isAccountNotReady={
              !users.isBrokerAccountAvailable ||
              (customer !== undefined && CustomerStatus.isPendingReviewState(customer.status))
            }
            onOpenGoal={props.onOpenGoal}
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
/**
 * The periodic review's margin sits on a view inside the measured wrapper, so the height reported
 * to the bar includes it and drops to nothing when the banner is absent. A margin on the wrapper
 * itself would not be part of its layout height.
 */
const styles = StyleSheet.create({
  periodicReview: { marginBottom: QuenbrySpacing.m },
  divider: { height: 1, marginTop: QuenbrySpacing.l },
  panel: { padding: QuenbrySpacing.l },
  bottomGap: { height: QuenbrySpacing.xxxl },
});
