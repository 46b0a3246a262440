import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { track } from '@/services/event_track/track';

import { LoadInvestibleStarted } from '../bloc/invest_select_goal_bloc';
import { investFlow } from '../make_investment_flow';
import { selectInvestGoal } from '../make_investment_steps';
import { GoalStepFrame } from './goal_step_frame';

/** The first step when the flow starts from the goals: every goal the customer may invest into. */
export function StepSelectGoal(): ReactElement {
  const step = investFlow.useStep();
  const goalId = investFlow.useValue((s) => s.goalId);
  const selectedGoal = investFlow.useValue((s) => s.investibleGoal);
  const entryPoint = investFlow.useValue((s) => s.entryPoint);
  const bloc = useAppBloc(AppBlocEntries.investSelectGoal);
  const state = useBlocState(bloc);
  const goals = state.status === 'completed' ? state.data.investibleGoals : undefined;
  const count = goals?.length ?? 0;

  useEffect(() => {
    if (goals === undefined) return;
    void track('invest_goal_selection_viewed', {
      additionalFields: { count: goals.length, entry_point: entryPoint },
    });
  }, [goals, entryPoint]);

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
      entryPoint={entryPoint}
      goals={goals}
      selectedGoal={selectedGoal}
      selectedGoalId={goalId}
      onSelect={(tapped) => {
        void track('invest_goal_selection_clicked', {
          additionalFields: { count, goal_id: tapped, entry_point: entryPoint },
        });
        step.update((s) => selectInvestGoal(s, tapped, goals));
      }}
      onConfirm={() => {
        void track('invest_goal_selection_confirmation', {
          additionalFields: { count, selection: goalId, entry_point: entryPoint },
        });
        step.advance();
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
