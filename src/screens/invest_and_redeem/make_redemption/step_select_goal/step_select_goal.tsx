import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { calendlyPageUrl } from '@/components/content_system/calendly_page_urls';
import { QuenbrySpacing } from '@/components/design_system';
import { showAlternativeInvestingDialog } from '@/components/dialog/show_alternative_investing_dialog';
import { RetryableError } from '@/components/errors/retryable_error';
import { H3 } from '@/components/typography';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { redemptionOfGoal } from '@/models/form_models/make_redemption_data';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { RedeemRepository } from '@/repository/redeem_repository';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import { track } from '@/services/event_track/track';

import { RedeemGoalSelector } from './redeem_goal_selector';
import { LoadRedeemableGoalStarted, RedeemSelectGoalBloc } from '../bloc/redeem_select_goal_bloc';
import { ChurnReductionBanner } from '../churn_reduction/churn_reduction_banner';
import { redeemFlow } from '../make_redemption_flow';
import { MakeRedemptionMessages } from '../make_redemption_messages';

/** The redeem flow's first step: the goals with their redeemable values, one to choose. */
export function StepSelectGoal(): ReactElement {
  const step = redeemFlow.useStep();
  const routeGoalId = redeemFlow.useValue((s) => s.routeGoalId);
  const goalId = redeemFlow.useValue((s) => s.goalId);
  const bloc = useBloc(() => new RedeemSelectGoalBloc(new RedeemRepository()));
  const state = useBlocState(bloc);
  const goals: readonly RedeemableGoal[] = state.status === 'completed' ? state.data : [];

  useEffect(() => bloc.add(LoadRedeemableGoalStarted), [bloc]);
  // A page over the flow (the adviser call, the booking page) closed: the values may have moved.
  useRouteAware({ onPopNext: () => bloc.add(LoadRedeemableGoalStarted) });

  const select = (tapped: string) =>
    step.update((s) =>
      redemptionOfGoal(
        s,
        tapped,
        goals.find((goal) => goal.goalId === tapped),
      ),
    );

  // Opened for one goal: chosen as a tap would, once, when the list arrives.
  const autoSelect = goalId === undefined && routeGoalId !== undefined;
  useEffect(() => {
    if (!autoSelect || state.status !== 'completed') return;
    if (state.data.some((goal) => goal.goalId === routeGoalId)) select(routeGoalId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoSelect, state]);

  const count = goals.length;
  const next = () => {
    const data = step.state();
    void track('redemption_goal_selection_confirmation', {
      additionalFields: {
        count,
        selection: data.goalId,
        title: MakeRedemptionMessages.selectGoalTitle,
      },
    });
    if (data.redeemableGoal?.isAlternativeInvestment === true) {
      showAlternativeInvestingDialog({
        event: 'redemption_goal_selection_alts_clicked',
        fields: { goal_id: data.goalId },
      });
      return;
    }
    step.advance();
  };

  let body: ReactElement;
  if (state.status === 'error') {
    body = (
      <RetryableError error={state.error} onRetry={() => bloc.add(LoadRedeemableGoalStarted)} />
    );
  } else if (state.status !== 'completed') {
    body = (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="redeemSelectGoal">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('redemption_goal_selection_viewed', {
              additionalFields: { count, title: MakeRedemptionMessages.selectGoalTitle },
            })
          }
        >
          <H3 headingLevel={1}>{MakeRedemptionMessages.selectGoalTitle}</H3>
          <RedeemGoalSelector
            goals={state.data}
            selectedGoalId={goalId}
            onTap={(goalId) => {
              void track('redemption_goal_selection_clicked', {
                additionalFields: { count, selection: goalId },
              });
              select(goalId);
            }}
          />
        </WidgetVisibilityDetector>
        {calendlyPageUrl('REDEMPTION_OUTREACH') ? (
          <>
            <View style={styles.gap} />
            <ChurnReductionBanner />
          </>
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    );
  }

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="selectGoalNextButton"
          isDisabled={goalId === undefined}
          onTap={next}
        />
      }
    >
      {body}
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 128 },
});
