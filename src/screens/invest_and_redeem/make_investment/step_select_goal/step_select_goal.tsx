import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { track } from '@/services/event_track/track';

import { LoadInvestibleStarted } from '../bloc/invest_select_goal_bloc';
import type { InvestStepProps } from '../invest_step_props';
import { GoalStepFrame } from './goal_step_frame';

/** The first step when the flow starts from the goals: every goal the customer may invest into. */
export function StepSelectGoal({ data, update, onNext }: InvestStepProps): ReactElement {
  const bloc = useAppBloc(AppBlocEntries.investSelectGoal);
  const state = useBlocState(bloc);
  const goals = state.status === 'completed' ? state.data.investibleGoals : undefined;
  const count = goals?.length ?? 0;

  useEffect(() => {
    if (goals === undefined) return;
    void track('invest_goal_selection_viewed', {
      additionalFields: { count: goals.length, entry_point: data.entryPoint },
    });
  }, [goals, data.entryPoint]);

  if (state.status === 'error') {
    return <RetryableError error={state.error} onRetry={() => bloc.add(LoadInvestibleStarted)} />;
  }
  if (goals === undefined) {
    return (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  return (
    <GoalStepFrame
      entryPoint={data.entryPoint}
      goals={goals}
      selectedGoal={data.investibleGoal}
      selectedGoalId={data.goalId}
      onSelect={(goalId) => {
        void track('invest_goal_selection_clicked', {
          additionalFields: { count, goal_id: goalId, entry_point: data.entryPoint },
        });
        update((d) =>
          d.selectGoal(
            goalId,
            goals.find((goal) => goal.goalId === goalId),
          ),
        );
      }}
      onConfirm={() => {
        void track('invest_goal_selection_confirmation', {
          additionalFields: { count, selection: data.goalId, entry_point: data.entryPoint },
        });
        onNext();
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
