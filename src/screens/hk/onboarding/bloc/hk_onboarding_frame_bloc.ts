import { Bloc } from '@/bloc';
import { StepModalMixin } from '@/mixins/step_modal_mixin';
import type { HkOnboardRemainingSteps } from '@/models/hk/enums/hk_onboard_remaining_steps';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { ModalStep } from '@/models/modal_step';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

import type { HkOnboardingPageKind, HkPageDraft } from '../hk_onboarding_page_props';
import {
  hkCraQuestionnaireKinds,
  hkOnboardingBackMove,
  hkOnboardingPageAt,
  hkOnboardingPageIndex,
  hkOnboardingPageNames,
  hkOnboardingQuitTarget,
  hkOnboardingResumePage,
  nextHkOnboardingPage,
  type HkRequirementCounts,
} from './hk_onboarding_frame_rules';

export type HkOnboardingFrameEvent =
  /** Once, after the first frame: the forced-update check, then the resume unless told not to. */
  | { readonly type: 'Started'; readonly resume: boolean }
  /** A page's request completed: the next rule, from that page only. */
  | { readonly type: 'NextFrom'; readonly page: HkOnboardingPageKind }
  | { readonly type: 'Back' }
  | { readonly type: 'AssessmentQuit' }
  | { readonly type: 'AssessmentRetaken' }
  /** The page's chrome and theme again, as after a dialog that parked the theme. */
  | { readonly type: 'SetUp' }
  | { readonly type: 'RequirementsCounted'; readonly counts: HkRequirementCounts };

export type HkOnboardingFrameState = {
  readonly step: ModalStep;
  readonly page: HkOnboardingPageKind;
  readonly requirements: HkRequirementCounts;
  /** Counts page set-ups, so the frame applies the theme again even on the same page. */
  readonly setUps: number;
};

export type HkOnboardingFrameOptions = {
  /** The flow state shared by reference with every page. */
  readonly data: HkOnboardingData;
  /** Whether this build has the page; a move to one it lacks is refused. */
  readonly hasPage: (page: HkOnboardingPageKind) => boolean;
  readonly remainingSteps: () => HkOnboardRemainingSteps;
  readonly checkForceUpdate: () => void;
  readonly navigator?: StepModalMixin;
};

/**
 * The Hong Kong onboarding frame's moves: its step history and page controller, where Continue
 * and Back lead, the resume, and what each page typed but has not saved (its draft), which a page
 * left by Back shows again and Continue drops.
 */
export class HkOnboardingFrameBloc extends Bloc<HkOnboardingFrameEvent, HkOnboardingFrameState> {
  readonly navigator: StepModalMixin;
  private readonly drafts = new Map<HkOnboardingPageKind, unknown>();
  private readonly draftHandles = new Map<HkOnboardingPageKind, HkPageDraft<unknown>>();

  constructor(private readonly options: HkOnboardingFrameOptions) {
    const navigator = options.navigator ?? new StepModalMixin();
    super({
      step: navigator.currentStep,
      page: hkOnboardingPageAt(navigator.currentStep.stepIndex),
      requirements: { all: 0, missing: 0 },
      setUps: 0,
    });
    this.navigator = navigator;
    this.on('Started', (event, { state }) => this.started(event.resume, state));
    this.on('NextFrom', (event, { state }) => this.nextFrom(event.page, state));
    this.on('Back', (_, { state }) => this.back(state));
    this.on('AssessmentQuit', (_, { state }) => {
      this.dropAssessmentDrafts();
      return this.goTo(hkOnboardingQuitTarget(this.options.data.latestCraDetailsResponse), state);
    });
    this.on('AssessmentRetaken', (_, { state }) => {
      this.dropAssessmentDrafts();
      return this.goTo('craQuestionnaireStep1', state);
    });
    this.on('SetUp', (_, { state }) => [this.setUp(state)]);
    this.on('RequirementsCounted', (event, { state }) => [
      { ...state, requirements: event.counts },
    ]);
  }

  /** The draft of a page: the same object on every build, so a page may hold it. */
  draftOf(page: HkOnboardingPageKind): HkPageDraft<unknown> {
    let handle = this.draftHandles.get(page);
    if (!handle) {
      handle = {
        read: () => this.drafts.get(page),
        write: (value) => {
          this.drafts.set(page, value);
        },
      };
      this.draftHandles.set(page, handle);
    }
    return handle;
  }

  private *started(resume: boolean, state: HkOnboardingFrameState) {
    this.options.checkForceUpdate();
    const setUp = this.setUp(state);
    yield setUp;
    const target = resume ? hkOnboardingResumePage[this.options.remainingSteps()] : setUp.page;
    if (target !== setUp.page) yield* this.goTo(target, setUp);
    // Opened on a page this build lacks: the frame stays empty and says so.
    else this.allowed(target);
  }

  private *nextFrom(page: HkOnboardingPageKind, state: HkOnboardingFrameState) {
    // A page already left may still finish a request: it moves nothing.
    if (page !== state.page) return;
    this.drafts.delete(page);
    const next = nextHkOnboardingPage(page, this.options.data.latestCraDetailsResponse);
    if (next === undefined) return;
    if (next !== hkOnboardingPageAt(state.step.stepIndex + 1)) {
      yield* this.goTo(next, state);
      return;
    }
    if (!this.allowed(next)) return;
    this.navigator.goToNextStep();
    yield this.setUp(state);
  }

  private *back(state: HkOnboardingFrameState) {
    const move = hkOnboardingBackMove(state.page);
    // The assessment's first page asks first: the frame shows the quit dialog instead.
    if (move.type === 'goTo') yield* this.goTo(move.page, state);
  }

  /** A move by index: immediate, recorded in the history. */
  private *goTo(page: HkOnboardingPageKind, state: HkOnboardingFrameState) {
    if (!this.allowed(page)) return;
    this.navigator.goToStepWithoutAnimation(hkOnboardingPageIndex(page));
    yield this.setUp(state);
  }

  private allowed(page: HkOnboardingPageKind): boolean {
    if (this.options.hasPage(page)) return true;
    const name = hkOnboardingPageNames[page];
    logger.w(`Refused to open ${name}: this build has no such page`);
    RefusedPushes.record({ name });
    return false;
  }

  private setUp(state: HkOnboardingFrameState): HkOnboardingFrameState {
    const step = this.navigator.currentStep;
    return { ...state, step, page: hkOnboardingPageAt(step.stepIndex), setUps: state.setUps + 1 };
  }

  private dropAssessmentDrafts(): void {
    for (const page of hkCraQuestionnaireKinds) this.drafts.delete(page);
  }
}
