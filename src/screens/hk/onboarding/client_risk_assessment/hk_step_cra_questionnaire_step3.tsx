/*
 * Gathers the last answers, merges them into the request and has a bloc submit it. Choices live in
 * React state and product knowledge in a set that the picker edits in place; a change to either
 * writes both into the typed entry. Continue saves the merged request before sending it, so a
 * failure loses nothing. Errors reach the applicant through the bloc listener, while a finished
 * submission stores its two results in the flow and only then advances.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import { ToastHelper } from '@/components/toast';
import { BodyM } from '@/components/typography';
import { blocRequest } from '@/flow';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import type { HkYesNo } from '@/models/hk/enums/hk_yes_no';
import type { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { logger } from '@/services/logging/logger';

import {
  HkClientRiskAssessmentBloc,
  SubmitHkClientRiskAssessmentStarted,
} from './bloc/hk_client_risk_assessment_bloc';
import {
  craAnswersAfterPage3,
  craQuestionnaireToMapSet,
  hkCraQuestions,
  type HkCraPageChoices,
} from './hk_cra_catalogue';
import { HkCraKnowledgeOptions } from './hk_cra_knowledge_options';
import type { HkOnboardingPage } from '../use_hk_onboarding_page';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import { HkCraChoiceQuestion } from './widgets/hk_cra_choice_question';
import { HkCraQuestionnairePage, HkCraSection } from './widgets/hk_cra_questionnaire_page';

/** What the page holds between visits while it is left unsaved. */
export type HkCraStep3Entries = Partial<HkCraPageChoices<3>> & {
  /** Chosen product-knowledge options, in the order they were chosen. */
  readonly knowledge: readonly number[];
};

export type HkStepCraQuestionnaireStep3Props = {
  /** Made from the flow state unless a test hands one. */
  createBloc?: () => HkClientRiskAssessmentBloc;
};

function startingAnswers({
  typed,
  onboardingData,
}: Pick<HkOnboardingPage<HkCraStep3Entries>, 'typed' | 'onboardingData'>): HkCraStep3Entries {
  // An earlier visit's entry is used whole, so an answer changed but not yet saved takes
  // precedence over the saved questionnaire.
  const kept = typed.read();
  if (kept) return kept;
  // The saved form has one yes or no per product, while the picker works with option numbers, so
  // the answers are converted back. Four "No"s, for example, come back as the single option None
  // of the above.
  const questionnaire = onboardingData().craSubmissionRequest?.craQuestionnaire;
  return {
    relatedDegree: questionnaire?.relatedDegree,
    investingExperience: questionnaire?.investingExperience,
    education: questionnaire?.education,
    knowledge: [...craQuestionnaireToMapSet(questionnaire)],
  };
}

/** The third questionnaire page: knowledge and experience. Its Continue sends the assessment. */
export function HkStepCraQuestionnaireStep3({
  createBloc,
}: HkStepCraQuestionnaireStep3Props): ReactElement {
  const page = useHkOnboardingPage<HkCraStep3Entries>();
  const { step, advance, onboardingData, currentTitle, typed, save } = page;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Taken once, so the choices and the knowledge set are seeded from the same entry. Later writes
  // to the typed entry do not reset them.
  const [start] = useState(() => startingAnswers(page));
  const [choices, setChoices] = useState<Partial<HkCraPageChoices<3>>>(start);
  // One set shared with the picker, which edits it in place.
  const [knowledge] = useState(() => new Set(start.knowledge));
  const bloc = useBloc(createBloc ?? (() => new HkClientRiskAssessmentBloc()));
  // Follows the bloc's own status, so the page stays busy for as long as the bloc reports loading.
  const submitting = useBlocState(bloc).status === 'loading';

  // The only place where a failure is shown: the promise chain in submit passes over an outcome
  // that is not 'done' without a word.
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  });

  // The type parameter ties the value to its question, so an education answer cannot be stored
  // under relatedDegree.
  const answer = <M extends keyof HkCraPageChoices<3>>(
    member: M,
    value: HkCraPageChoices<3>[M],
  ) => {
    // Built first because setChoices does not change "choices" until the next render; writing
    // "choices" to the typed entry here would leave out the answer just given.
    const next = { ...choices, [member]: value };
    setChoices(next);
    // The set is copied into an array, since the picker goes on changing the set itself. It is
    // placed last because "next" still carries the starting knowledge from the initial state:
    // after a tick on mutual funds the entry must hold [1], not the old list.
    typed.write({ ...next, knowledge: [...knowledge] });
  };

  const submit = () => {
    const { relatedDegree, investingExperience, education } = choices;
    // The form checked every answer; this only narrows the types.
    if (relatedDegree === undefined || investingExperience === undefined || education === undefined)
      return;
    let answered: HkCraSubmissionRequest;
    try {
      // Merged outside the save updater, so a throw is caught here with nothing saved and nothing
      // sent.
      answered = craAnswersAfterPage3(
        onboardingData().craSubmissionRequest,
        { relatedDegree, investingExperience, education },
        knowledge,
      );
    } catch (error) {
      // Page 1 makes the answer set; without it there is nothing whole to send.
      logger.e(String(error), error);
      // Leads back to page 1, where the answer set is made. The typed entry of this page is not
      // cleared here.
      page.onRetake();
      return;
    }
    // Kept whatever the outcome, so a Continue after a failure sends the same answers.
    save((data) => ({ ...data, craSubmissionRequest: answered }));
    // The event carries the merged request itself, so what is sent is the very object that was
    // just saved.
    const event = SubmitHkClientRiskAssessmentStarted(answered);
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // With another outcome the page stays where it is, with no result stored. The answers are
        // already saved, so Continue can be pressed again.
        if (outcome.kind !== 'done') return;
        // Both results go into the flow state in one update, so no reader finds new details next
        // to an old overview.
        const { details, overview } = outcome.value;
        // The new result follows, whatever profile it gives.
        step.update((s) => ({
          ...s,
          takingAssessment: true,
          data: { ...s.data, latestCraDetailsResponse: details, craOverviewResponse: overview },
        }));
        // Last, so that the next step already finds the results in the flow state.
        advance();
      });
  };

  const degree = hkCraQuestions.relatedDegree;
  // The value is part of the container key, giving bigPillarButtonYes and bigPillarButtonNo, the
  // ids by which the tests find the two buttons.
  const degreePill = (value: HkYesNo) => (
    <View style={styles.pill}>
      <BigPillarButton
        containerKey={`bigPillarButton${value}`}
        label={degree.label(value)}
        isSelected={choices.relatedDegree === value}
        onTap={() => answer('relatedDegree', value)}
      />
    </View>
  );

  // The degree title is red only while there is a validation error and no answer, so a tap on Yes
  // or No clears it at once, without another validation. The knowledge picker gets the shared set
  // and calls onChanged after editing it; the typed entry then receives a fresh array together
  // with the choices of the current render.
  return (
    <HkCraQuestionnairePage
      page={3}
      events={{
        viewed: 'risk_profile_knowledge_viewed',
        clicked: 'risk_profile_knowledge_clicked',
      }}
      title={currentTitle}
      onValid={submit}
      isSubmitting={submitting}
    >
      <HkCraSection title={l10n.onboardingCRAPageKnowledgeAndExperienceTitle}>
        <AutoScrollFormFieldWrapper
          testID="hkCraRelatedDegree"
          validator={() =>
            choices.relatedDegree === undefined ? appLocalizations().commonRequired : undefined
          }
          // The question turning red is the only sign: no text under the buttons.
          builder={(field) => (
            <View style={styles.question}>
              <BodyM
                style={{
                  color:
                    field.errorText !== null && choices.relatedDegree === undefined
                      ? colors.fg_critical
                      : colors.fg_default,
                }}
              >
                {degree.title()}
              </BodyM>
              <View accessibilityRole="radiogroup" aria-label={degree.title()} style={styles.pills}>
                {degreePill('Yes')}
                {degreePill('No')}
              </View>
            </View>
          )}
        />
        <HkCraChoiceQuestion
          question={hkCraQuestions.investingExperience}
          answer={choices.investingExperience}
          onAnswered={(value) => answer('investingExperience', value)}
        />
        <View
          role="group"
          aria-label={l10n.onboardingCRAPageBehaviouralRiskToleranceProductsTitle.trim()}
          style={styles.question}
        >
          <BodyM>{l10n.onboardingCRAPageBehaviouralRiskToleranceProductsTitle}</BodyM>
          <HkCraKnowledgeOptions
            chosen={knowledge}
            onChanged={() => typed.write({ ...choices, knowledge: [...knowledge] })}
          />
        </View>
        <HkCraChoiceQuestion
          question={hkCraQuestions.education}
          answer={choices.education}
          onAnswered={(value) => answer('education', value)}
        />
      </HkCraSection>
    </HkCraQuestionnairePage>
  );
}

const styles = StyleSheet.create({
  question: { gap: QuenbrySpacing.s },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { width: 70 },
});
