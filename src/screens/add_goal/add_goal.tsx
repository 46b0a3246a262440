/* eslint-disable react-hooks/refs -- the flow state is one mutable
   object for the whole run, held in a ref: steps write their answers into it and the frame
   draws again through its actions, reading it afresh each time. */
import { useContext, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { useStepModalMixin } from '@/mixins/step_modal_mixin';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { GoalCreationOtpPage } from '@/screens/add_goal_recommend/goal_creation_otp_page';
import {
  goalFlowPages,
  useGoalFlowCatalogueLoad,
} from '@/screens/add_goal_recommend/goal_flow_catalogue_load';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { showGoalAddedDialog } from './add_goal_outcome';
import { addGoalProgressTotal, addGoalStepList, startAddGoalData } from './add_goal_step_list';
import type { AddGoalStepProps } from './add_goal_step_props';
import { AddGoalStepTableContext, type AddGoalStepTable } from './add_goal_step_table';
import { addGoalCreateEvent, addGoalSubmissionFields } from './add_goal_submission';
import { AddGoalWizardMessages as Messages } from './add_goal_wizard_messages';
import { type AddGoalBloc, type AddGoalState, type CreateGoalEvent } from './bloc/add_goal_bloc';
import { openPortfolioSelectionPage } from './portfolio_selection_page';

export type AddGoalProps = { readonly entryContext: AddGoalEntryContext };

/** What one submission needs after the wizard may have gone: the outcome is shown regardless. */
type Submission = {
  readonly event: CreateGoalEvent;
  readonly data: AddGoalData;
  readonly investLater: boolean;
  readonly steps: AddGoalStepTable;
};

/** The failure text of a create, or of a body the answers could not make. */
const messageOf = (state: AddGoalState): string =>
  state.status === 'error' ? state.message : contactSupportText;

/**
 * Follows one create to its final state, even after the wizard has closed (a created goal
 * closes it before its state arrives), then reports and shows the outcome.
 */
function followSubmission(bloc: AddGoalBloc, submission: Submission, done: () => void): void {
  const fields = () => addGoalSubmissionFields(submission.data);
  const stop = bloc.subscribe((state) => {
    if (state.event !== submission.event) return;
    if (state.status !== 'completed' && state.status !== 'error') return;
    stop();
    done();
    if (state.status === 'error') {
      void track('addgoal_otp_failure', {
        additionalFields: { ...fields(), error_message_copy: messageOf(state) },
      });
      ToastHelper.showErrorToast(messageOf(state));
      return;
    }
    void track('addgoal_otp_success', { additionalFields: fields() });
    if (submission.investLater) showGoalAddedDialog();
    else {
      submission.steps.showAddGoalConfirmationDialog(
        submission.data,
        state.data as InvestAddGoalResponse,
      );
    }
  });
}

function CloseWizardButton(): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const pop = usePopRoute();
  return (
    <Pressable
      testID="progressBarCloseButton"
      accessibilityRole="button"
      accessibilityLabel={texts.commonClose}
      onPress={pop}
      style={styles.close}
    >
      <QuenbryIcon name="close" color={colors.fg_default} />
    </Pressable>
  );
}

/**
 * The add-goal wizard: one flow state for the whole run, the steps that follow from it, the
 * code page when investing now, the create request and its outcome.
 */
export function AddGoal({ entryContext }: AddGoalProps): ReactElement {
  const steps = useContext(AddGoalStepTableContext);
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  const state = useBlocState(bloc);
  const navigator = useStepModalMixin();
  const colors = useQuenbryColors();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The one flow state of this run; steps write into it and the frame draws again.
  const dataRef = useRef<AddGoalData | null>(null);
  if (dataRef.current === null) dataRef.current = startAddGoalData(entryContext);
  const data = dataRef.current;
  const [investLater, setInvestLater] = useState<boolean | undefined>(undefined);
  // The plan step submits in the same tap that reports its choice: read it from here.
  const investLaterChoice = useRef<boolean | undefined>(undefined);
  const chooseInvestLater = (value: boolean) => {
    investLaterChoice.current = value;
    setInvestLater(value);
  };
  // Set before a create is posted and cleared by its final state: a second tap posts nothing.
  const submitting = useRef(false);
  // Every request of this run shares one trace.
  useTraceSpan();

  const load = useGoalFlowCatalogueLoad(bloc);

  const current = navigator.currentStep.stepIndex;
  const total = addGoalProgressTotal(entryContext, data);
  const kinds = addGoalStepList(entryContext, data, investLater);

  const submit = (code?: string, idempotentKey?: string) => {
    if (submitting.current) return;
    const later = investLaterChoice.current === true;
    const investNow = investLaterChoice.current === false;
    void track('addgoal_otp_clicked', { additionalFields: addGoalSubmissionFields(data) });
    const otpExternalId = data.sendOtpResponse?.externalId;
    if (investNow && (!code || !otpExternalId)) {
      // Money invested now always goes with the customer's code and its challenge.
      logger.e('A goal invested in now was submitted without its code');
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    let event: CreateGoalEvent | undefined;
    try {
      event = addGoalCreateEvent(data, later, { otpToken: code, otpExternalId, idempotentKey });
    } catch (error) {
      logger.e('The goal could not be put together', error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    if (event === undefined) return;
    submitting.current = true;
    followSubmission(bloc, { event, data, investLater: later, steps }, () => {
      submitting.current = false;
    });
    bloc.add(event);
  };

  const goPrevStep = () => {
    const target = navigator.currentStep.previousStepIndex ?? 0;
    if (entryContext.style === 'fromStart' && target === 1 && data.adviseUIType === 'advised') {
      // Back to where step 1 had led: the portfolio choice, not the strategy list.
      void openPortfolioSelectionPage(steps.StepPortfolioSelection, {
        ...stepProps,
        nextStepWithoutAnimation: navigator.goToNextStepWithoutAnimation,
        entryContext,
      });
    }
    navigator.jumpToPrevStep();
  };

  const stepProps: AddGoalStepProps = {
    addGoalData: data,
    nextStep: navigator.goToNextStep,
    refresh: redraw,
  };

  const page = (kind: (typeof kinds)[number]): ReactNode => {
    switch (kind) {
      case 'adviseType':
        return <steps.StepAdviseTypeSelection {...stepProps} />;
      case 'strategy':
        return (
          <steps.StepStrategySelection
            {...stepProps}
            nextStepWithoutAnimation={navigator.goToNextStepWithoutAnimation}
            onStrategyChanged={(strategy: StrategyUIType) => {
              data.strategyUIType = strategy;
              redraw();
            }}
            entryContext={entryContext}
          />
        );
      case 'account':
        return (
          <steps.StepAccountSelection
            {...stepProps}
            skipLinking={() => navigator.goToStepWithoutAnimation(current + 2)}
          />
        );
      case 'linkAccount':
        return <steps.StepLinkAccount {...stepProps} pickwell={false} />;
      case 'questionnaire':
        return <steps.StepQuestionnaire {...stepProps} />;
      case 'riskTolerance':
        return <steps.StepRiskTolerance {...stepProps} />;
      case 'payoutPreference':
        return <steps.StepPayoutPreference {...stepProps} />;
      case 'goalName':
        return <steps.StepEditGoalName {...stepProps} />;
      case 'pickwellIntro':
        return <steps.PickwellIntro {...stepProps} onboarding={false} />;
      case 'plan':
        return (
          <steps.StepPlan
            {...stepProps}
            backToGoalSelection={() => {
              data.reinitialize();
              navigator.goToStep(0);
            }}
            onInvestLater={chooseInvestLater}
            submitWithoutCode={(code?: string) => submit(code)}
          />
        );
      case 'otp':
        return (
          <GoalCreationOtpPage
            data={data}
            busy={state.status === 'loading'}
            onResend={(response) => (data.sendOtpResponse = response)}
            onConfirm={(code, key) => submit(code, key)}
          />
        );
      case 'placeholder':
        return <View testID="addGoalPlaceholderStep" />;
    }
  };

  const pages = goalFlowPages(load, kinds, current, page);

  const onCodePage = !load.isLoading && !load.loadError && current >= total;
  return (
    <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="addGoal">
      <SteppedPageViewScaffold
        title={Messages.addGoalTitle}
        currentStep={navigator.currentStep}
        pageController={navigator.pageController}
        pages={pages}
        totalSteps={load.isLoading || load.loadError ? 0 : total}
        onBack={goPrevStep}
        safeAreaBottom={current >= 2}
        appBar={
          onCodePage ? (
            <BackArrowAppBar
              title={Messages.addGoalTitle}
              onBack={() => void navigator.goToPrevStep()}
              actions={[<CloseWizardButton key="close" />]}
              trailingSpace={false}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/** "/add_goal": the wizard from its first step, for a link naming the route alone. */
export function AddGoalFromStart(): ReactElement {
  return <AddGoal entryContext={fromStartByLink} />;
}

const fromStartByLink: AddGoalEntryContext = Object.freeze({
  style: 'fromStart',
  entryPoint: 'deeplink',
});

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
});
