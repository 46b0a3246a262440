/*
 * Lets the customer edit the loss tolerance, funds and split of a goal and sends the result for a
 * summary. The three rows read their values from the modify-goal flow and write back through
 * step.update, so the answers live in the flow and not in this component. Picking funds clears the
 * split, and a new tolerance on a cash goal may clear both after a confirmation. Next compares the
 * answers with the baseline, requests the summary, stores it in the flow and then advances.
 */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RemoveSelectedFundDialog } from '@/components/dialog/remove_selected_fund_dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { SectionControlLossTolerance } from '@/components/pickwell/section_control_loss_tolerance';
import { ToastHelper } from '@/components/toast';
import { BodyXsStrong, HeadingL } from '@/components/typography';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { pickwellDelta } from '@/models/form_models/modify_goal/pickwell_questionnaire';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { changeAnswers, modifyGoalFlow } from '@/screens/modify_goal/recommend/modify_goal_flow';
import { ModifyGoalMessages as M } from '@/screens/modify_goal/recommend/modify_goal_messages';
import { pickwellSummaryFormData } from '@/screens/modify_goal/recommend/modify_goal_requests';
import { track } from '@/services/event_track/track';

import { modifyGoalRequest } from './bloc/modify_goal_bloc';
import { ModifyGoalEvent } from './bloc/modify_goal_event';
import { DodaSectionControlFundSelector } from './pickwell_questionnaire/doda_section_control_fund_selector';
import {
  allocationText,
  initialPickwellInputs,
  isPickwellInputFormValid,
  lossChangeDropsFunds,
} from './pickwell_questionnaire/pickwell_modify_rules';
import { SectionControlFundAllocation } from './pickwell_questionnaire/section_control_fund_allocation';

/**
 * A self-selected goal's new loss tolerance, funds and split; the goal type and funding source
 * stay. Going on needs a change of funds or split, and prices the new portfolio.
 */
export function PickwellStepQuestionnaire(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const step = modifyGoalFlow.useStep();
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  const working = modifyGoalFlow.useWorking();
  // This is the value for drawing. The handlers below read step.state() instead, so they work on
  // the answers at the moment of the tap and not on those of an earlier render.
  const data = modifyGoalFlow.useValue((s) => s.data);
  const q = data.pickwellQuestionnaire;
  // Worked out again on each render: the allocation row starts taking taps once funds are selected
  // and stops when they are removed.
  const enabled = initialPickwellInputs(data);
  // Allocations are among the required answers, so choosing funds, which clears the split,
  // disables Next until a new split is confirmed.
  const valid = isPickwellInputFormValid(data);

  const onLossTolerance = (value: number) => {
    // Writes the tolerance in either case. When funds are dropped, the allocations go in the same
    // update, since shares without their funds would have nothing to refer to. The spread starts
    // from d, so the other answers are kept as they stand when the update runs.
    const withLoss = (dropsFunds: boolean) =>
      step.update(
        changeAnswers((d) => ({
          ...d,
          pickwellQuestionnaire: {
            ...d.pickwellQuestionnaire,
            riskTolerance: value,
            ...(dropsFunds ? { selectedFunds: undefined, allocations: undefined } : {}),
          },
        })),
      );
    // For a cash goal with funds at 0.01, tapping 0.01 again is written at once and the funds
    // stay, while 0.035 leads to the dialog. Goals that are not cash goals take this direct path
    // for any value.
    if (!lossChangeDropsFunds(step.state().data, value)) {
      withLoss(false);
      return;
    }
    // Nothing is written until onConfirm runs, so the old tolerance and funds stay in place while
    // the dialog is open. Tapping outside does not dismiss it.
    void showQuenbryDialog(() => <RemoveSelectedFundDialog onConfirm={() => withLoss(true)} />, {
      barrierDismissible: false,
    });
  };

  const next = () => {
    // One snapshot serves the comparison, the event and the request, so the three agree.
    const current = step.state().data;
    const delta = pickwellDelta(
      current.pickwellQuestionnaire,
      current.baselinePickwellQuestionnaire,
    );
    // Moving from 0.2 to 0.3 with the same funds and split ends here with a message; no event is
    // sent and no request is made.
    if (delta === 'riskToleranceDeltaOnly') {
      ToastHelper.showErrorToast(M.noFundChangeAlert);
      return;
    }
    // Sent before the request, so it is recorded even if pricing fails. It carries the edited
    // split, whereas the viewed event carries the baseline's.
    void track('modify_pw_questionnaire_confirmation', {
      additionalFields: {
        goal_id: current.goalId,
        allocations: allocationText(current.pickwellQuestionnaire.allocations),
      },
    });
    // Built before perform starts, so an edit made while the request runs does not alter what is
    // sent.
    const formData = pickwellSummaryFormData(current);
    void step
      .perform(() => modifyGoalRequest(bloc, ModifyGoalEvent.pickwellSummary(formData)))
      .then((result) => {
        // A failure shows its message and then stops at the next check too. Any result other than
        // done leaves the customer on this step.
        if (result.kind === 'failed') ToastHelper.showErrorToast(humanizedTextOf(result.error));
        if (result.kind !== 'done') return;
        const summary = result.value;
        // The summary is stored first, and the step advances only if the update reports success,
        // so the flow does not move on without a summary in its state.
        if (step.update(changeAnswers((d) => ({ ...d, modifyGoalSummary: summary }))))
          step.advance();
      });
  };

  // A React element is only a description, so the same one can be placed between the rows twice.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={working}
          isDisabled={!valid}
          onTap={next}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="pickwellModifyQuestionnaire">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('modify_pw_questionnaire_viewed', {
                additionalFields: {
                  goal_id: data.goalId,
                  allocations: allocationText(data.baselinePickwellQuestionnaire.allocations),
                },
              })
            }
          >
            <HeadingL>{M.modifyGoalPickwellQuestionnaireTitle}</HeadingL>
            <BodyXsStrong style={[styles.subtitle, { color: colors.fg_subtle }]}>
              {M.modifyGoalPickwellQuestionnaireSubtitle}
            </BodyXsStrong>
            <View style={styles.rows}>
              <SectionControlLossTolerance
                goalType={data.goalType}
                lossTolerance={q.riskTolerance}
                enabled={enabled.includes('lossTolerance')}
                showEditMark
                withSlider
                onChanged={onLossTolerance}
              />
              {divider}
              <DodaSectionControlFundSelector
                selectedFunds={q.selectedFunds}
                tradingAccountType={data.tradingAccountType}
                lossTolerance={q.riskTolerance}
                goalType={data.goalType}
                enabled={enabled.includes('fundSelection')}
                onChanged={(funds) =>
                  step.update(
                    changeAnswers((d) => ({
                      ...d,
                      pickwellQuestionnaire: {
                        ...d.pickwellQuestionnaire,
                        selectedFunds: funds.map(DodaPickwellInstrument.oldDto),
                        allocations: undefined,
                      },
                    })),
                  )
                }
              />
              {divider}
              <SectionControlFundAllocation
                selectedFunds={q.selectedFunds}
                allocations={q.allocations}
                goalId={data.goalId}
                enabled={enabled.includes('fundAllocation')}
                onChanged={(allocations) =>
                  step.update(
                    changeAnswers((d) => ({
                      ...d,
                      pickwellQuestionnaire: { ...d.pickwellQuestionnaire, allocations },
                    })),
                  )
                }
              />
            </View>
          </WidgetVisibilityDetector>
        </Pressable>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/**
 * The divider's and subtitle's colours are added inline above, as they depend on the theme.
 */
const styles = StyleSheet.create({
  page: { padding: QuenbrySpacing.xxl },
  subtitle: { marginTop: QuenbrySpacing.s },
  rows: { marginTop: QuenbrySpacing.xxl },
  divider: { height: 1 },
});
