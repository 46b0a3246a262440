/*
 * Runs a goal modification from its first page to the sent request. One flow run holds the goal,
 * the answers and the instruments; the app bar takes its colour and progress from that run, and
 * the code step at the end triggers the submission. The request is built from the run's data at
 * that point and sent through the modify-goal bloc. Success opens a dialog that leads home, any
 * other outcome shows a toast, and both are tracked with the chosen theme's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { MultiProgressBarAppBar } from '@/components/app_bars/multi_progress_bar_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { ModifyDialog } from '@/components/dialog/modify_dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import {
  type FlowBar,
  FlowCodeStep,
  FlowFrame,
  type FlowRun,
  useConfirmedSubmit,
  useFlowRun,
  useRunValue,
} from '@/flow';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { ModifyGoalFormData } from '@/models/form_models/modify_goal/modify_goal_form_data';
import { goalChangeOrder } from '@/models/order/goal_orders';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import type { ModifyGoalTwoZeroArguments } from '@/root/route_arguments/modify_goal_two_zero_arguments';
import { locator } from '@/root/service_locator';
import { backToHome } from '@/screens/app_main/navigation';
import { modifyGoalRequest } from '@/screens/modify_goal/bloc/modify_goal_bloc';
import { modifyGoalSubmission } from '@/screens/modify_goal/bloc/modify_goal_event';
import { PickwellStepQuestionnaire } from '@/screens/modify_goal/pickwell_step_questionnaire';
import { StepPlan } from '@/screens/modify_goal/step_plan/step_plan';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';

import { modifyGoalBarColours } from './modify_goal_bar_colors';
import { modifyGoalFlow, type ModifyGoalFlowState } from './modify_goal_flow';
import { ModifyGoalMessages as M } from './modify_goal_messages';
import { modifyGoalFormData } from './modify_goal_requests';
import { modifyGoalStart } from './modify_goal_start';
import type { ModifyGoalStepKind } from './modify_goal_step_list';
import { modifyGoalAppBarColour } from './modify_goal_step_list';
import { closeModifyGoal } from '../navigation';
import { StepGoalProjection } from './steps/step_goal_projection';
import { StepModifyHeroPage } from './steps/step_modify_hero_page';
import { StepModifyRiskAppetite } from './steps/step_modify_risk_appetite';
import { StepModifySummary } from './steps/step_modify_summary';
import { StepModifyTimeHorizon } from './steps/step_modify_time_horizon';
import { StepProductSelection } from './steps/step_product_selection';

/** The bar of a step: the progress in the colour of the step's header, or the code's plain bar. */
function ModifyGoalBar({
  bar,
  run,
}: {
  bar: FlowBar;
  run: FlowRun<ModifyGoalFlowState, ModifyGoalStepKind>;
}): ReactElement {
  // Absent on the step that gets the code's plain bar, which is what the check below relies on.
  const progress = bar.chrome.progress;
  // This hook has to stay above the early return, because hooks must run in the same order on
  // every render. The colour rule works by position, so the current step is turned into its index
  // in the run's own list.
  const colour = useRunValue(run, (r) =>
    modifyGoalAppBarColour(r.state.data, r.steps.indexOf(r.current.step)),
  );
  const colours = modifyGoalBarColours(colour);
  if (!progress)
    return <FlowCodeAppBar title={M.modifyGoal} onBack={bar.back} onClose={bar.close} />;
  return (
    <MultiProgressBarAppBar
      backgroundColor={colours.background}
      foregroundColor={colours.foreground}
      onStepSelected={() => undefined}
      onBack={bar.back}
      currentStep={progress.index}
      subStepCounts={[progress.total]}
      stepTitles={[M.modifyGoal]}
    />
  );
}

/**
 * Modifying a goal within its strategy: the strategy's own steps, the new plan, the code, then
 * one modification. A success tells that it takes about 7 business days and returns home.
 */
export function ModifyGoalTwoZero({
  goal,
  existingInstrumentList,
  coreGoalPerformancesAcrossRiskPortfolios,
}: ModifyGoalTwoZeroArguments): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.modifyGoal);
  useTraceSpan();
  // The repository serves as the catalogues for the starting data. If the core catalogue is not
  // cached at that moment, a core goal starts without a preselected risk level.
  const run = useFlowRun(modifyGoalFlow.definition, (): ModifyGoalFlowState => ({
    goal,
    data: modifyGoalStart(goal, existingInstrumentList, locator.get(userRepositoryKey)),
    performances: coreGoalPerformancesAcrossRiskPortfolios,
    existingInstruments: existingInstrumentList,
  }));
  // A function, not a value, so that an event carries the theme held by the run when it is sent
  // and not the one from the last render.
  const portfolio = () => {
    const theme = run.state.data.investmentThemeUIType;
    return { portfolio: theme === undefined ? undefined : Themes.localizedName(theme) };
  };
  // Refused and unknown outcomes share this handling: the message is shown and the failure
  // tracked, and nothing here closes the flow or goes home.
  const failed = (message: string) => {
    ToastHelper.showErrorToast(message);
    void track('modify_otp_failure', { additionalFields: portfolio() });
  };

  const submit = useConfirmedSubmit(run, {
    // Reads the run's data when a submission is prepared, so the latest answers count. Building
    // the form data throws when a needed part is missing, such as the summary of a core goal.
    prepare: () => {
      const formData = modifyGoalFormData(run.state.data, goal, locator.get(userRepositoryKey));
      // The order's identity and the request come from the same form data, so the two cannot
      // describe different changes. Computing either from a second reading of the run would lose
      // that.
      return {
        identity: goalChangeOrder(ModifyGoalFormData.toJson(formData), goal.overview.name),
        send: (c) => modifyGoalRequest(bloc, modifyGoalSubmission(formData, c)),
      };
    },
    onAccepted: () => {
      // Neither the event nor the dialog is awaited, so slow tracking does not hold the dialog
      // back.
      void track('modify_otp_success', { additionalFields: portfolio() });
      void showQuenbryDialog(
        () => (
          <ModifyDialog
            title={M.goalModifyTitle}
            message={M.goalModifyInProgress(WebLinkProvider.modifyGoalArticle)}
            isError={false}
            onClose={backToHome}
          />
        ),
        { barrierDismissible: false },
      );
    },
    onRefused: failed,
    onUnknown: failed,
  });

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID="modifyGoalTwoZero">
      <FlowFrame
        run={run}
        onLeave={closeModifyGoal}
        safeAreaBottom
        resizeToAvoidBottomInset
        appBar={(bar) => <ModifyGoalBar bar={bar} run={run} />}
        pages={{
          // The map covers every step kind, though a run visits only those its strategy lists. The
          // order of the pages comes from that list, not from the order of these keys, so a new
          // kind needs an entry in both places.
          timeHorizon: () => <StepModifyTimeHorizon />,
          riskAppetite: () => <StepModifyRiskAppetite />,
          hero: () => <StepModifyHeroPage />,
          projection: () => <StepGoalProjection />,
          productSelection: () => <StepProductSelection />,
          pickwellQuestionnaire: () => <PickwellStepQuestionnaire />,
          // A run has either this page or the plan page, never both. Each is handed the closing
          // action, so it can leave the flow from within the page.
          summary: () => <StepModifySummary onLeave={closeModifyGoal} />,
          plan: () => <StepPlan onLeave={closeModifyGoal} />,
          // The only page that receives the submission, so nothing is sent before the run has
          // reached the code.
          otp: () => <FlowCodeStep submit={submit} />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
