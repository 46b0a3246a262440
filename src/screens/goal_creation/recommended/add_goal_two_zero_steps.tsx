import { useContext, useState, type ReactElement, type ReactNode } from 'react';

import { FlowCodeStep, FlowFrame, type FlowRun } from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

import { GoalFlowBar } from './add_goal_two_zero_bar';
import {
  amountStepShowsSummarySheet,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';
import {
  AddGoalTwoZeroStepTableContext,
  type AddGoalTwoZeroStepTable,
} from './add_goal_two_zero_step_table';
import { addGoalOtpTrackingFields, transformToFormDataFrom } from './add_goal_two_zero_submission';
import { openGoalFundDetails } from './open_goal_fund_details';
import { withAllocations, withPicks } from '../explore/fund_list/confirmed_funds';
import { goalCreationPages } from '../goal_creation_flows';
import type { GoalCreationState } from '../goal_creation_state';
import { useGoalStep, type GoalStep } from '../goal_step_page';
import { closeGoalCreation } from '../navigation';
import { useGoalCreationSubmit } from '../use_goal_creation_submit';

const isFirstGoal = () => locator.maybeGet(dashboardRepositoryKey)?.isFirstGoal ?? false;

type Run = FlowRun<GoalCreationState, AddGoalTwoZeroStepKind>;
type Page = GoalStep<AddGoalTwoZeroStepKind>;

/** What every step is handed of its page's showing. */
const stepPropsOf = ({ data, update, next, returnedTo }: Page) => ({
  addGoalData: data,
  update,
  onNext: next,
  returnedTo,
});

/** The steps of the run, once the catalogues are loaded, to one create. */
export function GoalCreationSteps({
  run,
  isExploreFlow,
  index,
}: {
  run: Run;
  isExploreFlow: boolean;
  index: number;
}): ReactElement {
  const steps = useContext(AddGoalTwoZeroStepTableContext);
  const submit = useGoalCreationSubmit(run, {
    body: (state) =>
      transformToFormDataFrom(
        state.data,
        requireChoice(state.investLater, 'A goal was submitted before investing now or later'),
      ),
    trackingFields: addGoalOtpTrackingFields,
    tracksGoalsFundedLater: false,
    onCreated: (response, investLater) => {
      const shown = steps.showGoalCreationSuccess({
        addGoalData: run.state.data,
        response,
        investLater,
      });
      // The goal exists: a flow left open over it would invite a second one.
      if (!shown) closeGoalCreation();
    },
    onCreatedEarlier: closeGoalCreation,
  });

  // Each page draws its step with what this showing of the page may do.
  const page = (render: (page: Page) => ReactNode) =>
    function drawPage() {
      return <GoalPage render={render} />;
    };
  const props = stepPropsOf;

  return (
    <FlowFrame
      run={run}
      onLeave={closeGoalCreation}
      appBar={(bar) => <GoalFlowBar run={run} bar={bar} isExploreFlow={isExploreFlow} />}
      // The intro and the goal or explore page lie under the bar; the explore tab's flow has none.
      safeAreaBottom={isExploreFlow || index >= 2}
      extendBodyBehindAppBar={!isExploreFlow && index < 2}
      resizeToAvoidBottomInset
      pages={{
        whatsNext: page((p) => <steps.StepWhatsNext {...props(p)} />),
        pickYourGoal: page((p) => <PickYourGoalPage page={p} steps={steps} />),
        fundingSource: page((p) => <steps.StepFundingSourceSelection {...props(p)} />),
        recommendation: page((p) => (
          <steps.StepRecommendationPage
            {...props(p)}
            onExploreAll={() => {
              // Back to the first step, the goal choice cleared, then on to the explore page.
              if (!p.step.backTo('whatsNext')) return;
              const first = run.current;
              run.update(first, (s) => ({
                ...s,
                data: { ...AddGoalData.withoutGoalType(s.data), suggestionUIType: 'all' },
              }));
              run.advance(first);
            }}
          />
        )),
        timeHorizon: page((p) => <steps.StepTimeHorizon {...props(p)} />),
        riskAppetite: page((p) => <steps.StepRiskAppetite {...props(p)} />),
        heroPage: page((p) => <steps.StepPortfolioHeroPage {...props(p)} />),
        productSelection: page((p) => <steps.StepProductSelection {...props(p)} />),
        payoutPreference: page((p) => <steps.StepIncomePayoutPreference {...props(p)} />),
        amount: () => <AmountPage steps={steps} isExploreFlow={isExploreFlow} />,
        exploreAll: page((p) => <steps.StepExploreAllFunds {...props(p)} />),
        collection: page((p) => (
          <steps.StepCollectionScreen
            addGoalData={p.data}
            update={p.update}
            onFundTap={(fund) => openGoalFundDetails(p, fund, steps)}
          />
        )),
        fundList: page((p) => (
          <steps.StepFundList
            {...props(p)}
            onNext={() => {
              if (p.step.update((s) => ({ ...s, skipFundAllocation: false }))) p.next();
            }}
            onFundTap={(fund) => openGoalFundDetails(p, fund, steps)}
            onExactlyOneFund={() => {
              const moved = p.step.update((s) => {
                const [first] = s.data.pickwellQuestionnaire.instrumentSelections ?? [];
                const fundAllocations = first
                  ? [{ instrumentId: first.instrumentId, targetRatio: 1 }]
                  : undefined;
                return {
                  ...s,
                  data: withAllocations(s.data, fundAllocations),
                  skipFundAllocation: true,
                };
              });
              if (moved) p.next();
            }}
            onBack={() => {
              p.update((d) => ({
                ...d,
                entryContext: {
                  style: 'skipStrategyUIType',
                  strategy: 'CORE',
                  entryPoint: d.entryPoint ?? '',
                },
              }));
              void run.back();
            }}
          />
        )),
        fundAllocation: page((p) => (
          <steps.StepFundAllocation
            addGoalData={p.data}
            update={p.update}
            selectedFunds={p.data.pickwellQuestionnaire.instrumentSelections ?? []}
            currentAllocations={p.data.pickwellQuestionnaire.fundAllocations}
            onConfirm={(allocations) => {
              p.update((d) => withAllocations(d, [...allocations]));
              p.next();
            }}
            onSelectionChange={(funds) =>
              p.update((d) => withAllocations(withPicks(d, funds), undefined))
            }
            onBack={() => void run.back()}
          />
        )),
        goalType: page((p) => <steps.StepGoalType {...props(p)} />),
        summary: page((p) => (
          <steps.StepSummary
            {...props(p)}
            isSubmitting={submit.isSending}
            onInvestChoice={(investLater) => p.step.update((s) => ({ ...s, investLater }))}
            onSubmitWithoutOtp={() => submit.confirmWithoutCode()}
            onEditName={() => p.step.update((s) => ({ ...s, isEditingGoalName: true }))}
          />
        )),
        // Done ends the renaming: Back takes the step away again.
        goalName: page((p) => (
          <steps.StepUpdateGoalName
            addGoalData={p.data}
            update={p.update}
            onDone={() => {
              if (p.step.isCurrent()) void run.back();
            }}
          />
        )),
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

function requireChoice(investLater: boolean | undefined, problem: string): boolean {
  if (investLater === undefined) throw new Error(problem);
  return investLater;
}

/** A page of the flow: its step drawn with what this showing of it may do. */
function GoalPage({ render }: { render: (page: Page) => ReactNode }): ReactNode {
  return render(useGoalStep(goalCreationPages));
}

/** The amount step follows what it draws itself: a keystroke redraws its field alone. */
function AmountPage({
  steps,
  isExploreFlow,
}: {
  steps: AddGoalTwoZeroStepTable;
  isExploreFlow: boolean;
}): ReactElement {
  const page = useGoalStep(goalCreationPages, { followsWrites: false });
  const [firstGoal] = useState(isFirstGoal);
  return (
    <steps.StepAmountInput
      {...stepPropsOf(page)}
      isFirstGoal={firstGoal}
      showSummarySheet={amountStepShowsSummarySheet(page.data, { isExploreFlow })}
    />
  );
}

function PickYourGoalPage({
  page,
  steps,
}: {
  page: Page;
  steps: AddGoalTwoZeroStepTable;
}): ReactElement {
  const custom = goalCreationPages.useValue((s) => s.isCustomGoalSelected);
  return (
    <steps.StepPickYourGoal
      {...stepPropsOf(page)}
      isCustomGoalSelected={custom}
      onCustomGoalSelected={() => page.step.update((s) => ({ ...s, isCustomGoalSelected: true }))}
    />
  );
}
