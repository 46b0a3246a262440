import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddGoalDataLoaded } from '@/blocs/add_goal/add_goal_bloc';
import { useQuenbryColors } from '@/components/colors';
import {
  FlowCodeStep,
  FlowFrame,
  FlowLoadPage,
  type FlowRun,
  useFlowRun,
  useRunValue,
} from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import {
  addGoalPickwellFormData,
  addGoalCreateFormData,
} from '@/models/form_models/add_goal/add_goal_form_filling';
import { AddGoalWizardMessages as Messages } from '@/models/portfolio_setup/add_goal_wizard_messages';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import {
  startGoalCreationState,
  type GoalCreationState,
} from '@/screens/goal_creation/goal_creation_state';
import { useGoalFlowCatalogueLoad } from '@/screens/goal_creation/goal_flow_catalogue_load';
import { useGoalStep, type GoalStep } from '@/screens/goal_creation/goal_step_page';
import { useGoalCreationSubmit } from '@/screens/goal_creation/use_goal_creation_submit';
import {
  startAddGoalData,
  type AddGoalStepKind,
} from '@/screens/goal_creation/wizard/add_goal_step_list';
import { useTraceSpan } from '@/services/distributed_tracing/use_trace_span';

import { addGoalFlow } from './add_goal_flow';
import { showGoalAddedDialog } from './add_goal_outcome';
import {
  PickwellIntro,
  StepAccountSelection,
  StepAdviseTypeSelection,
  StepEditGoalName,
  StepLinkAccount,
  StepPayoutPreference,
  StepPlan,
  StepPortfolioSelection,
  StepQuestionnaire,
  StepRiskTolerance,
  StepStrategySelection,
} from './add_goal_pages';
import type { AddGoalStepProps } from './add_goal_step_props';
import { addGoalSubmissionFields } from './add_goal_submission';
import { openPortfolioSelectionPage } from './portfolio_selection_page';
import { showAddGoalConfirmationDialog } from './show_add_goal_confirmation_dialog';
import { closeGoalWizard } from '../navigation';

export type AddGoalProps = { readonly entryContext: AddGoalEntryContext };

type Run = FlowRun<GoalCreationState, AddGoalStepKind>;
type Page = GoalStep<AddGoalStepKind>;

/** The current page's place in the page list. */
const indexOf = (run: Run) => Math.max(run.steps.indexOf(run.current.step), 0);

/**
 * The add-goal wizard: one run of the flow state, the catalogues loaded first, the steps that
 * follow from the entry and the answers, the code page when investing now, one create and its
 * outcome over the page below once the wizard has closed.
 */
export function AddGoal({ entryContext }: AddGoalProps): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useAppBloc(AppBlocEntries.addGoal);
  const run = useFlowRun(addGoalFlow.definition, () =>
    startGoalCreationState(startAddGoalData(entryContext), entryContext),
  );
  // Every request of this run shares one trace.
  useTraceSpan();
  const load = useGoalFlowCatalogueLoad(bloc);
  const ready = !load.isLoading && !load.loadError;
  return (
    <View style={[styles.sheet, { backgroundColor: colors.bg_default }]} testID="addGoal">
      {ready ? (
        <AddGoalSteps run={run} />
      ) : (
        <FlowLoadPage
          failure={load.loadError}
          retry={load.retry}
          title={Messages.addGoalTitle}
          onBack={closeGoalWizard}
        />
      )}
    </View>
  );
}

/** The steps of the run, once the catalogues are loaded, to one create. */
function AddGoalSteps({ run }: { run: Run }): ReactElement {
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  const index = useRunValue(run, indexOf);
  const submit = useGoalCreationSubmit(run, {
    body: ({ data, investLater }) => {
      const later = investLater === true;
      return data.strategyUIType === 'PICKWELL'
        ? addGoalPickwellFormData(data, later)
        : addGoalCreateFormData(data, later);
    },
    trackingFields: addGoalSubmissionFields,
    tracksGoalsFundedLater: true,
    onCreated: (response, investLater) => {
      closeGoalWizard();
      // The home shows the new goal at once.
      addGoal.add(AddGoalDataLoaded(response));
      if (investLater) showGoalAddedDialog();
      else showAddGoalConfirmationDialog(run.state.data, response);
    },
    onCreatedEarlier: closeGoalWizard,
  });

  const page = (render: (page: Page) => ReactNode) =>
    function drawPage() {
      return <WizardPage render={render} />;
    };
  const props = ({ data, update, next }: Page): AddGoalStepProps => ({
    addGoalData: data,
    nextStep: next,
    update,
  });

  return (
    <FlowFrame
      run={run}
      onLeave={closeGoalWizard}
      // The first two steps run to the screen's bottom edge.
      safeAreaBottom={index >= 2}
      pages={{
        adviseType: page((p) => <StepAdviseTypeSelection {...props(p)} />),
        strategy: page((p) => <StrategyPage page={p} props={props(p)} />),
        account: page((p) => (
          <StepAccountSelection
            {...props(p)}
            skipLinking={() => {
              // Past the linking step, which Back then passes over too.
              const list = run.steps;
              const after = list[list.indexOf('account') + 2];
              if (after !== undefined) p.step.goTo(after);
            }}
          />
        )),
        linkAccount: page((p) => <StepLinkAccount {...props(p)} pickwell={false} />),
        questionnaire: page((p) => <StepQuestionnaire {...props(p)} />),
        riskTolerance: page((p) => <StepRiskTolerance {...props(p)} />),
        payoutPreference: page((p) => <StepPayoutPreference {...props(p)} />),
        goalName: page((p) => <StepEditGoalName {...props(p)} />),
        pickwellIntro: page((p) => <PickwellIntro {...props(p)} onboarding={false} />),
        plan: page((p) => (
          <StepPlan
            {...props(p)}
            backToGoalSelection={() => {
              if (!p.update(AddGoalData.reinitialized)) return;
              const first = run.steps[0];
              if (first !== undefined) p.step.goTo(first);
            }}
            onInvestLater={(investLater) => p.step.update((s) => ({ ...s, investLater }))}
            isSubmitting={submit.isSending}
            submitWithoutCode={() => submit.confirmWithoutCode()}
          />
        )),
        otp: () => <FlowCodeStep submit={submit} />,
        placeholder: () => <View testID="addGoalPlaceholderStep" />,
      }}
    />
  );
}

/** A page of the wizard: its step drawn with what this showing of the page may do. */
function WizardPage({ render }: { render: (page: Page) => ReactNode }): ReactNode {
  return render(useGoalStep(addGoalFlow));
}

/**
 * The strategy step. Back to it from the start's advised path lands in the portfolio choice the
 * step had opened, not in the strategy list.
 */
function StrategyPage({ page, props }: { page: Page; props: AddGoalStepProps }): ReactElement {
  const entry = addGoalFlow.useValue((s) => s.entry);
  useEffect(() => {
    if (!page.returnedTo || entry.style !== 'fromStart') return;
    if (page.data.adviseUIType !== 'advised') return;
    void openPortfolioSelectionPage(StepPortfolioSelection, {
      ...props,
      nextStepWithoutAnimation: page.next,
      entryContext: entry,
    });
    // Once, as Back brings the customer here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <StepStrategySelection
      {...props}
      nextStepWithoutAnimation={page.next}
      entryContext={entry}
      returnedTo={page.returnedTo}
    />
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
});
