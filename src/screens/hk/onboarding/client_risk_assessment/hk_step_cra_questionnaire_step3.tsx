/* eslint-disable react-hooks/immutability -- the flow state is shared with the frame by reference:
   the page writes its answers into it on Continue. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FormScrollController, failingFields } from '@/components/forms/form_scroll_controller';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { ToastHelper } from '@/components/toast';
import { BodyM, DetailsXs, HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import type { HkEducation } from '@/models/hk/enums/hk_education';
import type { HkInvestingExperience } from '@/models/hk/enums/hk_investing_experience';
import type { HkYesNo } from '@/models/hk/enums/hk_yes_no';
import type { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import {
  HkClientRiskAssessmentBloc,
  SubmitHkClientRiskAssessmentStarted,
} from './bloc/hk_client_risk_assessment_bloc';
import {
  craAnswersAfterPage3,
  craQuestionnaireToMapSet,
  hkCraQuestions,
  type HkCraChoiceQuestion,
} from './hk_cra_catalogue';
import { HkCraKnowledgeOptions } from './hk_cra_knowledge_options';
import { OnboardingFormPage } from '../../../onboarding/steps/personal_info/onboarding_form_page';
import type { HkOnboardingPageProps } from '../hk_onboarding_page_props';

/** What the page holds between visits while it is left unsaved. */
export type HkCraStep3Draft = {
  readonly relatedDegree?: HkYesNo;
  readonly investingExperience?: HkInvestingExperience;
  readonly education?: HkEducation;
  /** Chosen product-knowledge options, in the order they were chosen. */
  readonly knowledge: readonly number[];
};

export type HkStepCraQuestionnaireStep3Props = HkOnboardingPageProps<HkCraStep3Draft> & {
  /** Made from the flow state unless a test hands one. */
  createBloc?: () => HkClientRiskAssessmentBloc;
};

function startingAnswers({
  draft,
  onboardingData,
}: HkOnboardingPageProps<HkCraStep3Draft>): HkCraStep3Draft {
  const kept = draft.read();
  if (kept) return kept;
  const questionnaire = onboardingData.craSubmissionRequest?.craQuestionnaire;
  return {
    relatedDegree: questionnaire?.relatedDegree,
    investingExperience: questionnaire?.investingExperience,
    education: questionnaire?.education,
    knowledge: [...craQuestionnaireToMapSet(questionnaire)],
  };
}

/** A single-choice question of the page: its text, and its options in a sheet. */
function ChoiceQuestion<T extends string>({
  question,
  value,
  fieldKey,
  onChanged,
}: {
  question: Pick<HkCraChoiceQuestion, 'title'> & {
    readonly options: readonly T[];
    label(option: T): string;
    optionLabelled(text: string): T | undefined;
  };
  value: T | undefined;
  fieldKey: string;
  onChanged: (value: T | undefined) => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.question}>
      <BodyM>{question.title()}</BodyM>
      <OptionWithBottomSheet
        label={l10n.commonChooseOne}
        options={question.options.map((option) => question.label(option))}
        value={value === undefined ? null : question.label(value)}
        automationTestValueKey={fieldKey}
        onChanged={(text) => onChanged(question.optionLabelled(text))}
      />
    </View>
  );
}

/** The third questionnaire page: knowledge and experience. Its Continue sends the assessment. */
export function HkStepCraQuestionnaireStep3(props: HkStepCraQuestionnaireStep3Props): ReactElement {
  const { goNextStep, onboardingData, currentTitle, draft, createBloc } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [start] = useState(() => startingAnswers(props));
  const [relatedDegree, setRelatedDegree] = useState(start.relatedDegree);
  const [experience, setExperience] = useState(start.investingExperience);
  const [education, setEducation] = useState(start.education);
  const [knowledge] = useState(() => new Set(start.knowledge));
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  const bloc = useBloc(createBloc ?? (() => new HkClientRiskAssessmentBloc(onboardingData)));
  const submitting = useBlocState(bloc).status === 'loading';

  useBlocListener(bloc, (state) => {
    if (state.status === 'completed') goNextStep?.();
    else if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  });

  const keepDraft = (changes: Partial<HkCraStep3Draft>) =>
    draft.write({
      relatedDegree,
      investingExperience: experience,
      education,
      knowledge: [...knowledge],
      ...changes,
    });

  const submit = (choices: Parameters<typeof craAnswersAfterPage3>[1]) => {
    let answered: HkCraSubmissionRequest;
    try {
      answered = craAnswersAfterPage3(onboardingData.craSubmissionRequest, choices, knowledge);
    } catch (error) {
      // Page 1 makes the answer set; without it there is nothing whole to send.
      logger.e(String(error), error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // Kept whatever the outcome, so a Continue after a failure sends the same answers.
    onboardingData.craSubmissionRequest = answered;
    bloc.add(SubmitHkClientRiskAssessmentStarted(answered));
  };

  const onContinue = () => {
    if (submitting) return;
    void track('risk_profile_knowledge_clicked', { additionalFields: { title: currentTitle } });
    const valid = form.current?.validate() ?? false;
    if (valid && relatedDegree && experience && education) {
      submit({ relatedDegree, investingExperience: experience, education });
      return;
    }
    const first = failingFields(form.current)[0];
    if (first) void scroll.animateToField(first);
  };

  const degree = hkCraQuestions.relatedDegree;
  const degreePill = (answer: HkYesNo) => (
    <View style={styles.pill}>
      <BigPillarButton
        containerKey={`bigPillarButton${answer}`}
        label={degree.label(answer)}
        isSelected={relatedDegree === answer}
        onTap={() => {
          setRelatedDegree(answer);
          keepDraft({ relatedDegree: answer });
        }}
      />
    </View>
  );

  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={onContinue}
      nextLabel={l10n.commonContinue}
      isSaving={submitting}
      viewed={{ event: 'risk_profile_knowledge_viewed' }}
      title={currentTitle}
    >
      <DetailsXs style={{ color: colors.fg_dim }}>{l10n.onboardingCRAPageCounter(3, 3)}</DetailsXs>
      <View accessibilityRole="header">
        <HeadingL>{l10n.onboardingCRAPageKnowledgeAndExperienceTitle}</HeadingL>
      </View>
      <AutoScrollFormFieldWrapper
        testID="hkCraRelatedDegree"
        validator={() =>
          relatedDegree === undefined ? appLocalizations().commonRequired : undefined
        }
        // The question turning red is the only sign: no text under the buttons.
        builder={(field) => (
          <View style={styles.question}>
            <BodyM
              style={{
                color:
                  field.errorText !== null && relatedDegree === undefined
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
      <ChoiceQuestion
        question={hkCraQuestions.investingExperience}
        value={experience}
        fieldKey="dropDownHkCraInvestingExperience"
        onChanged={(chosen) => {
          setExperience(chosen);
          keepDraft({ investingExperience: chosen });
        }}
      />
      <View style={styles.question}>
        <BodyM>{l10n.onboardingCRAPageBehaviouralRiskToleranceProductsTitle}</BodyM>
        <HkCraKnowledgeOptions chosen={knowledge} onChanged={() => keepDraft({})} />
      </View>
      <ChoiceQuestion
        question={hkCraQuestions.education}
        value={education}
        fieldKey="dropDownHkCraEducation"
        onChanged={(chosen) => {
          setEducation(chosen);
          keepDraft({ education: chosen });
        }}
      />
    </OnboardingFormPage>
  );
}

const styles = StyleSheet.create({
  question: { gap: QuenbrySpacing.s },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { width: 70 },
});
