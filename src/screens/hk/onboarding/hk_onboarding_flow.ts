import { type BackRule, createFlow, type FlowChrome } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';

import {
  hkCraQuestionnaireKinds,
  hkOnboardingBackMove,
  hkOnboardingChrome,
  hkOnboardingMajorSteps,
  hkOnboardingQuitTarget,
  hkOnboardingSteps,
  type HkRequirementCounts,
} from './bloc/hk_onboarding_frame_rules';
import { HkOnboardingHelpers } from './hk_onboarding_helpers';
import { hkOnboardingPageKinds, type HkOnboardingPageKind } from './hk_onboarding_page_props';

/** What each page typed and has not saved yet, by page. */
export type HkTypedEntries = { readonly [K in HkOnboardingPageKind]?: unknown };

/** One run of the Hong Kong onboarding: the form's answers and what the bar shows. */
export type HkOnboardingFlowState = {
  readonly data: HkOnboardingData;
  /** Shown again when Back returns to its page; a page's own go once it saves. */
  readonly typed: HkTypedEntries;
  /**
   * The applicant is taking the risk assessment in this run: its pages stay on the way even
   * once a valid profile is on record, until Back leaves its result for the finances.
   */
  readonly takingAssessment: boolean;
  /** The requirement counts the documents page reports, for its progress. */
  readonly requirements: HkRequirementCounts;
  /** Whether this build has a page: a move to one it lacks is refused. */
  readonly hasPage: (page: HkOnboardingPageKind) => boolean;
  /** Where an opened run shows first; the first page when absent or not in this build. */
  readonly resumeAt?: HkOnboardingPageKind;
};

/** The bar of a page: five segments of progress, the log-out, and three pages drawn dark. */
export function hkOnboardingFlowChrome(
  page: HkOnboardingPageKind,
  requirements: HkRequirementCounts,
): FlowChrome {
  const chrome = hkOnboardingChrome(page, requirements);
  return {
    title: appLocalizations()[chrome.title],
    dark: chrome.dark,
    showClose: false,
    showBack: page !== hkOnboardingPageKinds[0],
    progress: {
      index: chrome.barStep,
      total: chrome.minorSteps,
      doneMajor: chrome.doneMajorSteps,
      totalMajor: hkOnboardingMajorSteps,
    },
  };
}

/** The state without what the questionnaire pages typed: they open anew from the answers saved. */
export function withoutQuestionnaireTyped(state: HkOnboardingFlowState): HkOnboardingFlowState {
  const typed = { ...state.typed };
  for (const page of hkCraQuestionnaireKinds) delete typed[page];
  return { ...state, typed };
}

/** Back from a page: what it takes back before the move. */
function undoOnBack(
  state: HkOnboardingFlowState,
  from: HkOnboardingPageKind,
): HkOnboardingFlowState | undefined {
  // Only a confirmed quit leaves the first questionnaire page by Back.
  if (from === 'craQuestionnaireStep1') {
    return { ...withoutQuestionnaireTyped(state), takingAssessment: false };
  }
  // Back at the finances, Continue skips the assessment again while the profile holds.
  if (from === 'craOverview') return { ...state, takingAssessment: false };
  return undefined;
}

/** Quitting the assessment asks first; its answers so far are then forgotten. */
function askToQuitAssessment(
  state: HkOnboardingFlowState,
): () => Promise<BackRule<HkOnboardingPageKind> | undefined> {
  return () =>
    new Promise((resolve) => {
      let quit = false;
      void HkOnboardingHelpers.showQuitCraDialog(
        () => (quit = true),
        () =>
          resolve(
            quit
              ? { kind: 'to', step: hkOnboardingQuitTarget(state.data.latestCraDetailsResponse) }
              : undefined,
          ),
      );
    });
}

/**
 * The Hong Kong account-opening form: eleven pages in a fixed order, the assessment skipped
 * while a valid risk profile is on record. Back follows the frame's rules (nothing on the first
 * page, the finances from the overview, a question before quitting the assessment).
 */
export const hkOnboardingFlow = createFlow<HkOnboardingFlowState, HkOnboardingPageKind>({
  name: 'Hong Kong onboarding',
  steps: (state) => hkOnboardingSteps(state.data.latestCraDetailsResponse, state.takingAssessment),
  chrome: (state, page) => hkOnboardingFlowChrome(page, state.requirements),
  back: (state, page) => {
    const move = hkOnboardingBackMove(page);
    switch (move.type) {
      case 'stay':
        return { kind: 'refuse' };
      case 'goTo':
        return { kind: 'to', step: move.page };
      case 'askToQuitAssessment':
        return { kind: 'ask', ask: askToQuitAssessment(state) };
    }
  },
  undoOnBack,
  resume: (state) =>
    state.resumeAt !== undefined && state.hasPage(state.resumeAt)
      ? state.resumeAt
      : hkOnboardingPageKinds[0],
});
