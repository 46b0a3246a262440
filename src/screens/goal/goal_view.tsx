/*
 * Renders one goal's page and keeps it in step with a goal bloc taken from the service locator.
 * Mounting asks that bloc for a load, and the listener keeps the states belonging to this goal,
 * which feed the local goal, subtitle and body. Accepted or rejected portfolio changes then adjust
 * the local goal without another load, while pull-to-refresh and retry send the same load event
 * again. The settings sheet starts renaming, modifying, deleting or the recommended changes, and a
 * modification still loading hides the tabs behind the loader.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { SubtitleViewAppBar } from '@/components/app_bars/subtitle_view_app_bar';
import { TappingArea } from '@/components/app_bars/tapping_area';
import type { Period } from '@/components/charts/period';
import { useQuenbryColors } from '@/components/colors';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { QuenbryTabBar, type TabChoice } from '@/components/tab_bar';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { Goal } from '@/models/goal/goal';
import { GoalMessages } from '@/models/goal/goal_messages';
import { GoalRepository } from '@/repository/goal_repository';
import type { GoalViewArguments } from '@/root/route_arguments/goal_view_arguments';
import { locator } from '@/root/service_locator';
import { goalViewBlocKey } from '@/screens/goal/bloc/goal_view_bloc_key';
import { openEditGoalName } from '@/screens/goal/navigation';
import { OnboardingBottom } from '@/screens/onboarding_common/onboarding_bottom';
import { openPortfolioUpgrade } from '@/screens/recommended_portfolio_change/navigation';
import { useChanges } from '@/services/changes/use_changes';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { ValueNotifier } from '@/utilities/value_notifier';

import { DeleteGoalBloc } from './bloc/delete_goal_bloc';
import { ownGoalLoad, type GoalViewData } from './bloc/goal_view_bloc';
import { GetGoalViewStarted } from './bloc/goal_view_event';
import { deleteGoalOutcome, openDeleteGoal, openModifyGoal } from './goal_view_actions';
import {
  allPlans,
  goalSettingsOptions,
  goalViewSubtitle,
  GoalSettingsUIType,
} from './goal_view_rules';
import { GoalViewTabs, type GoalViewChoice } from './goal_view_tabs';

/**
 * The position in this array is the tab's identity: the tab bar reports an index, and tracking,
 * selection and the body all look it up here, so reordering entries moves all three together.
 */
const tabs: readonly (TabChoice<GoalViewChoice> & { event: TrackingEventName })[] = [
  { value: 'overview', label: GoalMessages.overviewTabLabel, event: 'goalpage_overview_clicked' },
  {
    value: 'performance',
    label: GoalMessages.performanceTabLabel,
    event: 'goalpage_performance_clicked',
  },
  {
    value: 'portfolio',
    label: GoalMessages.portfolioTabLabel,
    event: 'goalpage_portfolio_clicked',
  },
  { value: 'activity', label: GoalMessages.activityTabLabel, event: 'goalpage_activity_clicked' },
];

/** One goal in four tabs, with its settings: rename, modify, delete, recommended changes. */
export function GoalView(props: GoalViewArguments): ReactElement {
  const { goalId } = props;
  const colors = useQuenbryColors();
  const goalViewBloc = locator.get(goalViewBlocKey);
  // The goal bloc comes from the locator and may carry other states, but this one is created here,
  // and the same instance goes to the confirmation dialog and to the page's own listener.
  const deleteGoalBloc = useBloc(() => {
    const goals = new GoalRepository();
    return new DeleteGoalBloc((id) => goals.deleteGoal(id));
  });
  // The modification's load, while out; it opens nothing once replaced or the page has gone.
  const [modifyLoad, setModifyLoad] = useState<AbortController>();
  // The cleanup closes over the controller of its own render, so it aborts the previous load when
  // the state changes and the current one on unmount.
  useEffect(() => () => modifyLoad?.abort(), [modifyLoad]);
  const [editedGoalName, setEditedGoalName] = useState<string>();
  const [subtitle, setSubtitle] = useState<string>();
  // Kept apart from the loaded data so that a portfolio change can replace it; the body puts it
  // over the goal inside that data.
  const [goal, setGoal] = useState<Goal>();
  const [tabIndex, setTabIndex] = useState(0);
  const [goalPlanChoice, setGoalPlanChoice] = useState(allPlans);
  const [goalPerformancePeriod] = useState(() => new ValueNotifier<Period>('ALL_TIME'));
  useEffect(() => () => goalPerformancePeriod.dispose(), [goalPerformancePeriod]);
  const [goalPayoutPreference, setGoalPayoutPreference] = useState<DividendDistribution>();
  // Recommended-change answers change the goal in place; this redraws the page after one.
  const [, setRevision] = useState(0);
  // Listeners and promises can finish after a later render, so they read the callbacks and the
  // fallback subtitle through this ref instead of the props they closed over.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // A new goal id ends the old tracing span, opens another and requests the new goal. Tracing is
  // optional: without a registered repository the load still runs.
  useEffect(() => {
    const tracing = locator.maybeGet(distributedTracingRepositoryKey);
    tracing?.initSpan();
    goalViewBloc.add(GetGoalViewStarted(goalId));
    return () => tracing?.endSpan();
  }, [goalViewBloc, goalId]);

  // Only this page's own loads redraw the body; funding-source states leave it as it is.
  const [own, setOwn] = useState<ReturnType<typeof ownGoalLoad>>(undefined);
  useBlocListener(goalViewBloc, (next) => {
    const load = ownGoalLoad(next, goalId);
    if (load === undefined) return;
    // Loading and error states are stored too, since they choose the body, but they return before
    // touching the goal and subtitle, so the app bar keeps its last values during a reload.
    setOwn(load);
    if (load.status !== 'completed') return;
    setGoal(load.data.goal);
    setSubtitle(goalViewSubtitle(load.data.goal, latest.current.goalSubtitle));
  });

  // The page, not its confirmation, follows a deletion: one answered after the dialog was
  // dismissed still ends as a deletion.
  useBlocListener(deleteGoalBloc, (next) =>
    deleteGoalOutcome(next, () => latest.current.onGoalDeleted?.(goalId)),
  );

  const showsTabs = own?.status === 'completed' && modifyLoad === undefined;

  useChanges((change) => {
    // Changes count only while the tabs are on screen; during a load or a pending modification
    // they are ignored.
    if (!showsTabs || !goal || change.type !== 'portfolioChanged') return;
    const { planId } = change;
    if (change.decision === 'accepted') {
      const tracked = goal.rpcInfo.updateStatusIfBelongsToSameGoal(
        planId,
        'ACCEPTED_AND_PENDING_SELL_TRADE_GENERATION',
      );
      // The copy carries a rebalancing status, so isGoalModifiable turns false and choosing to
      // modify now shows the in-progress notice. It shares rpcInfo with the old goal, which keeps
      // the update just made there.
      if (tracked) setGoal({ ...goal, status: 'MAINTENANCE_REBALANCING_IN_PROGRESS' });
    } else {
      goal.rpcInfo.updateStatusIfBelongsToSameGoal(planId, 'REBALANCING_SUGGESTION_REJECTED');
    }
    // A rejection only mutates rpcInfo, which React cannot notice, so the counter forces the
    // render.
    setRevision((n) => n + 1);
  });

  // A pull's wait on the shared bloc ends with its load, or when the page goes.
  const pendingRefreshes = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingRefreshes.current;
    return () => {
      // Each end function removes itself from the set, so the loop walks a copy.
      for (const end of [...pending]) end();
    };
  }, []);
  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Settles one refresh: unsubscribes, forgets itself and resolves. It reads stop, which is
        // declared below, so it may run only once subscribe has returned.
        const end = () => {
          stop();
          pendingRefreshes.current.delete(end);
          resolve();
        };
        const stop = goalViewBloc.subscribe((next) => {
          const load = ownGoalLoad(next, goalId);
          // An error ends the wait just as a completed load does; otherwise the refresh promise
          // would stay pending after a failure.
          if (load === undefined || load.status === 'loading') return;
          end();
        });
        pendingRefreshes.current.add(end);
        // Sent last, after subscribing and registering, so that the answer cannot arrive before
        // anything is waiting for it.
        goalViewBloc.add(GetGoalViewStarted(goalId));
      }),
    [goalViewBloc, goalId],
  );

  const goalName = editedGoalName ?? props.goalName;

  // The sheet hands back the displayed title, so it is mapped back to its option. Titles must stay
  // distinct, because the first match wins; an unknown title does nothing.
  const onSettingsSelected = (title: string) => {
    if (!goal) return;
    const option = GoalSettingsUIType.values.find(
      (value) => GoalSettingsUIType.localizedTitle(value) === title,
    );
    switch (option) {
      case 'VIEW_RECOMMENDED_CHANGES':
        void openPortfolioUpgrade();
        return;
      case 'EDIT_GOAL_NAME':
        void openEditGoalName({ goalId, goalName }).then((result) => {
          // Anything but a string means no new name came back, so the shown name stays and the
          // opener is not told.
          if (typeof result !== 'string') return;
          setEditedGoalName(result);
          latest.current.onGoalNameUpdated?.([goalId, result]);
        });
        return;
      case 'MODIFY_GOAL': {
        const load = new AbortController();
        // Clears the state only if this load is still the current one. If load A is replaced by B
        // and A settles late, the state holds B, so B's loader stays up.
        const settled = () => setModifyLoad((now) => (now === load ? undefined : now));
        // False means no load began, and an earlier load still out is left running.
        if (!openModifyGoal(goal, load.signal, settled)) return;
        // A new load replaces the one still out: only the latest opens the page.
        modifyLoad?.abort();
        setModifyLoad(load);
        return;
      }
      case 'DELETE_GOAL':
        openDeleteGoal(goal, deleteGoalBloc);
        return;
      default:
        return;
    }
  };

  const openSettings = () => {
    if (!goal) return;
    void track('goalpage_more_clicked');
    const titles = goalSettingsOptions(goal).map(GoalSettingsUIType.localizedTitle);
    showQuenbryModalBottomSheet(
      () => <OnboardingBottom options={titles} onSelect={onSettingsSelected} />,
      { label: 'Goal settings' },
    );
  };

  // The order of the body's cases matters: a pending modification shows the loader even over
  // completed data, and completed data without a goal falls through to the last loader.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="goalView">
      <SubtitleViewAppBar
        title={goalName}
        titleIsPageHeading
        subtitle={subtitle}
        borderBottom
        systemOverlayStyle="dark"
        action={
          goal ? (
            <TappingArea
              testID="appBarOptionButton"
              accessibilityLabel="Goal settings"
              icon={<QuenbryIcon name="more_vert" color={colors.fg_default} />}
              onTap={openSettings}
            />
          ) : undefined
        }
      />
      <QuenbryTabBar
        testID="goalViewTabBar"
        choices={tabs}
        selectedIndex={tabIndex}
        onTap={(index) => {
          void track(tabs[index]?.event);
          setTabIndex(index);
        }}
      />
      <View style={styles.fill}>
        {own === undefined || own.status === 'loading' || modifyLoad !== undefined ? (
          <QuenbryPageLoader width={80} height={80} />
        ) : own.status === 'completed' && goal ? (
          <GoalViewTabs
            choice={tabs[tabIndex]?.value ?? 'overview'}
            data={{ ...own.data, goal } satisfies GoalViewData}
            goalName={goalName}
            isTempGoal={props.isTempGoal}
            goalPlanChoice={goalPlanChoice}
            onGoalPlanChoice={setGoalPlanChoice}
            goalPerformancePeriod={goalPerformancePeriod}
            goalPayoutPreference={goalPayoutPreference}
            onGoalPayoutPreference={setGoalPayoutPreference}
            onRefresh={refresh}
          />
        ) : own.status === 'error' ? (
          <RetryableError error={own.error} onRetry={() => void refresh()} />
        ) : (
          <QuenbryPageLoader width={80} height={80} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
