import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { QuenbryIcon } from '@/components/icons';
import { QuenbrySwitch } from '@/components/switches/quenbry_switch';
import { BodyXs } from '@/components/typography';
import { blocRequest } from '@/flow';
import { investmentWithoutGoal } from '@/models/form_models/make_investment_data';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { track } from '@/services/event_track/track';

import { investFlow } from '../make_investment_flow';
import { MakeInvestmentMessages } from '../make_investment_messages';
import { selectInvestGoal } from '../make_investment_steps';
import { GoalStepFrame } from './goal_step_frame';

const none: readonly InvestibleGoal[] = [];

type ToggleProps = { value: boolean; message: string; onChanged: (value: boolean) => void };

/** The card whose switch narrows the list to the goals that take the funding source. */
function FundingSourceFilterToggle({ value, message, onChanged }: ToggleProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.bg_emphasis }]}>
      <View style={styles.text}>
        <QuenbryIcon name="check_circle" size={14} color={colors.fg_accent} />
        <BodyXs maxLines={3} style={[styles.message, { color: colors.fg_accent }]}>
          {message}
        </BodyXs>
      </View>
      <View style={styles.switch}>
        <QuenbrySwitch value={value} accessibilityLabel={message} onChanged={onChanged} />
      </View>
    </View>
  );
}

/**
 * The goal step of a flow opened for CPF OA or SRS money: the goals that take it, or with the
 * switch off every goal. Next reloads the customer and moves on once that load completes.
 */
export function StepSelectGoalWithFilter(): ReactElement {
  const step = investFlow.useStep();
  const style = investFlow.useValue((s) => s.style);
  const goalId = investFlow.useValue((s) => s.goalId);
  const selectedGoal = investFlow.useValue((s) => s.investibleGoal);
  const entryPoint = investFlow.useValue((s) => s.entryPoint);
  const reloading = investFlow.useWorking();
  const bloc = useAppBloc(AppBlocEntries.customFilterSelectGoal);
  const state = useBlocState(bloc);
  const customer = useAppBloc(AppBlocEntries.customer);
  const isToggled = investFlow.useValue((s) => s.showsEveryGoal !== true);
  const srs = style === 'goalSelectionWithSrsFilter';
  const goals = state.type === 'noGoals' || state.type === 'hasGoals' ? state.goals : undefined;
  const filtered = state.type === 'hasGoals' ? state.filteredGoals : none;
  const count = goals?.length ?? 0;

  useEffect(() => {
    if (goals === undefined) return;
    void track('invest_goal_selection_viewed', {
      additionalFields: { count: goals.length, entry_point: entryPoint },
    });
  }, [goals, entryPoint]);

  // The customer is read again first: the link step follows from the accounts linked now.
  const confirm = () =>
    void step
      .perform(() => blocRequest(customer, { type: 'FetchCustomerStarted' }))
      .then((result) => {
        if (result.kind !== 'done') return;
        void track('invest_goal_selection_confirmation', {
          additionalFields: { count, selection: goalId, entry_point: entryPoint },
        });
        step.update((s) => ({ ...s, linked: result.value?.linkedAccounts }));
        step.advance();
      });

  if (state.type === 'error') {
    return (
      <RetryableError
        error={state.error}
        onRetry={() => bloc.add({ type: 'LoadInvestibleGoalWthFilterEvent', style })}
      />
    );
  }
  if (goals === undefined) {
    return (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  const shown = isToggled ? filtered : goals;
  return (
    <GoalStepFrame
      entryPoint={entryPoint}
      header={
        <FundingSourceFilterToggle
          value={isToggled}
          message={
            srs ? MakeInvestmentMessages.srsSwitchMessage : MakeInvestmentMessages.cpfSwitchMessage
          }
          onChanged={(value) => {
            void track('invest_goal_selection_toggle_clicked', {
              additionalFields: { count, is_enabled: value, entry_point: entryPoint },
            });
            step.update((s) => ({ ...investmentWithoutGoal(s), showsEveryGoal: !value }));
          }}
        />
      }
      goals={shown}
      selectedGoal={selectedGoal}
      selectedGoalId={goalId}
      isBusy={reloading}
      onSelect={(tapped) => {
        void track('invest_goal_selection_clicked', {
          additionalFields: { count, goal_id: tapped, entry_point: entryPoint },
        });
        step.update((s) => selectInvestGoal(s, tapped, goals));
      }}
      onConfirm={confirm}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QuenbrySpacing.l,
    marginTop: QuenbrySpacing.l,
    ...QuenbryRadius.s,
  },
  text: { flex: 3, flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.s },
  message: { flex: 1 },
  switch: { flex: 1, alignItems: 'flex-end' },
});
