import {
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useBloc, useBlocListener, useSubscriptionInTransition } from '@/bloc';
import { activityBlocKey } from '@/blocs/activity/activity_bloc_key';
import { dashboardBlocKey } from '@/blocs/home/dashboard_bloc_key';
import type { DashboardState } from '@/blocs/home/dashboard_event';
import { DashboardHomeController } from '@/blocs/home/dashboard_home_controller';
import { AppServerNotifications } from '@/blocs/platform_notifications/app_server_notifications';
import { focusClearance } from '@/components/accessibility/focus_clearance';
import type { Period } from '@/components/charts';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { useWhenMainContentShown } from '@/components/dialog/main_content_shown';
import { ToastHelper } from '@/components/toast';
import { ContentSystemBloc, type ContentSystemState } from '@/customer/content_system_bloc';
import { useAppLocalizations } from '@/l10n';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { periodicReviewDialogKey } from '@/screens/dashboard/periodic_review/periodic_review_dialog_key';
import { openAddGoal } from '@/screens/goal_creation/navigation';
import { changesKey } from '@/services/changes/changes_key';
import {
  DashboardScrollTracking,
  trackAddGoalTapped,
  trackLoadingCompleted,
} from '@/services/event_track/dashboard_tracking';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { fixedDecimals } from '@/services/formatters/money_formatter';
import { homeCallsAheadKey } from '@/services/home_calls/home_calls_ahead_key';
import { afterNextPaint } from '@/utilities/after_next_paint';
import { ValueNotifier } from '@/utilities/value_notifier';

import { navigateToGoalView } from './dashboard_navigation';
import { FillGate } from './fill_gate';
import { FloatingAppBar } from './floating_app_bar';
import { homeDecisions } from './home_decisions';
import { homeFillLevel, type HomeView } from './home_fill_level';
import { appBarHeight, HomeFloatingHeader } from './home_floating_header';
import { homePageParts, pinnedHeaderIndex } from './home_page_parts';
import { requestTitles, titlesToShow } from './home_titles';
import { readBrandSeenFlagsAhead } from './widget/brand_section';
import { DashboardWithoutGoals } from './widget/dashboard_without_goals';
import { PartialLoadingSnackBar } from './widget/partial_loading_snack_bar';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

export type DashboardProps = {
  /** The home tab's scroll area, which the bottom bar scrolls back to the top. */
  homeScrollController: RefObject<Scrollable | null>;
};

/** How long the parts that arrived wait for the others of a load before they are drawn alone. */
const maxFillHoldMs = 100;

/** The home tab of an active customer. */
export function Dashboard({ homeScrollController }: DashboardProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const users = locator.get(userRepositoryKey);
  const dashboard = locator.get(dashboardBlocKey);
  const activity = locator.get(activityBlocKey);
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const [selectedPeriod] = useState(() => new ValueNotifier<Period>('ALL_TIME'));
  // The home's own count, apart from the bell's: counted on a pull, told with the load's end.
  const [inbox] = useState(() => new AppServerNotifications());
  // The first title sets come from the log-in's calls, made with the home's others.
  const [content] = useState(() => locator.get(homeCallsAheadKey).content(users.apiProvider));
  const recommended = useBloc(() => new ContentSystemBloc(content));
  const brand = useBloc(() => new ContentSystemBloc(content));
  const nba = useBloc(() => new ContentSystemBloc(content));
  const [brandPlaceholder, setBrandPlaceholder] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [partialLoadingShown, setPartialLoadingShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [appBar] = useState(() => new FloatingAppBar(appBarHeight));
  const [appBarRoom, setAppBarRoom] = useState(appBarHeight);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  // The review dialog waits while the notification prompt covers the home.
  const whenShown = useWhenMainContentShown();
  const [controller] = useState(
    () =>
      new DashboardHomeController({
        dashboard,
        activity,
        changes: locator.get(changesKey),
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
    openAddGoal(useNewFlow, 'add_goal_normal');
  });
  const [onOpenGoal] = useState(
    () => (goal: DashboardGoal) =>
      navigateToGoalView(goal, controller.goalDeleted, controller.goalNameUpdated),
  );
  useEffect(
    () => () => {
      controller.dispose();
      selectedPeriod.dispose();
      appBar.dispose();
      inbox.dispose();
    },
    [controller, selectedPeriod, appBar, inbox],
  );
  useEffect(() => {
    requestTitles(recommended, brand, nba);
  }, [recommended, brand, nba]);
  // At first and again whenever the language's texts change.
  useEffect(() => {
    controller.reload();
  }, [controller, texts]);

  // The parts of a load are drawn together, in one pass that yields to input; the activity's days
  // are read while drawing, so its changes draw the page too. The pass that fills the page is
  // drawn at once: the customer waits for it, and as a transition it yielded to the passes of
  // the screen around it.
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
  const view = useSubscriptionInTransition(fill, fill.getSnapshot, fill.isFill);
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
  // The browser's "Reload" does what a pull does, one at a time; its handler stays the same for
  // the page's life so that the header is not drawn again for it.
  const latestRefresh = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latestRefresh.current = { onRefresh, refreshing };
  });
  const [onReload] = useState(() => () => {
    if (!latestRefresh.current.refreshing) latestRefresh.current.onRefresh();
  });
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
        onReload={onReload}
      />
    ) : (
      homePageParts({
        data,
        decisions,
        dismissing: snapshot.dismissing,
        selectedPeriod,
        scrollY,
        appBar,
        appBarRoom,
        onPinnedHeight: setPinnedHeight,
        brandPlaceholder: brandPlaceholder && decisions.showsHeader,
        titles: view,
        controller,
        onAddGoal,
        onOpenGoal,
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
        <HomeFloatingHeader appBar={appBar} onHeight={setAppBarRoom} onReload={onReload} />
      ) : null}
      <Animated.ScrollView
        ref={homeScrollController as unknown as RefObject<ScrollView>}
        testID="dashboardRefreshIndicator"
        // Going back up, the bar snaps in over the page's top and the value stays pinned under
        // it: a control taking the focus there is scrolled clear of both.
        style={[
          styles.fill,
          isHomePage ? focusClearance({ top: appBarRoom + pinnedHeight }) : null,
        ]}
        stickyHeaderIndices={isHomePage ? [pinnedHeaderIndex] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => scrollTracking.dragStarted()}
        onScrollEndDrag={() => scrollTracking.dragEnded()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={isHomePage ? appBarRoom : undefined}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
