import { useMemo } from 'react';

import type { FlowStep } from '@/flow';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

import { hkOnboardingPageNames } from './bloc/hk_onboarding_frame_rules';
import {
  hkOnboardingFlow,
  hkOnboardingFlowChrome,
  withoutQuestionnaireTyped,
  type HkOnboardingFlowState,
} from './hk_onboarding_flow';
import { hkOnboardingPageKinds, type HkOnboardingPageKind } from './hk_onboarding_page_props';

/** What a page typed and has not saved, held in the run's state. */
export type HkTypedEntry<T> = {
  read(): T | undefined;
  write(value: T): void;
};

/** What a page of the Hong Kong onboarding works with, bound to the visit it is drawn for. */
export type HkOnboardingPage<TTyped = unknown> = {
  readonly step: FlowStep<HkOnboardingFlowState, HkOnboardingPageKind>;
  /**
   * On to the next of the run's steps, from this page only: a page already left moves nothing,
   * and a next page this build lacks is refused.
   */
  readonly advance: () => boolean;
  /** The run's answers as they are now, shared by the pages. */
  readonly onboardingData: () => HkOnboardingData;
  /** The title on screen, sent with the page's events. */
  readonly currentTitle: string;
  /** What the page typed and has not saved: Back shows it again. */
  readonly typed: HkTypedEntry<TTyped>;
  /** Writes the page's answers into the run's; what the page typed is then no longer kept. */
  readonly save: (change: (data: HkOnboardingData) => HkOnboardingData) => boolean;
  /** Back to the assessment's first page, its answers so far forgotten. */
  readonly onRetake: () => void;
  /** The requirement counts the bar shows while the documents page is up. */
  readonly onRequirementsCounted: (all: number, missing: number) => void;
};

/** Refused, and recorded, when this build has no page for it. */
function allowed(state: HkOnboardingFlowState, page: HkOnboardingPageKind): boolean {
  if (state.hasPage(page)) return true;
  const name = hkOnboardingPageNames[page];
  logger.w(`Refused to open ${name}: this build has no such page`);
  RefusedPushes.record({ name }, 'noSuchPage');
  return false;
}

export function useHkOnboardingPage<TTyped = unknown>(): HkOnboardingPage<TTyped> {
  const step = hkOnboardingFlow.useStep();
  return useMemo(() => {
    const { run, visit } = step;
    const page = visit.step;
    const withTyped = (s: HkOnboardingFlowState, value: unknown): HkOnboardingFlowState => ({
      ...s,
      typed: { ...s.typed, [page]: value },
    });
    return {
      step,
      onboardingData: () => step.state().data,
      currentTitle: hkOnboardingFlowChrome(page, step.state().requirements).title ?? '',
      typed: {
        read: () => step.state().typed[page] as TTyped | undefined,
        write: (value) => void step.update((s) => withTyped(s, value)),
      },
      save: (change) => step.update((s) => withTyped({ ...s, data: change(s.data) }, undefined)),
      advance: () => {
        const steps = run.steps;
        const next = steps[steps.indexOf(page) + 1];
        if (!step.isCurrent() || next === undefined || !allowed(step.state(), next)) return false;
        return step.advance();
      },
      onRetake: () => {
        if (!step.isCurrent() || !allowed(step.state(), 'craQuestionnaireStep1')) return;
        const retaking = (s: HkOnboardingFlowState) => ({
          ...withoutQuestionnaireTyped(s),
          takingAssessment: true,
        });
        if (step.update(retaking)) step.goTo('craQuestionnaireStep1');
      },
      onRequirementsCounted: (all, missing) =>
        void step.update((s) => ({ ...s, requirements: { all, missing } })),
    };
  }, [step]);
}

/** A run opened on a page this build lacks says so (and opens on the first page, or empty). */
export function recordMissingOpeningPage(state: HkOnboardingFlowState): void {
  allowed(state, state.resumeAt ?? hkOnboardingPageKinds[0]);
}
