import { useMemo } from 'react';

import type { FlowStep } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

import { onboardingFlow, type OnboardingFlowState } from './onboarding_flow';
import { barPosition, stepPageName } from './onboarding_step_list';
import { onboardingStepKinds, type OnboardingStepKind } from './onboarding_step_props';

/** What a step page of the Singapore onboarding works with, bound to the visit it is drawn for. */
export type OnboardingStep = {
  readonly step: FlowStep<OnboardingFlowState, OnboardingStepKind>;
  /** The form's answers as the page opened; a handler reads them as they are now from `step`. */
  readonly data: OnboardingData;
  /** The title on screen, sent with the step's events. */
  readonly title: string;
  readonly isManualEntry: boolean;
  /**
   * Keeps the answers `change` returns in the run, and hands on what the page showed: it opens
   * again from the answers. Nothing once the page is no longer current.
   */
  readonly save: (change: (data: OnboardingData) => OnboardingData) => boolean;
  /** On to the next step; the move to a step this build has no page for is recorded instead. */
  readonly next: () => void;
};

export function useOnboardingStep(): OnboardingStep {
  const step = onboardingFlow.useStep();
  const texts = useAppLocalizations();
  const title = barPosition(step.visit.step, texts)?.title ?? '';
  return useMemo(() => {
    const kind = step.visit.step;
    const state = step.state();
    return {
      step,
      data: state.data,
      title,
      isManualEntry: state.isManualEntry,
      save: (change) =>
        step.update((s) => ({
          ...s,
          data: change(s.data),
          entries: s.entries && { ...s.entries, [kind]: undefined },
        })),
      next: () => {
        if (!step.isCurrent()) return;
        const steps = step.run.steps;
        if (steps.indexOf(kind) + 1 < steps.length) {
          step.advance();
          return;
        }
        const missing = onboardingStepKinds[onboardingStepKinds.indexOf(kind) + 1];
        if (missing === undefined) return;
        logger.w(`Refused to open ${stepPageName(missing)}: this build has no such step`);
        RefusedPushes.record({ name: stepPageName(missing) }, 'noSuchPage');
      },
    };
  }, [step, title]);
}
