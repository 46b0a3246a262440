import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { NoRecurringGoalsDialog } from '@/components/dialog/confirmation_dialogs';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { TransactionHeader } from '@/components/transactions/transaction_header';
import { BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import type { RecurringGoal } from '@/models/manage_recurring/recurring_goal';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { ManageRecurringRepository } from '@/repository/manage_recurring_repository';
import { openInvestFlow } from '@/screens/invest_and_redeem/navigation';
import { track } from '@/services/event_track/track';

import { ManageRecurringBloc } from './bloc/manage_recurring_bloc';
import { GetRecurringScheduleStarted } from './bloc/manage_recurring_event';
import { manageRecurringFlow, onData } from './manage_recurring_flow';
import { ManageRecurringHelper } from './manage_recurring_helper';
import { closeManageRecurring } from './navigation';

/** One goal: its name, where its schedules draw from, a chevron. */
function GoalRow(props: { goal: RecurringGoal; onTap: () => void }): ReactElement {
  const colors = useQuenbryColors();
  const { goal } = props;
  return (
    <Pressable
      testID={goal.goalId}
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.row}
    >
      <View style={styles.fill}>
        <HeadingS>{goal.goalName}</HeadingS>
        <BodyS style={{ color: colors.fg_dim }}>{goal.fundingSourcesText}</BodyS>
      </View>
      <QuenbryIcon name="chevron_right" color={colors.fg_default} />
    </Pressable>
  );
}

/** No schedule at all: set one up in the invest flow, or leave. Either way the flow closes. */
function showNoRecurringGoals(): void {
  void showQuenbryDialog(
    () => (
      <NoRecurringGoalsDialog
        onSetUp={() => {
          void track('manage_recurring_empty_clicked', {
            additionalFields: { cta_clicked: 'INVEST' },
          });
          closeManageRecurring();
          void openInvestFlow();
        }}
        onClose={() => {
          void track('manage_recurring_empty_clicked', {
            additionalFields: { cta_clicked: 'CANCEL' },
          });
          closeManageRecurring();
        }}
      />
    ),
    { barrierDismissible: false },
  );
  void track('manage_recurring_empty_viewed');
}

/**
 * The goals that have a recurring schedule, loaded each time the step is shown; a tap chooses
 * the goal and starts its schedules afresh.
 */
export function StepRecurringGoalList(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = manageRecurringFlow.useStep();
  const bloc = useBloc(() => new ManageRecurringBloc(new ManageRecurringRepository()));
  const state = useBlocState(bloc);
  const [list, setList] = useState<readonly GoalRecurringSchedule[]>([]);

  useEffect(() => bloc.add(GetRecurringScheduleStarted), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.event?.type !== 'GetRecurringScheduleStarted') return;
    if (next.status === 'completed' && Array.isArray(next.data)) {
      setList(next.data);
      if (next.data.length === 0) showNoRecurringGoals();
    } else if (next.status === 'error') {
      ToastHelper.showErrorToast(next.message);
    }
  });

  if (state.status === 'loading' || state.status === 'notAsked') {
    return (
      <View style={styles.loader} testID="manageRecurringGoalsLoader">
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }

  const rows = ManageRecurringHelper.calculateGoalList(l10n, list);
  const choose = (goal: RecurringGoal) => {
    void track('manage_recurring_goal_clicked', { additionalFields: goal.trackingData });
    const entries = list.filter((entry) => entry.goalId === goal.goalId);
    if (step.update(onData((data) => ManageRecurringData.ofGoal(data, goal, entries)))) {
      step.advance();
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="manageRecurringGoalList">
      <WidgetVisibilityDetector
        onVisibilityGained={() => {
          if (rows.length > 0) {
            void track('manage_recurring_goal_viewed', {
              additionalFields: { count: rows.length },
            });
          }
        }}
      >
        <TransactionHeader title={l10n.platformManageRecurringPageSelectHeader} />
        {rows.map((goal) => (
          <View key={goal.goalId}>
            <GoalRow goal={goal} onTap={() => choose(goal)} />
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          </View>
        ))}
      </WidgetVisibilityDetector>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  fill: { flex: 1 },
  divider: { height: 1 },
  bottom: { height: 84 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
