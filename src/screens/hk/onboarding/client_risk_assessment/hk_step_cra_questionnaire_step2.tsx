/*
 * Collects three choices and adds them to the request that page 1 began. They start from the typed
 * entry or the saved questionnaire, and each change goes back into the typed entry. Continue
 * merges before it saves: if the merge throws, nothing is stored and the retake callback runs,
 * otherwise the save is followed by the advance.
 */
import { useEffect, type ReactElement } from 'react';

import { useAppLocalizations } from '@/l10n';
import { logger } from '@/services/logging/logger';

import { craAnswersAfterPage2, hkCraQuestions, type HkCraPageChoices } from './hk_cra_catalogue';
import { useHkOnboardingPage } from '../use_hk_onboarding_page';
import { HkCraChoiceQuestion } from './widgets/hk_cra_choice_question';
import { useHkCraPageChoices } from './widgets/hk_cra_page_choices';
import { HkCraQuestionnairePage, HkCraSection } from './widgets/hk_cra_questionnaire_page';

export type HkCraStep2Entries = Partial<HkCraPageChoices<2>>;

/** Behavioural risk tolerance: volatility, time horizon, and what the applicant does in a fall. */
export function HkStepCraQuestionnaireStep2(): ReactElement {
  const {
    advance,
    onboardingData,
    currentTitle,
    typed,
    save,
    onRetake: onMissingEarlierAnswers,
  } = useHkOnboardingPage<HkCraStep2Entries>();
  const l10n = useAppLocalizations();
  const { choices, bind } = useHkCraPageChoices<2>(() => {
    const questionnaire = onboardingData().craSubmissionRequest?.craQuestionnaire;
    // The typed entry is taken whole when there is one: a question left open in it stays open and
    // is not filled from the saved questionnaire.
    return (
      typed.read() ?? {
        volatilityTolerance: questionnaire?.volatilityTolerance,
        longHorizon: questionnaire?.longHorizon,
        lossBehavior: questionnaire?.lossBehavior,
      }
    );
  });
  // Runs after the first render as well, so the starting choices become the typed entry before any
  // tap.
  useEffect(() => typed.write(choices), [typed, choices]);

  const saveAndContinue = () => {
    const { volatilityTolerance, longHorizon, lossBehavior } = choices;
    // The form checked every answer; this only narrows the types.
    if (
      volatilityTolerance === undefined ||
      longHorizon === undefined ||
      lossBehavior === undefined
    )
      return;
    let craSubmissionRequest;
    try {
      // Merged here and not inside the save updater, so a throw is caught before the flow state is
      // touched.
      craSubmissionRequest = craAnswersAfterPage2(onboardingData().craSubmissionRequest, {
        volatilityTolerance,
        longHorizon,
        lossBehavior,
      });
    } catch (error) {
      // Page 1 always makes the answer set first; without it there is nothing to add to.
      logger.e(String(error), error);
      // This is the page's onRetake under a local name. When there is none, the error is logged
      // and the applicant stays here with the choices intact.
      onMissingEarlierAnswers?.();
      return;
    }
    // The merged request was built from the current data above; only that one member is replaced.
    save((data) => ({ ...data, craSubmissionRequest }));
    advance();
  };

  return (
    <HkCraQuestionnairePage
      page={2}
      events={{
        viewed: 'risk_profile_behavioral_viewed',
        clicked: 'risk_profile_behavioral_clicked',
      }}
      title={currentTitle}
      onValid={saveAndContinue}
    >
      <HkCraSection
        title={l10n.onboardingCRAPageBehaviouralRiskToleranceTitle}
        subtitle={l10n.onboardingCRAPageBehaviouralRiskToleranceSubtitle}
      >
        <HkCraChoiceQuestion
          question={hkCraQuestions.volatilityTolerance}
          {...bind('volatilityTolerance')}
        />
        <HkCraChoiceQuestion question={hkCraQuestions.longHorizon} {...bind('longHorizon')} />
        <HkCraChoiceQuestion question={hkCraQuestions.lossBehavior} {...bind('lossBehavior')} />
      </HkCraSection>
    </HkCraQuestionnairePage>
  );
}
