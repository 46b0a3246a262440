import { useMemo } from 'react';

import type { FlowStep } from '@/flow';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

import {
  hkCraQuestionnaireKinds,
  hkOnboardingPageNames,
  nextHkOnboardingPage,
} from './bloc/hk_onboarding_frame_rules';
import {
  hkOnboardingFlow,
  hkOnboardingFlowChrome,
  type HkOnboardingFlowState,
} from './hk_onboarding_flow';
import {
  hkOnboardingPageKinds,
  type HkOnboardingPageKind,
  type HkPageDraft,
} from './hk_onboarding_page_props';

/** What a page of the Hong Kong onboarding works with, bound to the visit it is drawn for. */
export type HkOnboardingPage<TDraft = unknown> = {
  readonly step: FlowStep<HkOnboardingFlowState, HkOnboardingPageKind>;
  /** The frame's next rule, from this page only: a page already left moves nothing. */
  readonly goNextStep: () => void;
  /** The run's answers, shared by the pages. */
  readonly onboardingData: HkOnboardingData;
  /** The title on screen, sent with the page's events. */
  readonly currentTitle: string;
  /** What the page typed but has not saved: kept while Back leaves it, dropped once it goes on. */
  readonly draft: HkPageDraft<TDraft>;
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

export function useHkOnboardingPage<TDraft = unknown>(): HkOnboardingPage<TDraft> {
  const step = hkOnboardingFlow.useStep();
  return useMemo(() => {
    const { run, visit } = step;
    const page = visit.step;
    const state = step.state();
    const goTo = (target: HkOnboardingPageKind, forget?: readonly HkOnboardingPageKind[]) => {
      if (step.isCurrent() && allowed(step.state(), target)) step.goTo(target, { forget });
    };
    return {
      step,
      onboardingData: state.data,
      currentTitle: hkOnboardingFlowChrome(page, state.requirements).title ?? '',
      draft: {
        read: () => run.draftOf<TDraft>(page),
        write: (value) => run.setDraft(visit, value),
      },
      goNextStep: () => {
        if (!step.isCurrent()) return;
        const next = nextHkOnboardingPage(page, step.state().data.latestCraDetailsResponse);
        if (next === undefined || !allowed(step.state(), next)) return;
        const steps = run.steps;
        if (next === steps[steps.indexOf(page) + 1]) step.advance();
        else step.goTo(next);
      },
      onRetake: () => goTo('craQuestionnaireStep1', hkCraQuestionnaireKinds),
      onRequirementsCounted: (all, missing) =>
        void step.update((s) => {
          s.requirements = { all, missing };
        }),
    };
  }, [step]);
}

/** A run opened on a page this build lacks says so (and opens on the first page, or empty). */
export function recordMissingOpeningPage(state: HkOnboardingFlowState): void {
  allowed(state, state.resumeAt ?? hkOnboardingPageKinds[0]);
}
