/* eslint-disable react-hooks/immutability -- the flow state is shared with the frame by reference:
   the page writes its answers into it on Continue. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import { AutoScrollFormFieldWrapper } from '@/components/forms/auto_scroll_form_field';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { FormScrollController, failingFields } from '@/components/forms/form_scroll_controller';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { ToastHelper } from '@/components/toast';
import { BodyM, DetailsXs, HeadingL } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { HkEducation, HkEducationValues } from '@/models/hk/enums/hk_education';
import {
  HkInvestingExperience,
  HkInvestingExperienceValues,
} from '@/models/hk/enums/hk_investing_experience';
import type { HkYesNo } from '@/models/hk/enums/hk_yes_no';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import {
  HkClientRiskAssessmentBloc,
  SubmitHkClientRiskAssessmentStarted,
} from './bloc/hk_client_risk_assessment_bloc';
import { craKnowledgeAnswers, craKnowledgeChoice } from './hk_cra_knowledge_answers';
import { HkCraKnowledgeOptions } from './hk_cra_knowledge_options';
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
    knowledge: [...craKnowledgeChoice(questionnaire)],
  };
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
  const [continueTapped, setContinueTapped] = useState(false);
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

  const submit = () => {
    let request: HkCraSubmissionRequest;
    try {
      request = HkCraSubmissionRequest.requireForStep(onboardingData.craSubmissionRequest, 3);
    } catch (error) {
      logger.e(String(error), error);
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    // Kept whatever the outcome, so a Continue after a failure sends the same answers.
    const answered = HkCraSubmissionRequest.withAnswers(request, {
      relatedDegree,
      investingExperience: experience,
      education,
      ...craKnowledgeAnswers(knowledge),
    });
    onboardingData.craSubmissionRequest = answered;
    bloc.add(SubmitHkClientRiskAssessmentStarted(answered));
  };

  const onContinue = () => {
    if (submitting) return;
    void track('risk_profile_knowledge_clicked', { additionalFields: { title: currentTitle } });
    const valid = form.current?.validate() ?? false;
    setContinueTapped(true);
    if (valid) {
      submit();
      return;
    }
    const first = failingFields(form.current)[0];
    if (first) void scroll.animateToField(first);
  };

  const degreeTitle = l10n.onboardingCRAPageBehaviouralRiskToleranceDegreeTitle;
  const degreePill = (answer: HkYesNo, label: string) => (
    <View style={styles.pill}>
      <BigPillarButton
        containerKey={`bigPillarButton${answer}`}
        label={label}
        isSelected={relatedDegree === answer}
        onTap={() => {
          setRelatedDegree(answer);
          keepDraft({ relatedDegree: answer });
        }}
      />
    </View>
  );

  return (
    <View style={styles.fill}>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={l10n.commonContinue}
            isLoading={submitting}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="bottomNextButton"
            onTap={onContinue}
          />
        }
      >
        <ScrollView
          {...scroll.scrollProps}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('risk_profile_knowledge_viewed', {
                additionalFields: { title: currentTitle },
              })
            }
          >
            <AutoScrollForm ref={form}>
              <View style={styles.column}>
                <DetailsXs style={{ color: colors.fg_dim }}>
                  {l10n.onboardingCRAPageCounter(3, 3)}
                </DetailsXs>
                <View accessibilityRole="header">
                  <HeadingL>{l10n.onboardingCRAPageKnowledgeAndExperienceTitle}</HeadingL>
                </View>
                <AutoScrollFormFieldWrapper
                  testID="hkCraRelatedDegree"
                  validator={() =>
                    relatedDegree === undefined ? appLocalizations().commonRequired : undefined
                  }
                  // The question turning red is the only sign: no text under the buttons.
                  builder={() => (
                    <View style={styles.question}>
                      <BodyM
                        style={{
                          color:
                            continueTapped && relatedDegree === undefined
                              ? colors.fg_critical
                              : colors.fg_default,
                        }}
                      >
                        {degreeTitle}
                      </BodyM>
                      <View
                        accessibilityRole="radiogroup"
                        aria-label={degreeTitle}
                        style={styles.pills}
                      >
                        {degreePill('Yes', l10n.commonYes)}
                        {degreePill('No', l10n.commonNo)}
                      </View>
                    </View>
                  )}
                />
                <View style={styles.question}>
                  <BodyM>{l10n.onboardingCRAPageBehaviouralRiskToleranceExperienceTitle}</BodyM>
                  <OptionWithBottomSheet
                    label={l10n.commonChooseOne}
                    options={HkInvestingExperienceValues.map(HkInvestingExperience.localized)}
                    value={experience ? HkInvestingExperience.localized(experience) : null}
                    automationTestValueKey="dropDownHkCraInvestingExperience"
                    onChanged={(label) => {
                      const chosen = HkInvestingExperienceValues.find(
                        (v) => HkInvestingExperience.localized(v) === label,
                      );
                      setExperience(chosen);
                      keepDraft({ investingExperience: chosen });
                    }}
                  />
                </View>
                <View style={styles.question}>
                  <BodyM>{l10n.onboardingCRAPageBehaviouralRiskToleranceProductsTitle}</BodyM>
                  <HkCraKnowledgeOptions chosen={knowledge} onChanged={() => keepDraft({})} />
                </View>
                <View style={styles.question}>
                  <BodyM>{l10n.onboardingCRAPageBehaviouralRiskToleranceEducationTitle}</BodyM>
                  <OptionWithBottomSheet
                    label={l10n.commonChooseOne}
                    options={HkEducationValues.map(HkEducation.localized)}
                    value={education ? HkEducation.localized(education) : null}
                    automationTestValueKey="dropDownHkCraEducation"
                    onChanged={(label) => {
                      const chosen = HkEducationValues.find(
                        (v) => HkEducation.localized(v) === label,
                      );
                      setEducation(chosen);
                      keepDraft({ education: chosen });
                    }}
                  />
                </View>
              </View>
            </AutoScrollForm>
          </WidgetVisibilityDetector>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last question scrolls clear of the Continue bar drawn over the page's foot.
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 128 },
  column: { gap: QuenbrySpacing.xl },
  question: { gap: QuenbrySpacing.s },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { width: 70 },
});
