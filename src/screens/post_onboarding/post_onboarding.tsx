import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { GetActivityStarted } from '@/blocs/activity/activity_bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import {
  GetPostOnboardingDashboardStarted,
  type DashboardState,
} from '@/blocs/home/dashboard_event';
import { DashboardHomeController } from '@/blocs/home/dashboard_home_controller';
import { DismissibleBanner } from '@/components/banners/dismissible_banner';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySize, QuenbrySpacing } from '@/components/design_system';
import { GoalListShimmer } from '@/components/home/dashboard_shimmers';
import { Goals } from '@/components/home/goals';
import { ToastHelper } from '@/components/toast';
import { isCkaExpired } from '@/components/toast/cka_expired_toast_text';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { CustomerStatus } from '@/models/user/customer_status';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openLinkableRoute } from '@/screens/app_main/navigation';
import { DashboardWithoutGoals } from '@/screens/dashboard/widget/dashboard_without_goals';
import { HomeHeaderActions, HomeLogo } from '@/screens/dashboard/widget/home_header';
import { openAddGoal } from '@/screens/goal_creation/navigation';
import { changesKey } from '@/services/changes/changes_key';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { trackAddGoalTapped } from '@/services/event_track/dashboard_tracking';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import {
  AccountOpeningAttributionTokens,
  trackAttribution,
} from '@/services/event_track/missing_document_tracking';
import { track } from '@/services/event_track/track';

import { PostOnboardingUtils } from './post_onboarding_utils';
import { PostOnboardingPendingActions } from './widget/post_onboarding_pending_actions';
import { useBrowserPull } from './widget/use_browser_pull';
import { VerificationPage } from './widget/verification_page';

export type PostOnboardingProps = {
  firstName: string;
  status: CustomerStatus | undefined;
};

/** Shown while the account is reviewed, or while it has no broker account yet. */
export function showsGoalsHome(status: CustomerStatus | undefined, hasBrokerAccount: boolean) {
  return (status !== undefined && CustomerStatus.isPendingReviewState(status)) || !hasBrokerAccount;
}

function viewed(): void {
  locator.maybeGet(distributedTracingRepositoryKey)?.initSpan();
  void track('onboarding_form_submission_viewed');
  trackAttribution(AccountOpeningAttributionTokens.postOnboardingViewed);
  logBrazeEvent('onboarding_form_submission_viewed');
}

/** The home tab while the account is being opened: the verification page or the goals home. */
export function PostOnboarding({ firstName, status }: PostOnboardingProps): ReactElement {
  const users = locator.get(userRepositoryKey);
  const goalsHome = showsGoalsHome(status, users.isBrokerAccountAvailable);
  const texts = useAppLocalizations();
  // Loaded at first and again whenever the language changes, whichever face shows.
  useEffect(() => {
    locator.get(dashboardBlocKey).add(GetPostOnboardingDashboardStarted);
    locator.maybeGet(activityBlocKey)?.add(GetActivityStarted);
  }, [texts]);
  return (
    // Fills the tab, so that the page below scrolls within it rather than running under the bar.
    <WidgetVisibilityDetector style={styles.fill} onVisibilityGained={viewed}>
      <View testID="postOnboarding" style={styles.fill}>
        {goalsHome ? <GoalsHome /> : <VerificationPage firstName={firstName} />}
      </View>
    </WidgetVisibilityDetector>
  );
}

function GoalsHome(): ReactElement {
  const colors = useQuenbryColors();
  const users = locator.get(userRepositoryKey);
  const dashboard = locator.get(dashboardBlocKey);
  const activity = locator.get(activityBlocKey);
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const [refreshing, setRefreshing] = useState(false);
  const [controller] = useState(
    () =>
      new DashboardHomeController({
        dashboard,
        activity,
        changes: locator.get(changesKey),
        cachedCustomer: () => users.cachedCustomer,
        customerArrived: () => undefined,
        loadingCompleted: () => undefined,
        dismissBanner: (bannerId) => locator.get(dashboardRepositoryKey).dismissBanner(bannerId),
        showErrorToast: (text) => void ToastHelper.showErrorToast(text),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const activityState = useBlocState(activity);
  useBlocListener(dashboard, (state: DashboardState) => {
    // The spinner stays until the dashboard answers.
    if (state.status === 'completed' || state.status === 'error') setRefreshing(false);
    controller.handle(state);
  });
  useBlocListener(addGoal, (state) => controller.addGoalStateArrived(state));

  const refresh = () => {
    setRefreshing(true);
    dashboard.add(GetPostOnboardingDashboardStarted);
    activity.add(GetActivityStarted);
  };
  const refreshUnlessUnderWay = () => {
    if (!refreshing) refresh();
  };
  const browserPull = useBrowserPull(refreshUnlessUnderWay);
  const { data, state, dismissing } = snapshot;
  if (state.status === 'notAsked') return <View style={styles.fill} />;
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.fg_default} />
  );
  const goals = data.goals;
  if (goals && goals.length === 0) {
    return (
      <ScrollView
        {...browserPull}
        testID="dashboardRefreshIndicator"
        style={{ backgroundColor: colors.bg_emphasis }}
        refreshControl={refreshControl}
      >
        <DashboardWithoutGoals
          banners={data.banners ?? []}
          bannerHidden={dismissing}
          onDismissBanner={() => void controller.dismissFirstBanner()}
          onReload={refreshUnlessUnderWay}
        />
      </ScrollView>
    );
  }
  const banner = data.banners?.[0];
  const context =
    activityState.type === 'ActivitySuccess'
      ? PostOnboardingUtils.getUiType(activity.allDailyTransactions, goals)
      : { uiType: 'notInvested' as const };
  return (
    <ScrollView
      {...browserPull}
      testID="dashboardRefreshIndicator"
      style={{ backgroundColor: colors.bg_default }}
      refreshControl={refreshControl}
      stickyHeaderIndices={[0]}
    >
      <View style={[QuenbryReflow.row, styles.appBar, { backgroundColor: colors.bg_default }]}>
        <HomeLogo width={96} />
        <HomeHeaderActions onReload={refreshUnlessUnderWay} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      {banner && !dismissing ? (
        <DismissibleBanner
          onOpenRoute={openLinkableRoute}
          key={banner.bannerId}
          title={banner.title}
          content={banner.content ?? ''}
          action={banner.action}
          level={banner.level}
          dismissible={banner.dismissible}
          onDismiss={controller.dismissFirstBanner}
        />
      ) : null}
      {goals ? (
        <PostOnboardingPendingActions
          goal={goals[0]}
          uiType={context.uiType}
          amountText={context.amountText}
        />
      ) : null}
      {goals ? (
        <Goals
          goals={goals}
          compositions={data.compositions}
          performances={data.performances}
          isCkaExpired={isCkaExpired()}
          isAccountNotReady
          onAddGoal={(useNewFlow) => {
            trackAddGoalTapped();
            openAddGoal(useNewFlow, 'add_goal_normal');
          }}
        />
      ) : (
        <GoalListShimmer />
      )}
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A phone's page has the logo and the actions on one line; a narrower one wraps the actions.
  appBar: {
    minHeight: QuenbrySize.appBar,
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    rowGap: QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.s,
  },
  divider: { height: 1 },
  bottomGap: { height: QuenbrySpacing.xxxl },
});
