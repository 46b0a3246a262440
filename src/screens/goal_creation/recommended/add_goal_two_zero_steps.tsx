import type { ReactElement } from 'react';

import { FlowCodeStep, FlowFrame, type FlowRun } from '@/flow';

import { GoalFlowBar } from './add_goal_two_zero_bar';
import {
  StepAmountInput,
  StepCollectionScreen,
  StepExploreAllFunds,
  StepFundAllocation,
  StepFundingSourceSelection,
  StepFundList,
  StepGoalType,
  StepIncomePayoutPreference,
  StepPickYourGoal,
  StepPortfolioHeroPage,
  StepProductSelection,
  StepRecommendationPage,
  StepRiskAppetite,
  StepSummary,
  StepTimeHorizon,
  StepUpdateGoalName,
  StepWhatsNext,
  showGoalCreationSuccess,
} from './add_goal_two_zero_pages';
import type { AddGoalTwoZeroStepKind } from './add_goal_two_zero_step_list';
import { addGoalOtpTrackingFields, transformToFormDataFrom } from './add_goal_two_zero_submission';
import type { GoalCreationState } from '../goal_creation_state';
import { closeGoalCreation } from '../navigation';
import { useGoalCreationSubmit } from '../use_goal_creation_submit';

type Run = FlowRun<GoalCreationState, AddGoalTwoZeroStepKind>;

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
  const submit = useGoalCreationSubmit(run, {
    body: (state) =>
      transformToFormDataFrom(
        state.data,
        requireChoice(state.investLater, 'A goal was submitted before investing now or later'),
      ),
    trackingFields: addGoalOtpTrackingFields,
    tracksGoalsFundedLater: false,
    onCreated: (response, investLater) => {
      const shown = showGoalCreationSuccess({
        addGoalData: run.state.data,
        response,
        investLater,
      });
      // The goal exists: a flow left open over it would invite a second one.
      if (!shown) closeGoalCreation();
    },
    onCreatedEarlier: closeGoalCreation,
  });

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
        whatsNext: () => <StepWhatsNext />,
        pickYourGoal: () => <StepPickYourGoal />,
        fundingSource: () => <StepFundingSourceSelection />,
        recommendation: () => <StepRecommendationPage />,
        timeHorizon: () => <StepTimeHorizon />,
        riskAppetite: () => <StepRiskAppetite />,
        heroPage: () => <StepPortfolioHeroPage />,
        productSelection: () => <StepProductSelection />,
        payoutPreference: () => <StepIncomePayoutPreference />,
        amount: () => <StepAmountInput />,
        exploreAll: () => <StepExploreAllFunds />,
        collection: () => <StepCollectionScreen />,
        fundList: () => <StepFundList />,
        fundAllocation: () => <StepFundAllocation />,
        goalType: () => <StepGoalType />,
        summary: () => <StepSummary submit={submit} />,
        goalName: () => <StepUpdateGoalName />,
        otp: () => <FlowCodeStep submit={submit} />,
      }}
    />
  );
}

function requireChoice(investLater: boolean | undefined, problem: string): boolean {
  if (investLater === undefined) throw new Error(problem);
  return investLater;
}
