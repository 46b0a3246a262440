import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { FlowRun, FlowRunContext, StepVisitContext } from '@/flow/testing';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { onboardingFlow, type OnboardingFlowState } from '../onboarding_flow';
import type { OnboardingStepKind } from '../onboarding_step_props';

export type OnboardingStepRenderOptions = {
  readonly data?: OnboardingData;
  readonly isManualEntry?: boolean;
};

/** A run that is on `kind`, with every other step in the list. */
export function onboardingRunAt(
  kind: OnboardingStepKind,
  { data = OnboardingData.create(), isManualEntry = false }: OnboardingStepRenderOptions = {},
): FlowRun<OnboardingFlowState, OnboardingStepKind> {
  return new FlowRun<OnboardingFlowState, OnboardingStepKind>(onboardingFlow.definition, {
    data,
    isManualEntry,
    includesPersonalInfo: true,
    includesKnowledgeAssessment: true,
    hasPage: () => true,
    resumeAt: kind,
  });
}

/** Draws a step's page in its run, for the visit the run is on when it is drawn first. */
export function InOnboardingRun({
  run,
  children,
}: {
  run: FlowRun<OnboardingFlowState, OnboardingStepKind>;
  children: ReactNode;
}): ReactElement {
  const [visit] = useState(() => run.current);
  return (
    <FlowRunContext.Provider value={run}>
      <StepVisitContext.Provider value={visit}>{children}</StepVisitContext.Provider>
    </FlowRunContext.Provider>
  );
}

/**
 * One step of the onboarding drawn as the frame draws it, in a run that is on that step with
 * every other step in the list. `onNextStep` is told each move of the run, with the step moved
 * to; the page stays drawn, no longer current, as a page left behind would.
 */
export function renderOnboardingStep(
  kind: OnboardingStepKind,
  page: ReactElement,
  { data = OnboardingData.create(), isManualEntry = false }: OnboardingStepRenderOptions = {},
) {
  const run = onboardingRunAt(kind, { data, isManualEntry });
  const visit = run.current;
  const onNextStep = jest.fn<void, [OnboardingStepKind]>();
  let shown = visit.visit;
  run.subscribe(() => {
    if (run.current.visit === shown) return;
    shown = run.current.visit;
    onNextStep(run.current.step);
  });
  const view = render(
    <TestRoot>
      <InOnboardingRun run={run}>{page}</InOnboardingRun>
    </TestRoot>,
  );
  return { ...view, run, onNextStep, answers: () => run.state.data };
}
